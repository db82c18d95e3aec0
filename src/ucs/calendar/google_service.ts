import type {GoogleSignInSettings, PlatformServices} from '#platform/platform';
import type {UCSConfig} from '../config/ucs_config';
import {CalendarServiceType} from '../enums/calendar_service_type';
import type {CalendarService} from '../services/calendar_service';
import type {GoogleAuthData} from './google_auth_data';

/** E-mail address, calendar, calendar events: in the order Google's consent lists them. */
export const googleScopes = [
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/calendar',
  'https://www.googleapis.com/auth/calendar.events',
] as const;

/** What the sign-in uses of the device. */
export type GoogleDevice = Pick<PlatformServices, 'webAuthentication' | 'googleSignIn' | 'log'>;

/** The Google sign-in through the device's web-authentication session, and the sign-out. */
export class GoogleService {
  constructor(
    readonly settings: GoogleSignInSettings,
    private readonly device: GoogleDevice,
  ) {}

  static fromConfig(config: UCSConfig, device: GoogleDevice): GoogleService {
    return new GoogleService(
      {
        clientId: config.googleClientId,
        serverClientId: config.googleServerClientId,
        scopes: googleScopes,
        forceCodeForRefreshToken: true,
      },
      device,
    );
  }

  /** The code and state the sign-in ended with; absent when it failed or the person cancelled it. */
  async signInWithGoogle(calendarService: CalendarService): Promise<GoogleAuthData | undefined> {
    try {
      const url = await calendarService.requestAuthLoginURL(
        CalendarServiceType.wire(CalendarServiceType.google),
      );
      const final = new URL(await this.device.webAuthentication.authenticate(url, 'https'));
      return {
        code: final.searchParams.get('code') ?? undefined,
        state: final.searchParams.get('state') ?? undefined,
      };
    } catch (error) {
      this.device.log.debug(`Error signing in: ${String(error)}`);
      return undefined;
    }
  }

  signOut(): Promise<void> {
    return this.device.googleSignIn.signOut(this.settings);
  }
}
