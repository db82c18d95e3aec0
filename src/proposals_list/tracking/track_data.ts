import type {JsonObject} from '#core/records/json';
import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';

/** Every event of the proposals list: its location, the given sublocation and label, a click unless told. */
export function trackData(
  eventLabel: string,
  sublocation: string,
  data?: JsonObject,
  type: SuitTrackerEvent = SuitTrackerEvent.click,
): TarnelTrackableData {
  return new TarnelTrackableData({
    event: type,
    location: 'proposals_list',
    sublocation,
    eventLabel,
    ...(data !== undefined && {data}),
  });
}

/** The page's impression, sent once the page is seen; every other event is laid over it. */
export const proposalsPageData = trackData(
  'page_load',
  'page',
  undefined,
  SuitTrackerEvent.impression,
);

/** The Referrals tab was opened for the first time. */
export const referralTabClick = trackData('click_referral_tab', 'page');

/** An invitation's "Referred By" row was seen. */
export const referralImpression = trackData(
  'proposal_impression',
  'interviews',
  undefined,
  SuitTrackerEvent.impression,
);
