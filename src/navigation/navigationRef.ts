import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './params';

export const navigationRef = createNavigationContainerRef<AppParamList>();
