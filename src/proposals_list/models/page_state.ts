/** The proposals controller's state: loading, then loaded. */
export const PageState = {loading: 'loading', loaded: 'loaded'} as const;
export type PageState = (typeof PageState)[keyof typeof PageState];
