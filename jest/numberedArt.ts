// Every asset is 1 in Jest: the drawing files numbered, so a test can tell which one shows. For
// `jest.mock('<path to>/assets/images/art', () => require('<path to>/jest/numberedArt').numberedArt())`.
export function numberedArt() {
  const { artImages: actual } = jest.requireActual('../assets/images/art');
  return {
    artImages: Object.fromEntries(
      Object.entries(actual).map(([name, art], i) => [name, { ...(art as object), source: 1000 + i }]),
    ),
  };
}
