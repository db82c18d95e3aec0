/*
 * Builds a stateless placeholder from a fixed list of heights, so it can be drawn before any data
 * has arrived.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {Skeleton} from '../../components/skeleton';

/**
 * Top to bottom, one height per pair. The list is constant, so the index is a stable key.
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
      <View style={styles.actions}>
        <Skeleton width={120} height={48} />
        <View style={styles.rest}>
          <Skeleton width={Infinity} height={48} />
        </View>
      </View>
    </View>
  );
}

/**
 * rest takes the width the first button leaves: in a 360 wide page, 360 - 32 padding - 16 gap -
 * 120 = 192.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  fields: {gap: 24, padding: 16},
  pair: {gap: 8},
  actions: {flexDirection: 'row', gap: 16, padding: 16},
  rest: {flex: 1},
});
