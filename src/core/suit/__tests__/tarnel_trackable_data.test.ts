/*
 * Pins down how `cascade` lays an override record over a base record: which fields carry over,
 * which are dropped and how `data` is treated. Each table row gives an override and the complete
 * result expected from the same full base.
 */
import {TarnelTrackableData, type TrackableFields} from '../tarnel_trackable_data';

/**
 * Sets all ten fields, so that a field lost in the cascade can be told from one that was never
 * set.
 */
const full: TrackableFields = {
  event: 'impression',
  location: 'proposals_list',
  sublocation: 'page',
  eventLabel: 'page_load',
  visitorId: 'visitor',
  userUid: 'user-1',
  userIsSudo: true,
  organizationUid: 'org-1',
  organizationTypeTitle: 'Agency',
  data: {tab: 'offers'},
};

const fieldsOf = (record: TarnelTrackableData) => ({...record});

describe('TarnelTrackableData.cascade', () => {
  it.each<[string, TrackableFields, TrackableFields]>([
    [
      'an override with nothing set keeps the seven carried fields and drops the other three',
      {},
      {
        event: 'impression',
        location: 'proposals_list',
        sublocation: 'page',
        eventLabel: 'page_load',
        userUid: 'user-1',
        organizationUid: 'org-1',
        data: {tab: 'offers'},
      },
    ],
    [
      'set fields win, unset ones come from below, and data is replaced whole, not merged',
      {event: 'click', eventLabel: 'click_referral_tab', data: {position: 2}},
      {
        event: 'click',
        location: 'proposals_list',
        sublocation: 'page',
        eventLabel: 'click_referral_tab',
        userUid: 'user-1',
        organizationUid: 'org-1',
        data: {position: 2},
      },
    ],
    [
      'the override cannot carry the three uncarried fields either',
      {visitorId: 'other', userIsSudo: false, organizationTypeTitle: 'Client', userUid: 'user-2'},
      {
        event: 'impression',
        location: 'proposals_list',
        sublocation: 'page',
        eventLabel: 'page_load',
        userUid: 'user-2',
        organizationUid: 'org-1',
        data: {tab: 'offers'},
      },
    ],
  ])('%s', (_, override, expected) => {
    // The expected fields pass through the constructor as well, so both sides are compared in the
    // same form. In the second row `{position: 2}` replaces `{tab: 'offers'}` and the `tab` entry
    // is gone.
    const result = new TarnelTrackableData(full).cascade(new TarnelTrackableData(override));
    expect(fieldsOf(result)).toEqual(fieldsOf(new TarnelTrackableData(expected)));
  });

  it('gives a copy of the carried fields when there is no override at all', () => {
    const original = new TarnelTrackableData(full);
    const copy = original.cascade();
    // Even without an override the caller gets a new object, not the record itself.
    expect(copy).not.toBe(original);
    expect(fieldsOf(copy)).toEqual(fieldsOf(original.cascade(new TarnelTrackableData())));
    expect(copy.visitorId).toBeUndefined();
    expect(copy.userIsSudo).toBeUndefined();
    expect(copy.organizationTypeTitle).toBeUndefined();
  });
});
