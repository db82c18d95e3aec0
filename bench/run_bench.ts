/**
 * Runs a benchmark's main part: a failure (a selector that matches nothing, a screen that never shows) ends the
 * process with its message and a non-zero status, so that no run passes for one that measured nothing.
 */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(
      `The benchmark failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    if (error instanceof Error && error.stack !== undefined) console.error(error.stack);
    process.exit(1);
  });
}
