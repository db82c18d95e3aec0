// The `promise` library that React Native polyfills Promise with where the engine has none of its own.

declare module 'promise/setimmediate/rejection-tracking' {
  export interface RejectionTrackingOptions {
    /** Every rejection, not only ReferenceError, TypeError and RangeError. */
    readonly allRejections?: boolean;
    readonly onUnhandled?: (id: number, rejection: unknown) => void;
    readonly onHandled?: (id: number) => void;
  }
  export function enable(options?: RejectionTrackingOptions): void;
  export function disable(): void;
}

declare module 'promise/setimmediate/es6-extensions' {
  const PromiseLibrary: PromiseConstructor;
  export default PromiseLibrary;
}
