/*
 * Checks that readCalendarLink turns Google and Outlook addresses into the right instants and
 * refuses links it cannot read. Two builders make most of the links; one table pairs accepted
 * links with a calendar zone and the expected start, and a second lists links that must throw.
 */
import {readCalendarLink} from '../calendar_link_reader';

/**
 * The dates go into the query unescaped, so a case can write the separator as %2F or as a plain
 * slash; URLSearchParams gives both back as a slash.
 */
const google = (dates: string, extra = '') =>
  `https://calendar.google.test/calendar/render?action=TEMPLATE&dates=${dates}&text=T${extra}`;
/**
 * An offset's plus must be written as %2B, since URLSearchParams decodes a bare plus as a space
 * and the reader's pattern would then reject the time.
 */
const outlook = (start: string, end: string, host = 'outlook.live.test') =>
  `https://${host}/calendar/0/deeplink/compose?startdt=${start}&enddt=${end}&subject=T`;
const at = (iso: string) => Date.parse(iso);

describe('the calendar link reader', () => {
  // A floating 13:30 on 5 March is read at UTC-5 in New York and gives 18:30Z; a "ctz" of Berlin
  // (UTC+1) wins over the calendar zone and gives 12:30Z.
  it.each([
    [
      'Google in UTC',
      google('20240305T133000Z%2F20240305T140000Z'),
      'Asia/Tokyo',
      '2024-03-05T13:30:00Z',
      false,
    ],
    [
      'Google floating, in the calendar zone',
      google('20240305T133000/20240305T140000'),
      'America/New_York',
      '2024-03-05T18:30:00Z',
      true,
    ],
    [
      'Google floating, in "ctz"',
      google('20240305T133000/20240305T140000', '&ctz=Europe/Berlin'),
      'America/New_York',
      '2024-03-05T12:30:00Z',
      true,
    ],
    [
      'Outlook in UTC',
      outlook('2024-03-05T13%3A30%3A00Z', '2024-03-05T14:00:00Z'),
      'Asia/Tokyo',
      '2024-03-05T13:30:00Z',
      false,
    ],
    [
      'Outlook with an offset',
      outlook('2024-03-05T13:30:00%2B01:00', '2024-03-05T14:00:00%2B01:00'),
      'Asia/Tokyo',
      '2024-03-05T12:30:00Z',
      false,
    ],
    [
      'Outlook floating',
      outlook('2024-03-05T13:30:00', '2024-03-05T14:00:00'),
      'Asia/Kolkata',
      '2024-03-05T08:00:00Z',
      true,
    ],
    [
      'Microsoft 365',
      outlook('2024-03-05T13:30:00Z', '2024-03-05T14:00:00Z', 'outlook.office.test'),
      'UTC',
      '2024-03-05T13:30:00Z',
      false,
    ],
  ])('reads %s', (_case, link, zone, start, floating) => {
    expect(readCalendarLink(link, zone)).toMatchObject({start: at(start), floating, title: 'T'});
  });

  it.each([
    [
      'an unknown host',
      'https://calendar.example/calendar/render?action=TEMPLATE&dates=a/b&text=T',
    ],
    ['one time only', google('20240305T133000Z')],
    ['an unreadable time', google('2024-03-05T13:30Z/20240305T140000Z')],
    ['an end before the start', google('20240305T140000Z/20240305T133000Z')],
    [
      'no title',
      'https://calendar.google.test/calendar/render?action=TEMPLATE&dates=20240305T133000Z/20240305T140000Z',
    ],
  ])('refuses %s', (_case, link) => {
    expect(() => readCalendarLink(link, 'UTC')).toThrow();
  });
});
