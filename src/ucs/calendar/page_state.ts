import {enumeration, type MemberOf} from '#core/records/enumeration';

/**
 * The calendar accounts page: `loading` (a spinner), `loaded` (idle), `processing` (a connection request runs;
 * connect, skip and unlink are off), `hasError` (the last connection attempt failed).
 */
export const PageState = enumeration('PageState', {
  loading: 'loading',
  loaded: 'loaded',
  processing: 'processing',
  hasError: 'hasError',
});
export type PageState = MemberOf<typeof PageState>;
