/*
 * Renders the shared scheduling components and checks what a person or a screen reader would find:
 * texts, roles, styles and callbacks. Fixed zones, a fixed participant and meetings built from UTC
 * instants feed the cases, so expected dates and times do not depend on where the tests run.
 * Components that need localized texts are wrapped by `inUcsFrame`, whose second argument switches
 * to the pseudo-locale.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {useState} from 'react';
import {Text} from 'react-native';
import {installTestPlatform} from '#testing/test_platform';
import {MeetingDuration} from '../../enums/meeting_duration';
import type {BookingEvent} from '../../models/booking_event';
import type {TimeZone} from '../../models/time_zone';
import {capitalized, ContentBoldText} from '../content_bold_text';
import {EventCard} from '../event_card';
import {MeetingDurationOption} from '../meeting_duration_option';
import {TimeZonePicker} from '../time_zone_picker';
import {inUcsFrame} from './ucs_frame';

beforeEach(() => {
  // The device's zone is unlike the process's, so no element may read the zone from Date.
  installTestPlatform({deviceTimeZone: 'Asia/Kathmandu'});
});

/**
 * The order matters: the first entry is what the picker shows when no name is given, and the
 * selection test compares against `zones[0]`. Each search word used below matches exactly one
 * entry.
 */
const zones: TimeZone[] = [
  {timeZoneName: 'America/New_York', timeZoneDescription: '(UTC-05:00) Eastern Time (US & Canada)'},
  {timeZoneName: 'Asia/Kolkata', timeZoneDescription: '(UTC+05:30) Chennai, Kolkata, Mumbai'},
  {timeZoneName: 'Europe/London', timeZoneDescription: '(UTC+00:00) Dublin, Edinburgh'},
];

/**
 * Queries again on each call, so a test that re-renders does not hold on to an old element.
 */
const field = () => screen.getByRole('combobox');
/** What each row of the open sheet shows: the zone's name, then its description. */
const rows = () =>
  screen.queryAllByRole('menuitem').map(row =>
    within(row)
      .getAllByText(/./)
      .map(text => text.props.children as string)
      .join(', '),
  );

describe('TimeZonePicker', () => {
  it.each([
    ['no name: the first zone', undefined, 'America/New_York'],
    ['a listed name: that zone', 'Europe/London', 'Europe/London'],
    ['an unknown name: no choice', 'Mars/Olympus', undefined],
  ])('shows as chosen with %s, without calling back', (_case, selected, shown) => {
    const onChanged = jest.fn();
    render(
      inUcsFrame(<TimeZonePicker timeZones={zones} selected={selected} onChanged={onChanged} />),
    );
    expect(screen.getByRole('combobox', {name: 'Time zone'})).toBeTruthy();
    // The sheet is still closed, so a zone's name can appear only in the field: once for the
    // chosen zone, zero times for the others. With "Mars/Olympus" `shown` is undefined, so all
    // three names are expected zero times.
    for (const zone of zones) {
      expect(screen.queryAllByText(zone.timeZoneName)).toHaveLength(
        zone.timeZoneName === shown ? 1 : 0,
      );
    }
    // Falling back to the first zone is display only; the parent is not told of a choice nobody
    // made.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows no choice for an empty list', () => {
    render(inUcsFrame(<TimeZonePicker timeZones={[]} onChanged={jest.fn()} />));
    fireEvent.press(field());
    expect(rows()).toEqual([]);
  });

  it('filters on the description, and calls back with the zone chosen', () => {
    const onChanged = jest.fn();
    render(inUcsFrame(<TimeZonePicker timeZones={zones} onChanged={onChanged} />));
    fireEvent.press(field());
    // Typed in lower case while the description has "Mumbai", so the match must ignore case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mumbai');
    expect(rows()).toEqual(['Asia/Kolkata, (UTC+05:30) Chennai, Kolkata, Mumbai']);
    // Replaces the whole search text, so the full list is filtered afresh. "york" occurs only in
    // the zone's name, so names are searched as well as descriptions.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'york');
    expect(rows()).toEqual(['America/New_York, (UTC-05:00) Eastern Time (US & Canada)']);
    // `getByRole` throws unless exactly one row matches, so the press cannot land on a row the
    // filter should have removed.
    fireEvent.press(screen.getByRole('menuitem'));
    expect(onChanged).toHaveBeenCalledWith(zones[0]);
  });

  it('keeps an open sheet and its filter when the screen re-renders with a new callback', () => {
    // Its state exists only to force renders: each one passes the picker a newly created
    // `onChanged`, as a screen with an inline callback does.
    function Screen() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <Text onPress={() => setRenders(renders + 1)}>Re-render</Text>
          <TimeZonePicker timeZones={zones} onChanged={() => setRenders(renders + 1)} />
        </>
      );
    }
    render(inUcsFrame(<Screen />));
    fireEvent.press(field());
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'london');
    fireEvent.press(screen.getByText('Re-render'));
    // A picker that remounted its sheet or cleared its search on the new callback would list all
    // three zones or none here.
    expect(rows()).toEqual(['Europe/London, (UTC+00:00) Dublin, Edinburgh']);
  });

  it('reads in the pseudo-locale', () => {
    // The marks around the words come with the pseudo-locale's texts, so a label written directly
    // in the component would lack them and fail.
    render(inUcsFrame(<TimeZonePicker timeZones={zones} onChanged={jest.fn()} />, 'is'));
    expect(screen.getByText('[狗Time zone猫]')).toBeTruthy();
  });
});

/**
 * Months count from zero in `Date.UTC`, so 2 is March. The result is in epoch milliseconds.
 */
