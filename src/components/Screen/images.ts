/** The default background of the screen frames. */
export const defaultBackground = require('./images/splashBg.png');
