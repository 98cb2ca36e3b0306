/** Only the light theme is active. */
export const isLightTheme = true;
