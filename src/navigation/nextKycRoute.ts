import { store } from '@/store/store';
import type { AuthState } from '@/store/slices/auth';
import { Routes } from './routes';

/** The steps onboarding can resume on. */
export type ResumeRoute =
  typeof Routes.Intro | typeof Routes.Email | typeof Routes.Name | typeof Routes.Birthday;

type SignInState = Pick<AuthState, 'token'> & { profile?: AuthState['profile'] | null };

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Where onboarding resumes after a sign-in: the step after the last field the profile already holds
 * (e-mail, then name, then birth date), "" once onboarding is finished. Reads the store unless given a state,
 * so any event handler can call it.
 */
export function nextKycRoute(auth: SignInState = store.getState().auth): ResumeRoute | '' {
  const { token, profile } = auth;
  if (profile?.kyc_finished === true) return '';
  let route: ResumeRoute = filled(token) ? Routes.Email : Routes.Intro;
  if (profile) {
    if (filled(profile.email)) route = Routes.Name;
    if (filled(profile.name)) route = Routes.Birthday;
    // A stored birth date also resumes on the birthday step: it shows the date and goes on from there.
    if (filled(profile.birth_date)) route = Routes.Birthday;
  }
  return route;
}
