import type {JsonObject} from '../records/json';
import type {SuitTrackerEvent} from './suit_tracker_event';

export interface TrackableFields {
  readonly event?: SuitTrackerEvent | undefined;
  readonly location?: string | undefined;
  readonly sublocation?: string | undefined;
  readonly eventLabel?: string | undefined;
  readonly visitorId?: string | undefined;
  readonly userUid?: string | undefined;
  readonly userIsSudo?: boolean | undefined;
  readonly organizationUid?: string | undefined;
  readonly organizationTypeTitle?: string | undefined;
  /** Entries merged into the sent event after its own keys, replacing a key of the same name. */
  readonly data?: JsonObject | undefined;
}

/** What an interaction event says: where it happened, what it was and who did it. Every field is optional. */
export class TarnelTrackableData {
  readonly event: SuitTrackerEvent | undefined;
  readonly location: string | undefined;
  readonly sublocation: string | undefined;
  readonly eventLabel: string | undefined;
  readonly visitorId: string | undefined;
  readonly userUid: string | undefined;
  readonly userIsSudo: boolean | undefined;
  readonly organizationUid: string | undefined;
  readonly organizationTypeTitle: string | undefined;
  readonly data: JsonObject | undefined;

  constructor(fields: TrackableFields = {}) {
    this.event = fields.event;
    this.location = fields.location;
    this.sublocation = fields.sublocation;
    this.eventLabel = fields.eventLabel;
    this.visitorId = fields.visitorId;
    this.userUid = fields.userUid;
    this.userIsSudo = fields.userIsSudo;
    this.organizationUid = fields.organizationUid;
    this.organizationTypeTitle = fields.organizationTypeTitle;
    this.data = fields.data;
  }

  /**
   * This record with `override`'s fields laid over it. `data` is replaced whole, not merged. The visitor id, the
   * sudo flag and the organisation type title are never carried down.
   */
  cascade(override?: TarnelTrackableData): TarnelTrackableData {
    return new TarnelTrackableData({
      event: override?.event ?? this.event,
      location: override?.location ?? this.location,
      sublocation: override?.sublocation ?? this.sublocation,
      eventLabel: override?.eventLabel ?? this.eventLabel,
      userUid: override?.userUid ?? this.userUid,
      organizationUid: override?.organizationUid ?? this.organizationUid,
      data: override?.data ?? this.data,
    });
  }
}
