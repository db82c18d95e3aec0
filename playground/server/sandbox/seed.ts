/** Deterministic seed data: who the sandbox's users are. Features add what they need to these records. */
export interface Persona {
  /**
   * The compiler does not check that each key has an entry in `personas`; a key added only here
   * makes `persona` throw at run time.
   */
  readonly key: 'freelancer' | 'agency' | 'client' | 'veteran' | 'newcomer';
  /**
   * Kept as a string because 19 digits exceed what a number holds exactly. It must be unique,
   * since the seeded working hours are found by it.
   */
  readonly userUid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly orgUid: string;
  /**
   * Independent of `key`: the veteran is of type freelancer and the newcomer of type client.
   */
  readonly orgType: 'freelancer' | 'agency' | 'client';
  readonly userAgent: string;
  /**
   * A zone database name, from which the scheduling seeds build office hours.
   */
  readonly timeZone: string;
}

export const personas: readonly Persona[] = [
  {
    key: 'freelancer',
    userUid: '1500000000000000001',
    firstName: 'Ada',
    lastName: 'Moreno',
    orgUid: '1600000000000000001',
    orgType: 'freelancer',
    userAgent: 'TarnelFreelancer/2.100.0 (iPhone; iOS 19.1)',
    timeZone: 'Europe/Berlin',
  },
  {
    key: 'agency',
    userUid: '1500000000000000002',
    firstName: 'Bruno',
    lastName: 'Okafor',
    orgUid: '1600000000000000002',
    orgType: 'agency',
    userAgent: 'TarnelFreelancer/2.100.0 (Android 16)',
    timeZone: 'Asia/Kolkata',
  },
  {
    key: 'client',
    userUid: '1500000000000000003',
    firstName: 'Chen',
    lastName: 'Lindqvist',
    orgUid: '1600000000000000003',
    orgType: 'client',
    userAgent: 'TarnelClient/5.40.0 (iPhone; iOS 19.1)',
    timeZone: 'America/Los_Angeles',
  },
  {
    key: 'veteran',
    userUid: '1500000000000000004',
    firstName: 'Dara',
    lastName: 'Nakamura',
    orgUid: '1600000000000000004',
    orgType: 'freelancer',
    userAgent: 'TarnelFreelancer/2.100.0 (Android 16)',
    timeZone: 'Europe/London',
  },
  {
    key: 'newcomer',
    userUid: '1500000000000000005',
    firstName: 'Emeka',
    lastName: 'Sato',
    orgUid: '1600000000000000005',
    orgType: 'client',
    userAgent: 'TarnelClient/5.40.0 (Android 16)',
    timeZone: 'Australia/Sydney',
  },
];

/**
 * Throws instead of returning undefined, so callers can read fields directly. Scheduling seeds
 * call it while their modules load, so a missing persona fails at import.
 */
export function persona(key: Persona['key']): Persona {
  const found = personas.find(p => p.key === key);
  if (found === undefined) throw new Error(`No persona ${key}`);
  return found;
}
