import type {ConfigureParams} from '@react-native-google-signin/google-signin';
import type {GoogleSignIn, GoogleSignInSettings} from '../platform';

/** What the module uses of `@react-native-google-signin/google-signin`'s `GoogleSignin`. */
export interface GoogleSignInLibrary {
  configure(params: ConfigureParams): void;
  signOut(): Promise<unknown>;
}

/** Google Sign-In's own client, configured with the settings of each call before it signs out. */
export class NativeGoogleSignIn implements GoogleSignIn {
  private configured: string | undefined;

  constructor(private readonly library: () => Promise<GoogleSignInLibrary>) {}

  async signOut(settings: GoogleSignInSettings): Promise<void> {
    const google = await this.library();
    const key = JSON.stringify(settings);
    if (this.configured !== key) {
      google.configure({
        // Android takes the app's client from its package and signing key, and reads no client id of its own.
        iosClientId: settings.clientId,
        webClientId: settings.serverClientId,
        scopes: [...settings.scopes],
        // Every sign-in hands the server an authorization code.
        offlineAccess: true,
        forceCodeForRefreshToken: settings.forceCodeForRefreshToken,
      });
      this.configured = key;
    }
    await google.signOut();
  }
}
