import {meetingTimeLabel} from '../booking_labels';

describe('meetingTimeLabel', () => {
  const start = Date.UTC(2024, 6, 1, 12, 0);

  it.each([
    ['America/New_York', '(UTC-05:00) Eastern Time', 'Jul 1, 2024, 8:00\u00a0AM'],
    // The slots of a zone the database lacks are shown at its described offset; the meeting's time is too.
    ['Atlantis/Capital', '(UTC-05:00) Atlantis', 'Jul 1, 2024, 7:00\u00a0AM'],
    ['Atlantis/Capital', 'Atlantis', 'Jul 1, 2024, 12:00\u00a0PM'],
  ])('says the meeting in %s described %j as %j', (timeZoneName, timeZoneDescription, label) => {
    expect(meetingTimeLabel(start, {timeZoneName, timeZoneDescription})).toBe(label);
  });
});
