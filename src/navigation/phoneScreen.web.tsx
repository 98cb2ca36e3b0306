import React, { type ComponentType } from 'react';
import { loadPhoneRules } from '@/api/phoneRules';
import { lazyModule } from '@/utils/lazyModule';

// The phone sign-in screen and the phone rules with their country tables: in the browser they are scripts of
// their own, fetched when the screen is first opened; the screen draws once both have come in.
const phone = lazyModule(() =>
  Promise.all([import('@/screens/KYC/Phone'), loadPhoneRules()]).then(([screen]) => screen),
);

function Phone(props: object) {
  const Screen: ComponentType<object> | undefined = phone.useLoaded()?.default;
  return Screen ? <Screen {...props} /> : null;
}

export const phoneScreen = (): ComponentType => Phone;
