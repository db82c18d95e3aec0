/*
 * Fills the space its parent gives it and centres a spinner there; the test ID lets tests find it.
 */
import {StyleSheet, View} from 'react-native';
import {ActivitySpinner} from '#core/navigation/activity_spinner';

/** A centred spinner while a tab loads. */
export function Loader() {
  return (
    <View style={styles.centred} testID="loader">
      <ActivitySpinner radius={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
});
