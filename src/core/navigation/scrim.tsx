import {Pressable, StyleSheet} from 'react-native';

interface Props {
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The dimmed screen behind a sheet or dialog; a tap on it dismisses what is in front. Screen readers and keyboards
 * skip it: they close with their own escape (the back button, the escape gesture or key), and the first control
 * they reach is the sheet's own.
 */
export function Scrim({onPress, testID}: Props) {
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.scrim]}
      onPress={onPress}
      accessible={false}
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  scrim: {backgroundColor: 'rgba(0, 0, 0, 0.32)'},
});
