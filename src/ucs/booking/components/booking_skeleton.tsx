/*
 * Draws a placeholder for the booking form with the same gaps and padding as the real one, so that
 * little shifts when the form takes its place.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {Skeleton} from '#core/controls/skeleton';
import {TarnelSpacing} from '#core/ui_core/tarnel_spacing';
import {FooterSkeleton} from '../../components/footer_skeleton';

/**
 * Each entry draws one pair, top to bottom; the tall last block stands where the list of times
 * will be.
 */
const fieldHeights = [48, 48, 48, 240];

/** The booking form's shape while it loads: four label-and-field pairs over two buttons, no texts. */
export function BookingSkeleton() {
  return (
    <View style={styles.page} testID="booking-skeleton">
      <ScrollView contentContainerStyle={styles.fields}>
        {fieldHeights.map((height, index) => (
          <View key={index} style={styles.pair}>
            <Skeleton width={120} height={16} />
            <Skeleton width={Infinity} height={height} />
          </View>
        ))}
      </ScrollView>
      <FooterSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  fields: {gap: TarnelSpacing.section, paddingVertical: TarnelSpacing.screenInset},
  pair: {gap: TarnelSpacing.label},
});
