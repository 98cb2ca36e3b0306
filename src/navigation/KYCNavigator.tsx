import React from 'react';
import { Placeholder } from './Placeholder';

export default function KYCNavigator() {
  return <Placeholder name="Onboarding" testID="kyc-navigator" />;
}
