import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import type {PibStatusModel} from '../models/pib_status_model';
import {trackData} from './track_data';

const settingsModal = 'PIB_settings_modal';

/** The analytics contract names the profile "profileUid" in the edit click and "profileuid" everywhere else. */
const noProfile = 'null';

/** The events of the availability badge row and its settings. */
export const pibEvents = {
  /** Sent when the row is made, before its status is known. */
  clickEdit: (status: boolean): TarnelTrackableData =>
    trackData('PIB_click_edit', 'PIB_settings', {PIB_status: status, profileUid: noProfile}),

  settingsImpression: (status: boolean, details: PibStatusModel): TarnelTrackableData =>
    trackData(
      'PIB_settings_impression',
      settingsModal,
      {
        PIB_status: status,
        available_vorns: details.availableVorns,
        max_PIB_price: details.maxPrice,
        PIB_current_price: details.currentPrice,
        profileuid: noProfile,
      },
      SuitTrackerEvent.impression,
    ),

  /** Turning on ("turn_on_badge") or changing the maximum ("update_max_price"), with the chosen maximum. */
  clickMaximum: (
    action: 'turn_on_badge' | 'update_max_price',
    status: boolean,
    details: PibStatusModel,
    maximum: number,
  ): TarnelTrackableData =>
    trackData(`PIB_settings_click_${action}`, settingsModal, {
      PIB_status: status,
      available_vorns: details.availableVorns,
      max_PIB_price: maximum,
      profileuid: noProfile,
    }),

  clickTurnOff: (status: boolean, details: PibStatusModel, reason: string): TarnelTrackableData =>
    trackData('PIB_settings_click_turn_off_badge', settingsModal, {
      PIB_status: status,
      available_vorns: details.availableVorns,
      max_PIB_price: details.maxPrice,
      PIB_current_price: details.currentPrice,
      PIB_turn_off_reason: reason,
      profileuid: noProfile,
    }),
};
