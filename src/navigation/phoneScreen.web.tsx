import React, { type ComponentType } from 'react';
import { lazyModule } from '@/utils/lazyModule';

// The phone sign-in screen carries the phone rules and their country tables: in the browser they are a script
// of their own, fetched when the screen is first opened; the screen draws once it has come in.
const phone = lazyModule(() => import('@/screens/KYC/Phone'));

function Phone(props: object) {
  const Screen: ComponentType<object> | undefined = phone.useLoaded()?.default;
  return Screen ? <Screen {...props} /> : null;
}

export const phoneScreen = (): ComponentType => Phone;
