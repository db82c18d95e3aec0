import {Store, type ReadonlyStore} from '#core/events/store';
import type {PibIsViewedRecentlyModel} from '../models/pib_is_viewed_recently_model';
import type {PibStatusModel} from '../models/pib_status_model';

export interface Details {
  /** The last status details read; absent until answered, and after a failed read. */
  readonly statusDetails: PibStatusModel | undefined;
  readonly isViewedRecently: PibIsViewedRecentlyModel | undefined;
}

/** What the badge row last read for its settings sheet, which follows every change. */
export class DetailsModel {
  private readonly details = new Store<Details>({
    statusDetails: undefined,
    isViewedRecently: undefined,
  });
  readonly store: ReadonlyStore<Details> = this.details;

  get statusDetails(): PibStatusModel | undefined {
    return this.details.getSnapshot().statusDetails;
  }

  setStatusDetails(statusDetails: PibStatusModel | undefined): void {
    this.details.replace({...this.details.getSnapshot(), statusDetails});
  }

  setIsViewedRecently(isViewedRecently: PibIsViewedRecentlyModel | undefined): void {
    this.details.replace({...this.details.getSnapshot(), isViewedRecently});
  }
}
