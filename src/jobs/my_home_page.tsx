import {Pressable, StyleSheet, Text, View} from 'react-native';
import {NavContainer} from './nav_container';

export interface MyHomePageProps {
  /** The model's title, in the app bar. */
  readonly title: string;
  readonly onChangeTitle: () => void;
}

export function MyHomePage({title, onChangeTitle}: MyHomePageProps) {
  return (
    <NavContainer title={title}>
      <View style={styles.surface}>
        <Pressable
          accessibilityRole="button"
          onPress={onChangeTitle}
          style={({pressed}) => [styles.textButton, pressed && styles.pressed]}
        >
          <Text style={styles.textButtonLabel}>Change title</Text>
        </Pressable>
        <Text style={styles.caption}>Quill Demo Home Page</Text>
      </View>
    </NavContainer>
  );
}

const styles = StyleSheet.create({
  surface: {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  textButton: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 20,
    justifyContent: 'center',
  },
  pressed: {backgroundColor: 'rgba(103, 80, 164, 0.12)'},
  textButtonLabel: {color: '#6750a4', fontSize: 14, fontWeight: '500', letterSpacing: 0.1},
  caption: {marginTop: 8, fontSize: 14, color: '#1d1b20'},
});
