// Phones (and Jest) register the app's faces through expo-font.
export { isLoaded as isFaceLoaded, loadAsync as loadFaces } from 'expo-font';

/** Phones draw captures with the faces they registered: no rules to hand over. */
export const faceRules = (): string => '';
