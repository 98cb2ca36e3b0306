/** The text with its first character in upper case. */
export function capitalize(text = ''): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** The number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th. */
export function getNumberWithOrdinal(n: number): string {
  const v = ((n % 100) + 100) % 100;
  return `${n}${SUFFIXES[(v - 20) % 10] ?? SUFFIXES[v] ?? SUFFIXES[0]}`;
}
