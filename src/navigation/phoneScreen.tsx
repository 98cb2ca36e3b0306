import type { ComponentType } from 'react';

// The phone sign-in screen, which carries the phone rules and their country tables. Phones have it in their
// bundle (the browser fetches it when first opened, phoneScreen.web.tsx).
export const phoneScreen = (): ComponentType => require('@/screens/KYC/Phone').default;