const march = (day: number, hour: number) => Date.UTC(2027, 2, day, hour, 0);
const meeting = (startTime: number): BookingEvent => ({
  commonId: 'mtg-1',
  startTime,
  endTime: startTime + 30 * 60_000,
  roomId: 'room-1',
  participants: ['u-1', 'u-2'],
  userUid: 'u-1',
  ownerUid: 'u-2',
  duration: 30,
});
/**
 * Has no photo, which the person icon test relies on; the id equals `ownerUid` in `meeting`.
 */
const greta = {firstName: 'Greta', lastName: 'Lindgren', personId: 'u-2'};

describe('EventCard', () => {
  // The shimmer stands still, so no frame lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // New York moves its clocks on March 14, 2027. 15:00 UTC on the 13th is 10:00 at five hours
  // behind, and 14:00 UTC on the 15th is 10:00 at four hours behind, so only the date and the
  // abbreviation differ.
  it.each([
    ['before the change', march(13, 15), 'Mar 13, 2027', '10:00 AM - 10:30 AM', '(EST)'],
    ['after the change', march(15, 14), 'Mar 15, 2027', '10:00 AM - 10:30 AM', '(EDT)'],
  ])('shows New York %s with its abbreviation at the start', (_case, start, date, times, zone) => {
    render(
      inUcsFrame(
        <EventCard event={meeting(start)} participant={greta} timeZone="America/New_York" />,
      ),
    );
    expect(screen.getByText(date)).toBeTruthy();
    // The default text matcher collapses whitespace, no-break spaces included, so plain spaces in
    // the expected string still match.
    expect(screen.getByText(times)).toBeTruthy();
    expect(screen.getByText(zone)).toBeTruthy();
    expect(screen.getByText('Greta Lindgren')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton', {includeHiddenElements: true})).toHaveLength(0);
  });

  // The blocks are the name, the avatar, the date and the times: four with nothing loaded. A
  // missing zone leaves two, for date and times; a missing participant leaves two, for name and
  // avatar.
  it.each([
    ['nothing loaded', {}, 4],
    ['a meeting without a zone', {event: meeting(march(15, 14)), participant: greta}, 2],
    ['a zone but no participant', {event: meeting(march(15, 14)), timeZone: 'UTC'}, 2],
  ])('shimmers with %s', (_case, props, blocks) => {
    render(inUcsFrame(<EventCard {...props} />));
    expect(screen.queryAllByTestId('skeleton', {includeHiddenElements: true})).toHaveLength(blocks);
  });

  it('shows the person icon for a participant without a photo, and the texts in the pseudo-locale', () => {
    render(inUcsFrame(<EventCard participant={greta} />, 'is'));
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.getByText('[狗Meeting with猫]')).toBeTruthy();
  });
});

describe('MeetingDurationOption', () => {
  it('reports a tap on the tile, before it selects, but not one on its radio mark; both select', () => {
    // Both callbacks write to one list, so their order is checked as well as their number.
    const calls: string[] = [];
    render(
      inUcsFrame(
        <MeetingDurationOption
          duration={MeetingDuration.fortyFiveMinutes}
          selected={false}
          onSelected={duration => calls.push(`selected ${MeetingDuration.wire(duration)}`)}
          label="45 minutes"
          onTileTapped={() => calls.push('tile')}
        />,
      ),
    );
    // The mark is hidden from screen readers, so the query must include hidden elements. Its own
    // handler takes the press, and the tile's does not run.
    fireEvent.press(screen.getByTestId('duration-radio-45', {includeHiddenElements: true}));
    expect(calls).toEqual(['selected 45']);
    fireEvent.press(screen.getByRole('radio', {name: '45 minutes'}));
    // The list still holds the first press; the tile adds "tile" and then "selected 45".
    expect(calls).toEqual(['selected 45', 'tile', 'selected 45']);
  });

  // Both stand out from white at 3:1 or more.
  it.each([
    [true, '#108a00'],
    [false, '#676767'],
  ])('selected %s draws its border and mark %s', (selected, color) => {
    render(
      inUcsFrame(
        <MeetingDurationOption
          duration={MeetingDuration.sixtyMinutes}
          selected={selected}
          onSelected={jest.fn()}
          label="60 minutes"
          onTileTapped={jest.fn()}
        />,
      ),
    );
    const tile = screen.getByRole('radio', {name: '60 minutes'});
    expect(tile).toHaveStyle({borderColor: color});
    expect(tile.props.accessibilityState).toEqual({checked: selected});
    expect(screen.getByTestId('duration-radio-60', {includeHiddenElements: true})).toHaveStyle({
      borderColor: color,
    });
    // The picture is found by its asset path, so sixty minutes mapped to another clock would fail.
    expect(
      screen.getByTestId('illustration:assets/illustrations/clock-1-hour.svg', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});

describe('ContentBoldText', () => {
  // Only the first letter of the whole text is raised, so "morning" stays in lower case, and an
  // empty text stays empty.
  it.each([
    ['MONDAY', 'Monday'],
    ['', ''],
    ['é', 'É'],
    ['tUESDAY morning', 'Tuesday morning'],
  ])('capitalizes %j as %j', (text, shown) => {
    expect(capitalized(text)).toBe(shown);
  });

  it('shows the bold text at its size', () => {
    // Needs no frame, since this component reads no localized texts.
    render(<ContentBoldText text="FRIDAY" capitalize small centered />);
    expect(screen.getByText('Friday')).toHaveStyle({
      fontSize: 14,
      fontWeight: '700',
      textAlign: 'center',
    });
  });
});
