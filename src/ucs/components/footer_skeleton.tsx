import {StyleSheet, View} from 'react-native';
import {Skeleton} from '#core/controls/skeleton';
import {TarnelSpacing} from '#core/ui_core/tarnel_spacing';

/** The placeholders of a footer's Cancel and main action while the page loads, where the footer will stand. */
export function FooterSkeleton() {
  return (
    <View style={styles.row}>
      <Skeleton width={96} height={44} />
      <View style={styles.rest}>
        <Skeleton width={Infinity} height={44} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: TarnelSpacing.buttons,
    paddingVertical: TarnelSpacing.screenInset,
  },
  rest: {flex: 1},
});
