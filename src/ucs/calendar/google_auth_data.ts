/** The outcome of the Google browser sign-in, read from the address it ended on. */
export interface GoogleAuthData {
  readonly code: string | undefined;
  readonly state: string | undefined;
}
