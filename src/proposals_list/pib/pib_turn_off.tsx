/*
 * Asks for a reason before the badge is turned off and hands that reason to the caller as text.
 * The choice and the typed text live in this component, and the reason is worked out from them at
 * each render. Closing the sheet is left to the caller.
 */
import {useCallback, useState} from 'react';
import {TarnelListDropdown} from '#core/controls/dropdown/tarnel_dropdown';
import type {TarnelDropdownMenuEntry} from '#core/controls/dropdown/tarnel_dropdown_menu_entry';
import {TarnelInput} from '#core/controls/tarnel_input';
import {PibSheet, SheetText} from './pib_sheet';

/**
 * The values only identify the choice inside this component; callers receive the label. 'other' is
 * also compared by name below, so the two must change together.
 */
export const turnOffReasons: readonly TarnelDropdownMenuEntry<string>[] = [
  {value: '0', label: 'Accepted new work'},
  {value: '1', label: 'Badge was too expensive'},
  {value: '2', label: 'Didn’t get more invitations'},
  {value: '3', label: 'Invitations weren’t a good fit'},
  {value: 'other', label: 'Other'},
];

interface Props {
  /** With the chosen reason's label, or for "Other" the typed text (possibly empty). */
  readonly onTurnOff: (reason: string) => void;
  readonly onCancel: () => void;
}

/** Asks why the badge is turned off; "Turn off" waits for a reason. */
export function PibTurnOff({onTurnOff, onCancel}: Props) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Kept apart from the choice, so typed text is still there when the user picks another reason
  // and comes back to "Other".
  const [otherText, setOtherText] = useState('');
  const isOther = selected === 'other';
  const onSelected = useCallback((value: string) => setSelected(value), []);
  // Undefined means that nothing is chosen yet, and the button stays disabled. Choosing '1' gives
  // "Badge was too expensive"; choosing 'other' gives the typed text, and since the button tests
  // for undefined only, an empty text is accepted.
  const reason = isOther
    ? otherText
    : turnOffReasons.find(entry => entry.value === selected)?.label;
  return (
    <PibSheet
      title="Turn off availability badge"
      buttons={{
        secondary: {text: 'Cancel', onPressed: onCancel},
        primary: {
          text: 'Turn off',
          onPressed: reason === undefined ? undefined : () => onTurnOff(reason),
        },
      }}
    >
      <SheetText>Are you sure you want to turn off your badge?</SheetText>
      <TarnelListDropdown
        entries={turnOffReasons}
        onSelected={onSelected}
        placeholder="Select reason"
      />
      {isOther && (
        <>
          <SheetText bold>Tell us more</SheetText>
          <TarnelInput
            enabled
            label="Why do you want to turn off badge?"
            value={otherText}
            onChangeText={setOtherText}
          />
        </>
      )}
    </PibSheet>
  );
}
