/*
 * Draws grey placeholders in the layout of the loaded form, around the real explanation text,
 * which is already known before the data arrives. It takes no state and handles no input.
 */
import {StyleSheet, View} from 'react-native';
import {Skeleton} from '#core/controls/skeleton';
import {ModalPageText} from '../../components/modal_page';
import {FooterSkeleton} from '../../components/footer_skeleton';
import {DayOfWeek} from '../../enums/day_of_week';

/** The form's shape while it loads: the explanation, the zone field, seven days and the buttons. */
export function AvailabilitySkeleton({explanation}: {explanation: string}) {
  // Each day gets a header row and one row with two fields, as a day with a single interval would
  // have; the true number of intervals is not known yet.
  return (
    <View style={styles.page} testID="availability-skeleton">
      <ModalPageText>{explanation}</ModalPageText>
      <Skeleton width={Infinity} height={48} />
      {DayOfWeek.values.map(day => (
        <View key={day} style={styles.day}>
          <View style={styles.row}>
            <Skeleton width={40} height={24} />
            <Skeleton width={96} height={20} />
            <View style={styles.fill} />
            <Skeleton width={32} height={32} />
          </View>
          <View style={styles.row}>
            <View style={styles.fill}>
              <Skeleton width={Infinity} height={40} />
            </View>
            <View style={styles.fill}>
              <Skeleton width={Infinity} height={40} />
            </View>
          </View>
        </View>
      ))}
      <FooterSkeleton />
    </View>
  );
}

/**
 * The page gap and padding equal those of the loaded form's scroll content. An empty fill view
 * pushes the last header placeholder to the right edge, and two fill views side by side halve the
 * row.
 */
const styles = StyleSheet.create({
  page: {gap: 16, paddingVertical: 8},
  day: {gap: 8},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  fill: {flex: 1},
});
