import { startLoadingFonts } from './fonts';

// Imported first by the bundle's entry: the start's faces are asked for before the rest of the app's code
// loads and runs, so their files come in meanwhile and the opening screen rarely waits for them.
startLoadingFonts();
