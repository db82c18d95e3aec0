import {fireEvent, render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '#testing/test_platform';
import {inUcsFrame} from '../../components/__tests__/ucs_frame';
import {TimeSlot} from '../../models/time_slot';
import {getSlotsGroupedByDate} from '../../utils/booking_utils';
import {getTimeZoneName} from '../../utils/time_zone_utils';
import {TimeSlotList} from '../components/time_slot_list';

const newYork = {timeZoneName: 'America/New_York', timeZoneDescription: '(UTC-05:00) Eastern'};
// 1:00 and 1:30 AM twice: the clocks go back from 2:00 EDT to 1:00 EST on 2026-11-01.
const fallBack = [5, 5.5, 6, 6.5, 7].map(hours => {
  // Month 10 is November, since `Date.UTC` counts months from zero. Hour 5 is 1:00 AM at UTC-4,
  // and hour 6 is 1:00 AM again at UTC-5.
  const start = Date.UTC(2026, 10, 1) + hours * 3_600_000;
  return TimeSlot.fromJson({startTime: start, endTime: start + 1_800_000, status: 'free'});
});

describe('TimeSlotList', () => {
  it('tells apart the times the fall-back night shows twice, and says time, day and zone', () => {
    installTestPlatform({deviceTimeZone: 'Asia/Tokyo'});
    const slots = getSlotsGroupedByDate(fallBack, newYork).get('2026-11-01') ?? [];
    const selected: unknown[] = [];
    render(
      inUcsFrame(
        <TimeSlotList
          slots={slots}
          selected={slots[1]}
          dayLabel="Nov 1, 2026"
          zoneLabel={slot => getTimeZoneName(newYork.timeZoneName, slot.startTime.getTime())}
          onSelected={slot => selected.push(slot)}
        />,
      ),
    );
    const shown = slots.map((_slot, index) => screen.getByTestId(`time_slot_${index}`));
    expect(shown.map(button => button.props.accessibilityLabel as string)).toEqual([
      '1:00 AM, Nov 1, 2026, EDT',
      '1:30 AM, Nov 1, 2026, EDT',
      '1:00 AM, Nov 1, 2026, EST',
      '1:30 AM, Nov 1, 2026, EST',
      '2:00 AM, Nov 1, 2026, EST',
    ]);
    expect(screen.getByText('1:00 AM EDT')).toBeOnTheScreen();
    expect(screen.getByText('1:30 AM EST')).toBeOnTheScreen();
    expect(screen.getByText('2:00 AM')).toBeOnTheScreen();
    expect(shown[1]).toBeChecked();
    expect(shown[0]).not.toBeChecked();
    fireEvent.press(shown[3]!);
    expect(selected).toEqual([slots[3]]);
  });
});
