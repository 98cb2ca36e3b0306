// The preset's native constants claim React Native 1000.0.0, so libraries that branch on the version take the path
// meant for old releases (the stack navigator then reaches the deprecated InteractionManager, which warns).
import { Platform } from 'react-native';

const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
Object.assign(Platform.constants.reactNativeVersion, version);
