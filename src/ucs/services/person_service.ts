import {gql} from '#auth/graphql/graphql_document';
import type {GraphQLClient} from '#auth/graphql/graphql_client';
import {Person} from '../models/person';
import {field, runQuery} from './graphql_query';

const talentProfile = gql`
  query ($personId: ID!) {
    talentProfile(personId: $personId) {
      profiles {
        personalData {
          firstName
          lastName
          portrait {
            portrait
          }
        }
        personId
      }
    }
  }
`;

/**
 * One profile of the answer as the `Person` map. A profile without a portrait reads with no photo, so an owner
 * without a picture can still be booked; without personal data there is no name, and reading fails.
 */
export function transformProfileData(profile: unknown): Readonly<Record<string, unknown>> {
  const personalData = field(profile, 'personalData');
  if (personalData === undefined) throw new Error('The profile has no "personalData"');
  return {
    firstName: field(personalData, 'firstName'),
    lastName: field(personalData, 'lastName'),
    photoUrl: field(field(personalData, 'portrait'), 'portrait'),
    personId: field(profile, 'personId'),
  };
}

/** Members' public names and portraits. */
export class PersonService {
  constructor(private readonly client: GraphQLClient) {}

  async getPerson(personId: string): Promise<Person> {
    const data = await runQuery(this.client, talentProfile, {personId});
    const profiles = field(field(data, 'talentProfile'), 'profiles');
    const first: unknown = Array.isArray(profiles) ? profiles[0] : undefined;
    if (first === undefined) throw new Error('Failed to fetch person profile');
    return Person.fromJson(transformProfileData(first));
  }
}
