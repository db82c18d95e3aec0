import {StyleSheet, Text, View} from 'react-native';

/** The default entry: the module is started by the host at a named entry point, never directly. */
export function MainScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>
        This module is started by the host app at one of its entry points. See README.md
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  text: {textAlign: 'center', fontSize: 16, color: '#222222'},
});
