import React from 'react';
import { Placeholder } from './Placeholder';

export default function MainNavigator() {
  return <Placeholder name="Main" testID="main-navigator" />;
}
