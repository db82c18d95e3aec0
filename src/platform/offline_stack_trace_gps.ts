/**
 * Stands in for stacktrace-gps (module_resolution.js), with which the crash reporter's stack reader places each
 * frame by its file's source map. Crashlytics always asks it to stay offline, and on a phone a frame's file is the
 * bundle, never a data URL, so the package could only refuse each frame (after loading a source-map reader):
 * this refuses at once, and the reader keeps the frame as the engine gave it.
 */
class OfflineStackTraceGps {
  pinpoint(): Promise<never> {
    return Promise.reject(new Error('Stack frames are not mapped offline'));
  }
}

// The reader requires the package as CommonJS and constructs what it exports.
module.exports = OfflineStackTraceGps;
