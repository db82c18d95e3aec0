import {ScrollView, StyleSheet, View} from 'react-native';
import {FooterSkeleton} from '../../components/footer_skeleton';
import {Skeleton} from '../../components/skeleton';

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
      <FooterSkeleton cancelWidth={120} height={48} style={styles.actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  fields: {gap: 24, padding: 16},
  pair: {gap: 8},
  actions: {gap: 16, padding: 16},
});
