/*
 * Sends errors to Crashlytics, as fatal or non-fatal reports, after turning any thrown value that
 * is not an `Error` into one.
 */
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import type {CrashReporter} from '../platform';

// Crashlytics turns a recorded error into a fatal crash report when this attribute carries the time.
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

export class FirebaseCrashReporter implements CrashReporter {
  async initialize(): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  }

  recordFatal(error: unknown): void {
    const crashlytics = getCrashlytics();
    // The error is recorded only once the attribute is set, since the attribute marks it fatal. At
    // 1700000000400 ms the value is 1700000002: rounded up, plus one second.
    void setAttribute(crashlytics, fatalFlag, String(Math.ceil(Date.now() / 1000) + 1)).then(() =>
      recordError(crashlytics, asError(error)),
    );
  }

  recordNonFatal(error: unknown): void {
    recordError(getCrashlytics(), asError(error));
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
