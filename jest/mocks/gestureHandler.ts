// Gesture handler: the library's own fakes, so stack navigators (swipe-back cards) render under Jest.
require('react-native-gesture-handler/jestSetup');
