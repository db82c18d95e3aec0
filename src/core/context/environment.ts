import {enumeration, type MemberOf} from '../records/enumeration';

/** The back-end environment; member names are the wire texts of the context's "environment". */
export const Environment = enumeration(
  'Environment',
  {stage: 'stage', prod: 'prod'},
  {
    invalid: text =>
      `Invalid argument: "${String(text)}" is not an environment (expected one of stage, prod)`,
  },
);
export type Environment = MemberOf<typeof Environment>;
