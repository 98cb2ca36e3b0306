import { Platform } from 'react-native';
import { AndroidListPicker } from './AndroidListPicker';
import { IOSListPicker } from './IOSListPicker';

/** Android focuses its own dialog picker; iOS slides a wheel up. */
export const ListPicker = Platform.OS === 'android' ? AndroidListPicker : IOSListPicker;
