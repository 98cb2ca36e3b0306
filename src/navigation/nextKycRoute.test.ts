import { store } from '@/store/store';
import type { UserProfile } from '@/types/profile';
import { nextKycRoute } from './nextKycRoute';

const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({ kyc_finished: false, ...fields });
const birth = '1990-05-17T00:00:00.000Z';

type Case = { name: string; token: string; stored?: UserProfile; route: string };

describe('nextKycRoute', () => {
  test.each<Case>([
    { name: 'signed out, no profile', token: '', route: 'Intro' },
    { name: 'signed out, empty profile', token: '', stored: profile(), route: 'Intro' },
    { name: 'signed in, empty profile', token: 'jwt', stored: profile(), route: 'Email' },
    { name: 'signed in, no profile', token: 'jwt', route: 'Email' },
    { name: 'an e-mail', token: 'jwt', stored: profile({ email: 'a@b.io' }), route: 'Name' },
    { name: 'an e-mail without a token', token: '', stored: profile({ email: 'a@b.io' }), route: 'Name' },
    {
      name: 'e-mail and name',
      token: 'jwt',
      stored: profile({ email: 'a@b.io', name: 'Ada' }),
      route: 'Birthday',
    },
    { name: 'only a name', token: 'jwt', stored: profile({ name: 'Ada' }), route: 'Birthday' },
    {
      name: 'every field',
      token: 'jwt',
      stored: profile({ email: 'a@b.io', name: 'Ada', birth_date: birth }),
      route: 'Birthday',
    },
    { name: 'only a birth date', token: '', stored: profile({ birth_date: birth }), route: 'Birthday' },
    { name: 'finished, fields empty', token: 'jwt', stored: profile({ kyc_finished: true }), route: '' },
    {
      name: 'finished, signed out',
      token: '',
      stored: profile({ kyc_finished: true, email: 'a@b.io' }),
      route: '',
    },
  ])('$name gives "$route"', ({ token, stored, route }) => {
    expect(nextKycRoute({ token, profile: stored })).toBe(route);
  });

  test('reads the store when called without a state', () => {
    expect(nextKycRoute()).toBe('Intro');
    store.dispatch({ type: 'AUTHORIZE', payload: { token: 'jwt', profile: profile({ email: 'a@b.io' }) } });
    expect(nextKycRoute()).toBe('Name');
  });
});
