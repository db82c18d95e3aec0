import type {Persona} from '../seed';
import type {Json} from './proposal_records';

/** The availability badge of one persona as its three reads answer; absent answers 404. */
export interface PibSeed {
  readonly statusOwner?: Json;
  readonly status?: Json;
  readonly viewedRecently?: Json;
}

function status(
  user: Persona,
  options: {
    active: boolean;
    currentPrice: number;
    maxPrice: number;
    availableVorns: number;
    visibility: number;
    context: Json;
    /** Null: the profile states no capacity. */
    capacity?: string | null;
  },
): Json {
  const {context, capacity = 'moreThan30', ...numbers} = options;
  return {
    personUid: user.userUid,
    ...numbers,
    consumedVornFraction: 0.25,
    eligible: true,
    nextRenewalAt: '2026-12-28T00:00:00Z',
    discoveredRecently: false,
    ciphertext: 'c2FuZGJveA==',
    context,
    availability: {
      availabilityTs: '2026-12-01T08:00:00Z',
      source: 'profile',
      uid: `availability-${user.key}`,
      personUid: user.userUid,
      capacity,
      creationTs: '2026-01-05T08:00:00Z',
    },
  };
}

/**
 * Off for the freelancer (3 / 5 / 6 Vorns; only the first status counts), on with a private profile for the
 * veteran, none for the client (404); the newcomer's profile states no capacity, its agency has no name, it has
 * fewer Vorns than the price, and its viewed-recently read answers 404.
 */
export function seedPib(user: Persona): PibSeed {
  switch (user.key) {
    case 'freelancer':
      return {
        statusOwner: {statuses: {[user.userUid]: false, [`agency-of-${user.key}`]: true}},
        status: status(user, {
          active: false,
          currentPrice: 3,
          maxPrice: 5,
          availableVorns: 6,
          visibility: 1,
          context: {isFreelancer: true, isAgency: false, hasAgencies: false},
        }),
        viewedRecently: {viewedRecently: false},
      };
    case 'veteran':
      return {
        statusOwner: {statuses: {[user.userUid]: true, other: false}},
        status: status(user, {
          active: true,
          currentPrice: 4,
          maxPrice: 10,
          availableVorns: 80,
          visibility: 2,
          context: {isFreelancer: true, isAgency: false, hasAgencies: true},
        }),
        viewedRecently: {viewedRecently: true},
      };
    case 'agency':
      return {
        statusOwner: {statuses: {[user.userUid]: true}},
        status: status(user, {
          active: true,
          currentPrice: 6,
          maxPrice: 12,
          availableVorns: 140,
          visibility: 1,
          context: {
            isFreelancer: false,
            isAgency: true,
            hasAgencies: true,
            currentAgencyName: 'Okafor Studio',
          },
        }),
        viewedRecently: {viewedRecently: true},
      };
    case 'newcomer':
      return {
        statusOwner: {statuses: {[user.userUid]: false}},
        status: status(user, {
          active: false,
          currentPrice: 8,
          maxPrice: 8,
          availableVorns: 2,
          visibility: 1,
          capacity: null,
          context: {isFreelancer: false, isAgency: true, hasAgencies: true},
        }),
      };
    case 'client':
      return {};
  }
}
