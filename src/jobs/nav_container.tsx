import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useStore} from '../core/events/store';
import type {NavBarModel} from './nav_bar_model';

interface Props {
  readonly page: ReactNode;
  readonly model: NavBarModel;
}

/** A material page (the Android look on every device) whose app bar follows the model's title. */
export function NavContainer({page, model}: Props) {
  const title = useStore(model.store, navBar => navBar.title);
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View role="main" style={styles.body}>
        {page}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fef7ff'},
  appBar: {
    height: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#fef7ff',
  },
  title: {color: '#1d1b20', fontSize: 22},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
