/** Where the sandbox's Google consent sends its code: a fixed path, never an address taken from the query. */
export const googleCallbackPath = '/sandbox/scheduling/google/callback';
/** The marketplace page the Microsoft sign-in ends on. */
export const roomsPath = '/ab/messages/rooms';

export type ProviderType = 'TARNEL_GOOGLE' | 'TARNEL_MS';

interface SignInState {
  readonly userUid: string;
  readonly accountType: ProviderType;
  readonly roomId: string;
}

interface GoogleCode {
  readonly userUid: string;
  readonly state: string;
}

export interface AcceptedLink {
  readonly userUid: string;
  readonly code: string;
  readonly state: string;
}

/**
 * A stand-in for the calendar providers' consent pages: one-time sign-in states bound to a user and a type, and
 * one-time Google codes bound to the user and the state they were minted for. Nothing of a real provider.
 */
export class CalendarProvider {
  private readonly states = new Map<string, SignInState>();
  private readonly codes = new Map<string, GoogleCode>();
  private minted = 0;
  /** The Google callback leaves out "state", as some providers' answers do. */
  omitGoogleState = false;
  /** The Microsoft consent fails on the provider's side even when allowed. */
  microsoftServerError = false;
  /** The sign-in address answer comes without its "url". */
  omitSignInUrl = false;
  /** The sign-in address points outside the sandbox, which the playground's browsers must refuse. */
  foreignSignInUrl = false;
  /** Unlinking answers with the account marked deleted instead of the virtual calendar left. */
  unlinkAnswersDeleted = false;
  readonly acceptedLinks: AcceptedLink[] = [];

  mintState(userUid: string, accountType: ProviderType, roomId: string): string {
    const state = `sbx-state-${++this.minted}`;
    this.states.set(state, {userUid, accountType, roomId});
    return state;
  }

  /** The sign-in a state stands for, without using it up (the consent page shows it). */
  peek(state: string, accountType: string): SignInState | undefined {
    const found = this.states.get(state);
    return found?.accountType === accountType ? found : undefined;
  }

  /** Uses the state up: a consent answers once. */
  consume(state: string, accountType: string): SignInState | undefined {
    const found = this.peek(state, accountType);
    if (found !== undefined) this.states.delete(state);
    return found;
  }

  mintCode(userUid: string, state: string): string {
    const code = `sbx-code-${++this.minted}`;
    this.codes.set(code, {userUid, state});
    return code;
  }

  /** Accepts a code once, for its own user, with its own state or the empty text. */
  redeem(userUid: string, code: string, state: string): boolean {
    const found = this.codes.get(code);
    if (found?.userUid !== userUid || (state !== '' && state !== found.state)) return false;
    this.codes.delete(code);
    this.acceptedLinks.push({userUid, code, state});
    return true;
  }
}
