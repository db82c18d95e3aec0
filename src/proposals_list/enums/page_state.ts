import {enumeration, type MemberOf} from '#core/records/enumeration';

/** The proposals controller's state: loading, then loaded. */
export const PageState = enumeration('PageState', {loading: 'loading', loaded: 'loaded'});
export type PageState = MemberOf<typeof PageState>;
