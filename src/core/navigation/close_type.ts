/** The kind of toast the host shows after closing the module; members are their wire values. */
export const CloseType = {success: 'success', failure: 'failure'} as const;
export type CloseType = (typeof CloseType)[keyof typeof CloseType];
