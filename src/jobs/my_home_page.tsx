import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {DebugLog} from '../platform/platform';
import type {NavBarModel} from './nav_bar_model';

interface Props {
  readonly model: NavBarModel;
  /** Where each press writes "test". */
  readonly log: DebugLog;
  /** The clock the title is read from. */
  readonly now?: () => Date;
}

export function MyHomePage({model, log, now = () => new Date()}: Props) {
  const changeTitle = () => {
    log.debug('test');
    model.updateTitle(String(now().getSeconds()));
  };
  return (
    <View style={styles.surface}>
      <Pressable
        accessibilityRole="button"
        onPress={changeTitle}
        style={({pressed}) => [styles.textButton, pressed && styles.pressed]}
      >
        <Text style={styles.textButtonLabel}>Change title</Text>
      </Pressable>
      <Text style={styles.caption}>Quill Demo Home Page</Text>
    </View>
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
