import {Deferred} from '#core/async/deferred';
import {OrganizationType} from '#core/context/organization_type';
import {Store, type ReadonlyStore} from '#core/events/store';
import {perStart} from '#core/base/start';
import type {Team} from '../models/teams_model';
import {JobDetailsController} from './job_details_controller';
import {listItemLookUps} from './list_item_look_ups';
import {PricingController} from './pricing_controller';

export interface SharedSelection {
  /** The team the team selector chose; the list items look team members up in it. */
  readonly selectedTeam: Team | undefined;
}

/**
 * What the proposals list's screens share for one start: the base address and organisation type from
 * the context, the team the selector chose, and the price and client-facts look-ups of the list items.
 */
export class SharedData {
  private static readonly current = perStart(() => new SharedData());

  /** Made at its first use. */
  static get instance(): SharedData {
    return SharedData.current();
  }

  baseUrl = '';
  /** Absent when the context names no organisation type the module knows. */
  orgType: OrganizationType | undefined = OrganizationType.freelancer;
  private readonly chosen = new Store<SharedSelection>({selectedTeam: undefined});
  readonly selection: ReadonlyStore<SharedSelection> = this.chosen;
  /** One client for the items' prices and client facts: a page of cards asks for both in one request. */
  private readonly itemLookUps = listItemLookUps();
  readonly pricingController = new PricingController(this.itemLookUps);
  readonly jobDetailsController = new JobDetailsController(this.itemLookUps);
  private readonly loadedSignal = new Deferred<SharedData>();

  private constructor() {}

  get selectedTeam(): Team | undefined {
    return this.chosen.getSnapshot().selectedTeam;
  }

  /** Only the team selector chooses the shared team. */
  setSelectedTeam(team: Team | undefined): void {
    this.chosen.setState({selectedTeam: team});
  }

  saveBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  setSharedDataLoaded(): void {
    this.loadedSignal.complete(this);
  }

  /** Completes once the context has arrived and the base address and organisation type are set. */
  get loaded(): Promise<SharedData> {
    return this.loadedSignal.promise;
  }
}
