import {useCallback, useLayoutEffect, useMemo, useRef} from 'react';
import {TarnelListDropdown} from '#core/controls/dropdown/tarnel_dropdown';
import type {TimeOfDay} from '../../models/availability/time_of_day';
import {timeOptions} from '../time_options';

interface Props {
  readonly time: TimeOfDay;
  readonly isStart: boolean;
  /** The dropdown's name for screen readers. */
  readonly label: string;
  readonly onChosen: (time: TimeOfDay) => void;
  readonly testID: string;
}

/**
 * A start or end time. The entries, the initial choice and the callback keep their identity while the time shown
 * does not change, because the dropdown makes its controller afresh when one of them changes.
 */
export function TimeDropdown({time, isStart, label, onChosen, testID}: Props) {
  const options = useMemo(() => timeOptions(time, isStart), [time, isStart]);
  const latest = useRef({options, onChosen});
  useLayoutEffect(() => {
    latest.current = {options, onChosen};
  });
  const onSelected = useCallback((chosen: string) => {
    const found = latest.current.options.timeOf(chosen);
    if (found !== undefined) latest.current.onChosen(found);
  }, []);
  return (
    <TarnelListDropdown
      entries={options.entries}
      initialSelection={options.selected}
      onSelected={onSelected}
      placeholder={label}
      testID={testID}
    />
  );
}
