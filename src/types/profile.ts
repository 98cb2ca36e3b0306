// The user record is the output of its shape at the door (`@/api/schemas`); what a change may send is typed beside it.
export type { UserProfile, AuthResponse, SignInfo } from '@/api/schemas';
export type { ProfileChanges } from '@/api/types';
