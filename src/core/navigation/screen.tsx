import {useState, type ReactNode} from 'react';
import {Animated, Keyboard, StyleSheet, View} from 'react-native';
import {DevicePlatform} from '../context/platform_type';
import {cssColor} from '../ui_core/color';
import {useThemeData} from '../ui_core/theme_data_context';
import {ScreenScrollContext} from './screen_scroll';

export interface ScreenProps {
  readonly toolbar?: ReactNode;
  readonly children: ReactNode;
}

/** A tap on nothing in particular closes the keyboard, as it takes the focus from a text field. */
function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}

function Page({children}: {children: ReactNode}) {
  const theme = useThemeData();
  return (
    <View
      style={[styles.page, {backgroundColor: cssColor(theme.colors.surface)}]}
      onStartShouldSetResponder={dismissKeyboard}
    >
      {children}
    </View>
  );
}

/** A material page: the toolbar as its app bar, the body below it. */
export function ScreenAndroid({toolbar, children}: ScreenProps) {
  return (
    <Page>
      {toolbar}
      <View role="main" style={styles.body}>
        {children}
      </View>
    </Page>
  );
}

/**
 * The toolbar over a page; the body's list reports its scrolling (`useScreenScrollHandler`) so that the large
 * title collapses as the content scrolls.
 */
export function ScreenIOS({toolbar, children}: ScreenProps) {
  const [scrolled] = useState(() => new Animated.Value(0));
  return (
    <ScreenScrollContext.Provider value={scrolled}>
      <Page>
        {toolbar}
        <View role="main" style={styles.body}>
          {children}
        </View>
      </Page>
    </ScreenScrollContext.Provider>
  );
}

/** The platform's screen frame. */
export function Screen(props: ScreenProps) {
  return DevicePlatform.byDevice(<ScreenIOS {...props} />, <ScreenAndroid {...props} />);
}

const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1},
});
