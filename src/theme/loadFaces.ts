// Phones (and Jest) register the app's faces through expo-font.
export { isLoaded as isFaceLoaded, loadAsync as loadFaces } from 'expo-font';
