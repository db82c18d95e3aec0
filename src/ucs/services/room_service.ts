import {addressPath, addressQuery} from '#core/address/address_path';
import {isJsonObject, type JsonObject} from '#core/records/json';
import {baseAddress} from '#core/context/base_address';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import type {AuthApiGWClient} from '#auth/auth_api_gw_client';
import {tenantHeaders} from './scheduling_context';

/** The conversation rooms meetings belong to. */
export class RoomService {
  constructor(
    private readonly client: AuthApiGWClient,
    private readonly context: TarnelContextData,
  ) {}

  /** The room's short form as the back end sends it (callers read its "context"); absent on any failure. */
  async getRoomSimplified(
    roomId: string,
    userId: string,
    orgId: string,
  ): Promise<JsonObject | undefined> {
    try {
      const url = baseAddress(this.context).resolve(
        `${addressPath`/api/v3/rooms/rooms/${roomId}/simplified`}?${addressQuery([
          ['userId', userId],
          ['orgId', orgId],
        ])}`,
      );
      const answer = await this.client.get(url, tenantHeaders(this.context));
      return isJsonObject(answer) ? answer : undefined;
    } catch {
      return undefined;
    }
  }
}
