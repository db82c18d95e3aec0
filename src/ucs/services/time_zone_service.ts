/*
 * Reads the selectable time zones with one GraphQL query per call and maps each entry to a
 * `TimeZone`, without sorting or caching.
 */
import {gql} from '#auth/graphql/graphql_document';
import type {GraphQLClient} from '#auth/graphql/graphql_client';
import {TimeZone} from '../models/time_zone';
import {field, runQuery} from './graphql_query';

const timeZones = gql`
  query {
    timeZones {
      timeZoneName
      timeZoneDescription
    }
  }
`;

/** The zones a user can choose from, in the order the back end sends them. */
export class TimeZoneService {
  constructor(private readonly client: GraphQLClient) {}

  async getTimeZones(): Promise<readonly TimeZone[]> {
    const data = await runQuery(this.client, timeZones);
    if (data === undefined) throw new Error('Failed to get timeZones');
    const list = field(data, 'timeZones');
    // An empty list passes and gives an empty array; a null or missing `timeZones` fails here, as
    // `field` gives undefined for both.
    if (!Array.isArray(list)) throw new TypeError('"timeZones" must be a list');
    return list.map((zone: unknown) => TimeZone.fromJson(zone));
  }
}
