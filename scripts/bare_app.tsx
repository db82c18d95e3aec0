// The floor `npm run bundle` measures the module against: a one-screen React Native app, bundled with the same
// Metro config.
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

function BareScreen() {
  return (
    <View style={styles.page}>
      <Text>One screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, alignItems: 'center', justifyContent: 'center'}});

AppRegistry.registerComponent('main', () => BareScreen);
