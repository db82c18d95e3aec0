import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelSecondaryButton} from '#core/controls/tarnel_button';
import {TarnelInput} from '#core/controls/tarnel_input';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';
import {clampQuantity, typedQuantity, type QuantityRange} from './quantity_range';

interface Props {
  readonly value: number;
  readonly range: QuantityRange;
  readonly onChange: (value: number) => void;
  /** The number's name for screen readers. */
  readonly accessibilityLabel: string;
}

const icon = (asset: string) => new TarnelIcon({asset, size: 24});

/**
 * Minus, the number on a numeric keyboard, plus; whole numbers within the range. A typed number out of range
 * becomes its nearest end; a decimal point is refused; an empty field or a lone minus sign waits for more.
 */
export function QuantityStepper({value, range, onChange, accessibilityLabel}: Props) {
  // What the field shows while the person types; undefined shows the value.
  const [typing, setTyping] = useState<string | undefined>(undefined);
  const accept = (next: number) => {
    setTyping(undefined);
    onChange(next);
  };
  const onChangeText = (text: string) => {
    const typed = typedQuantity(text, range);
    if (typed === 'refused') setTyping(undefined);
    else if (typed === 'unchanged') setTyping(text);
    else accept(typed);
  };
  return (
    <View style={styles.row}>
      <TarnelSecondaryButton
        icon={icon('assets/icons/indeterminate.svg')}
        accessibilityLabel="Decrease"
        onPressed={() => accept(clampQuantity(value - 1, range))}
        untracked
      />
      <View style={styles.field}>
        <TarnelInput
          enabled
          numeric
          value={typing ?? String(value)}
          onChangeText={onChangeText}
          hint={accessibilityLabel}
        />
      </View>
      <TarnelSecondaryButton
        icon={icon('assets/icons/add.svg')}
        accessibilityLabel="Increase"
        onPressed={() => accept(clampQuantity(value + 1, range))}
        untracked
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  field: {width: 88},
});
