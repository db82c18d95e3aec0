import {enumeration, type MemberOf} from '#core/records/enumeration';

/** What an address the Microsoft sign-in browser loaded means for the linking. */
export const MSAuthenticationState = enumeration('MSAuthenticationState', {
  authenticated: 'authenticated',
  failed: 'failed',
  unknown: 'unknown',
});
export type MSAuthenticationState = MemberOf<typeof MSAuthenticationState>;
