import {enumeration, type MemberOf} from '../records/enumeration';

/** The kind of toast the host shows after closing the module, with its wire value. */
export const CloseType = enumeration('CloseType', {success: 'success', failure: 'failure'});
export type CloseType = MemberOf<typeof CloseType>;
