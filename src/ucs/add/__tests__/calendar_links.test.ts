/*
 * Pins down how an instant is written for each calendar service and how link values are
 * percent-encoded, with no controller or sandbox involved.
 */
import {formatLinkTime, LinkTimeForm, templateValues} from '../calendar_links';

describe('calendar link values', () => {
  it.each([
    [Date.UTC(2024, 2, 5, 9, 5, 7), LinkTimeForm.google, '20240305T090507Z'],
    [Date.UTC(2024, 2, 5, 9, 5, 7), LinkTimeForm.microsoft, '2024-03-05T09:05:07Z'],
    // 01:30 CET and 03:30 CEST in Berlin, either side of the spring change.
    [Date.UTC(2027, 2, 28, 0, 30), LinkTimeForm.google, '20270328T003000Z'],
    [Date.UTC(2027, 2, 28, 1, 30), LinkTimeForm.microsoft, '2027-03-28T01:30:00Z'],
    [Date.UTC(2024, 11, 31, 23, 59, 59), LinkTimeForm.google, '20241231T235959Z'],
  ])('writes %d in the %s form as %s', (instant, form, text) => {
    expect(formatLinkTime(instant, form)).toBe(text);
  });

  it('percent-encodes the times and the subject', () => {
    const meeting = {startTime: Date.UTC(2024, 2, 5, 9, 5, 7), endTime: Date.UTC(2024, 2, 5, 10)};
    // The parentheses become `%28` and `%29`, which `encodeURIComponent` alone would leave as they
    // are; the apostrophe stays, and `ë` turns into its two UTF-8 bytes.
    expect(templateValues(meeting, `Ada: A/B & C #1 + Zoë's (x)`, LinkTimeForm.microsoft)).toEqual({
      start: '2024-03-05T09%3A05%3A07Z',
      end: '2024-03-05T10%3A00%3A00Z',
      subject: 'Ada%3A%20A%2FB%20%26%20C%20%231%20%2B%20Zo%C3%AB%27s%20%28x%29',
    });
  });
});
