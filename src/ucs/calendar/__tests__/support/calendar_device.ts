import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import type {ModalPageResult} from '#ucs/controllers/modal_page_result';
import {schedulingDevice} from '#ucs/services/__tests__/support';
import {RecordingGoogleSignIn, ScriptedBrowser} from '#testing/scripted_browser';
import type {TestSandbox} from '#testing/sandbox_test_platform';
import {persona, type Persona} from '#playground/server/sandbox/seed';
import type {AccountRecord} from '#playground/server/sandbox/scheduling/scheduling_seed';
import type {ConnectionHost} from '../../calendar_connection';

/** Gives `personaKey` this starting account in the sandbox (none for null). */
export function startWithAccount(
  sandbox: TestSandbox,
  personaKey: Persona['key'],
  account: Pick<AccountRecord, 'accountType' | 'status'> | null,
): void {
  const {userUid} = persona(personaKey);
  const {accounts} = sandbox.sandbox.scheduling;
  if (account === null) {
    accounts.delete(userUid);
    return;
  }
  accounts.set(userUid, {userUid, email: `${personaKey}@calendar.test`, linkedAt: 0, ...account});
}

/**
 * A device signed in to the sandbox as `personaKey`, its context arrived, with a scripted person in its browsers, a
 * recording Google sign-in, and every request the module sent.
 */
export async function calendarDevice(
  sandbox: TestSandbox,
  personaKey: Persona['key'],
  context: Record<string, unknown> = {},
) {
  const browser = new ScriptedBrowser(sandbox.transport);
  const googleSignIn = new RecordingGoogleSignIn();
  const device = await schedulingDevice(sandbox, personaKey, context, {
    deviceTimeZone: 'Asia/Tokyo',
    overrides: {
      webAuthentication: browser.webAuthentication,
      inAppBrowser: browser.inAppBrowser,
      googleSignIn,
    },
  });
  return {...device, browser, googleSignIn};
}

/** The page around the procedures: answers the confirmation as told and keeps every close and event. */
export class RecordingConnectionHost implements ConnectionHost {
  readonly closes: ModalPageResult[] = [];
  readonly tracked: string[] = [];
  confirmations = 0;

  constructor(public confirmAnswer: boolean | undefined) {}

  confirmNewCalendar(): Promise<boolean | undefined> {
    this.confirmations++;
    return Promise.resolve(this.confirmAnswer);
  }

  close(result: ModalPageResult): Promise<void> {
    this.closes.push(result);
    return Promise.resolve();
  }

  track(data: TarnelTrackableData): void {
    this.tracked.push(data.eventLabel ?? '');
  }
}
