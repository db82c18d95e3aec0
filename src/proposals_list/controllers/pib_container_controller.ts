import {Store, type ReadonlyStore} from '#core/events/store';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import type {PibStatusModel} from '../models/pib_status_model';
import type {StatusOwnerModel} from '../models/status_owner_model';
import {pibEvents} from '../tracking/pib_events';
import {DetailsModel} from './details_model';
import type {PibController} from './pib_controller';

export interface PibContainerState {
  /** The badge is on; sent as "PIB_status" with every event. */
  readonly status: boolean;
  /** The status owner could not be read: the row shows nothing, for good. */
  readonly isHidden: boolean;
}

/** The first status counts; an empty map or a first value that is no flag counts as off. */
export function firstStatus(owner: StatusOwnerModel): boolean {
  const [first] = owner.statuses.values();
  return first === true;
}

/**
 * The availability badge row: its status, the details its settings sheet shows, and the badge changes with their
 * events. The sheets themselves are the row's view's; each change takes the step of the view it needs as `then`.
 * A change pressed again while one runs is ignored.
 */
export class PibContainerController {
  private readonly state = new Store<PibContainerState>({status: false, isHidden: false});
  readonly store: ReadonlyStore<PibContainerState> = this.state;
  readonly details = new DetailsModel();
  private changing = false;

  constructor(
    private readonly controller: PibController,
    private readonly track: (event: TarnelTrackableData) => void,
  ) {}

  private get status(): boolean {
    return this.state.getSnapshot().status;
  }

  /** When the row is made: its status, and the edit event with the status not known yet. */
  start(): Promise<void> {
    const loaded = this.loadData();
    this.track(pibEvents.clickEdit(this.status));
    return loaded;
  }

  private async loadData(): Promise<void> {
    const owner = await this.controller.getStatusOwner();
    if (owner === undefined) this.state.setState({isHidden: true});
    else this.state.setState({status: firstStatus(owner)});
  }

  /** Asks whether the profile was viewed, opens the sheet, then reads the details it waits for. */
  async showTurnOn(openSheet: () => void): Promise<void> {
    void this.controller
      .getIsViewedRecently()
      .then(answer => this.details.setIsViewedRecently(answer));
    openSheet();
    this.details.setStatusDetails(await this.controller.getStatusDetails());
    const details = this.details.statusDetails;
    if (details !== undefined) this.track(pibEvents.settingsImpression(this.status, details));
  }

  /** `then` closes the settings and shows that the badge was added. */
  turnOn(details: PibStatusModel, maximum: number, then: () => void): Promise<void> {
    return this.change(async () => {
      await this.controller.postTurnOn(maximum);
      then();
      this.track(pibEvents.clickMaximum('turn_on_badge', this.status, details, maximum));
    });
  }

  /** `then` closes the settings. */
  setMaximum(details: PibStatusModel, maximum: number, then: () => void): Promise<void> {
    return this.change(async () => {
      await this.controller.postTurnOn(maximum);
      then();
      this.track(pibEvents.clickMaximum('update_max_price', this.status, details, maximum));
    });
  }

  /** `then` closes the turn-off sheet; the status is read again before the event. */
  turnOff(details: PibStatusModel, reason: string, then: () => void): Promise<void> {
    return this.change(async () => {
      await this.controller.postTurnOff(reason);
      then();
      await this.loadData();
      this.track(pibEvents.clickTurnOff(this.status, details, reason));
    });
  }

  private async change(run: () => Promise<void>): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    try {
      await run();
    } finally {
      this.changing = false;
    }
  }
}
