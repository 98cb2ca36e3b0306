/** App-wide listeners and overlays, drawn above the navigation. */
export default function System() {
  return null;
}
