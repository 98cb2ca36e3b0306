import type { RootState } from '../store';

export const profile = (state: RootState) => state.auth.profile;
