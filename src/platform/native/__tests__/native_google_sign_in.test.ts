/*
 * Checks how `NativeGoogleSignIn` drives the Google library when signing out: configuration comes
 * first, is repeated only for changed settings, and failures reach the caller. `FakeGoogleSignin`
 * records the calls in order, and `signInWith` puts it behind `nativeLibrary`, so the tests pass
 * through the loading step as well. The last test replaces that load with one that rejects.
 */
import type {ConfigureParams} from '@react-native-google-signin/google-signin';
import type {GoogleSignInSettings} from '../../platform';
import {NativeGoogleSignIn, type GoogleSignInLibrary} from '../native_google_sign_in';
import {nativeLibrary} from '../native_library';

const stage: GoogleSignInSettings = {
  clientId: '100000000001-0a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p.apps.googleusercontent.com',
  serverClientId: '100000000001-q6r7s8t9u0v1w2x3y4z5a6b7c8d9e0f1.apps.googleusercontent.com',
  scopes: [
    'https://www.googleapis.com/auth/userinfo.email',
    'https://www.googleapis.com/auth/calendar',
    'https://www.googleapis.com/auth/calendar.events',
  ],
  forceCodeForRefreshToken: true,
};
/**
 * Differs from `stage` in the client id alone, so that single change has to be enough to configure
 * again.
 */
const prod: GoogleSignInSettings = {
  ...stage,
  clientId: '200000000002-1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6q.apps.googleusercontent.com',
};

/** Google Sign-In's client as the library keeps it: configured, then signed out. */
class FakeGoogleSignin implements GoogleSignInLibrary {
  /**
   * Configurations and sign-outs share one list, so a test can compare their order as well as
   * their contents.
   */
  readonly steps: (ConfigureParams | 'signOut')[] = [];
  signOutFails: Error | undefined;

  configure(params: ConfigureParams): void {
    this.steps.push(params);
  }

  signOut(): Promise<null> {
    // Rejects before recording, so a failed sign-out leaves no "signOut" step.
    if (this.signOutFails !== undefined) return Promise.reject(this.signOutFails);
    this.steps.push('signOut');
    return Promise.resolve(null);
  }
}

const log = {debug: () => undefined};

function signInWith(google: FakeGoogleSignin): NativeGoogleSignIn {
  return new NativeGoogleSignIn(
    nativeLibrary('Google sign-in', () => Promise.resolve(google), log),
  );
}

describe('NativeGoogleSignIn', () => {
  it('configures the client with the ids, scopes in order and a server code, then signs out', async () => {
    const google = new FakeGoogleSignin();
    await signInWith(google).signOut(stage);
    // `clientId` arrives as the iOS id and `serverClientId` as the web id. `offlineAccess` has no
    // counterpart in `stage`: the class under test adds it.
    expect(google.steps).toEqual([
      {
        iosClientId: stage.clientId,
        webClientId: stage.serverClientId,
        scopes: [...stage.scopes],
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      },
      'signOut',
    ]);
  });

  it('configures again only when the settings change', async () => {
    const google = new FakeGoogleSignin();
    const signIn = signInWith(google);
    await signIn.signOut(stage);
    await signIn.signOut(stage);
    await signIn.signOut(prod);
    // Three sign-outs need two configurations: the second call with `stage` adds just "signOut",
    // while the new client id of `prod` puts a configuration before the third.
    expect(google.steps).toEqual([
      expect.objectContaining({iosClientId: stage.clientId}),
      'signOut',
      'signOut',
      expect.objectContaining({iosClientId: prod.clientId}),
      'signOut',
    ]);
  });

  it('fails as the library does', async () => {
    const google = new FakeGoogleSignin();
    google.signOutFails = new Error('SIGN_OUT_FAILED');
    await expect(signInWith(google).signOut(stage)).rejects.toThrow('SIGN_OUT_FAILED');
  });

  it('is not available when the host has not linked the library, and says why in the log', async () => {
    const lines: string[] = [];
    // Rejects as the load does when the native half of the library is not linked into the host.
    const load = (): Promise<GoogleSignInLibrary> =>
      Promise.reject(
        new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found"),
      );
    const signIn = new NativeGoogleSignIn(
      nativeLibrary('Google sign-in', load, {debug: line => lines.push(line)}),
    );
    // The caller gets a general message built from the name given to `nativeLibrary`, without the
    // cause.
    await expect(signIn.signOut(stage)).rejects.toThrow(
      'Google sign-in is not available on this platform.',
    );
    // The cause goes to the log instead, under the same name and with the original error's text,
    // in a single line.
    expect(lines).toEqual([
      "Google sign-in: the native library did not load: Error: TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found",
    ]);
  });
});
