// The icon font ships inside the app, so an icon draws at once. The preset's font loader knows no font, so each
// @expo/vector-icons icon would load it after mounting and set state outside act().
import { dirname, join } from 'node:path';

// The loader expo-font itself holds (the package does not export the file).
const loader = require(join(dirname(require.resolve('expo-font')), 'ExpoFontLoader')).default;
loader.getLoadedFonts = () => ['ionicons'];
