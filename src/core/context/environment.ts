/** The back-end environment; member names are the wire texts of the context's "environment". */
export const Environment = {stage: 'stage', prod: 'prod'} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

export const environments: readonly Environment[] = [Environment.stage, Environment.prod];

export function parseEnvironment(text: string): Environment {
  const found = environments.find(environment => environment === text);
  if (found === undefined) {
    throw new RangeError(
      `Invalid argument: "${text}" is not an environment (expected one of ${environments.join(', ')})`,
    );
  }
  return found;
}
