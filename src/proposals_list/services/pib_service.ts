import {platform} from '#platform/platform';
import {baseAddress} from '#core/context/base_address';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import type {RecordCodec} from '#core/records/record';
import type {AuthHttpClient} from '#auth/auth_http_client';
import {PibIsViewedRecentlyModel} from '../models/pib_is_viewed_recently_model';
import {PibStatusModel} from '../models/pib_status_model';
import {StatusOwnerModel} from '../models/status_owner_model';
import {absentOnFailure} from './absent_on_failure';

const pibPath = '/freelancers/api/v1/profile/me/pib';

/**
 * The availability badge's reads, with the web session; every failure gives absent. Turning the badge on or off
 * sends nothing yet: this is the one place where those writes will go, and for now each only leaves a debug line.
 */
export class PibService {
  constructor(
    private readonly client: AuthHttpClient,
    private readonly context: TarnelContextData,
  ) {}

  getStatusOwner(): Promise<StatusOwnerModel | undefined> {
    return this.read(StatusOwnerModel, '/status/owner');
  }

  getStatusDetails(): Promise<PibStatusModel | undefined> {
    return this.read(PibStatusModel, '/status');
  }

  getIsViewedRecently(): Promise<PibIsViewedRecentlyModel | undefined> {
    return this.read(PibIsViewedRecentlyModel, '/is-viewed-recently');
  }

  postTurnOn(maxPrice: number): Promise<void> {
    platform().log.debug(`Turned on with ${maxPrice} price`);
    return Promise.resolve();
  }

  postTurnOff(reason: string): Promise<void> {
    platform().log.debug(`Turned off with reason : ${reason}`);
    return Promise.resolve();
  }

  private address(path: string): string {
    return baseAddress(this.context).resolve(`${pibPath}${path}`);
  }

  private read<T>(model: RecordCodec<T>, path: string): Promise<T | undefined> {
    // Addressed inside, so that an unusable base address gives absent like any other failure.
    return absentOnFailure(async () => model.fromJson(await this.client.get(this.address(path))));
  }
}
