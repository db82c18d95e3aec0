/** Ends a test runner that was given arguments it cannot use: says why, and exits 2 as a usage error. */
export function usageError(message: string): never {
  console.error(message);
  process.exit(2);
}
