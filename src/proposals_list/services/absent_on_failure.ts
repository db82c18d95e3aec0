/** The services' rule: a request or parse that fails in any way gives an absent result, and nothing else. */
export async function absentOnFailure<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch {
    return undefined;
  }
}
