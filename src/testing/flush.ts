/**
 * Lets pending promise continuations run: rounds of the microtask queue, enough for the chains the module makes.
 * It needs no timer, so it works under Jest's fake timers too.
 */
export async function flush(): Promise<void> {
  for (let round = 0; round < 20; round++) await Promise.resolve();
}
