/** Names the running module app where the platform shows a name for it. */
export type AppTitle = (title: string) => void;

/** On a phone the host's own screen and task carry the names the system shows: the module sets none. */
export const setAppTitle: AppTitle = () => undefined;
