/*
 * Puts the kit's sections together into one scrolling screen. KitPage builds the Screen and its
 * toolbar and passes imageUrl on to KitContent, which hands it to the avatar and scheduling
 * sections. Scroll events go to the handler from useScreenScrollHandler, and button presses end up
 * in the platform's debug log.
 */
import {ScrollView, StyleSheet} from 'react-native';
import {platform} from '#platform/platform';
import {TarnelText} from '#core/controls/tarnel_text';
import {HomeToolbarAvatarButton} from '#core/navigation/home_toolbar_avatar_button';
import {Navigator} from '#core/navigation/navigator';
import {Screen} from '#core/navigation/screen';
import {useScreenScrollHandler} from '#core/navigation/screen_scroll';
import {Toolbar} from '#core/navigation/toolbar';
import {KitAssets} from './kit_assets';
import {KitDialog, KitDropdowns, KitErrorViews, KitRefresh, KitSnackBars} from './kit_chrome';
import {KitScheduling} from './kit_scheduling';
import {KitAlertsAndCards, KitAvatars, KitButtons, KitInputs, KitSwitches} from './kit_controls';

interface Props {
  /** An address the avatars can load. */
  readonly imageUrl: string | undefined;
}

/**
 * A component of its own so that its hook runs below Screen; called in KitPage, the hook would run
 * above Screen and miss any context provided there.
 */
function KitContent({imageUrl}: Props) {
  // May be undefined. Spreading the resulting false adds nothing, so the ScrollView then has no
  // onScroll prop at all rather than one set to undefined.
  const onScroll = useScreenScrollHandler();
  return (
    <ScrollView
      {...(onScroll !== undefined && {onScroll})}
      scrollEventThrottle={16}
      testID="kit-scroll"
    >
      <TarnelText style={styles.intro} testID="kit-look">
        {`${platform().devicePlatform} look, locale ${platform().locale}. The avatar in the toolbar follows the host's unread button.`}
      </TarnelText>
      <KitButtons onPressed={what => platform().log.debug(`Kit: pressed ${what}`)} />
      <KitInputs />
      <KitSwitches />
      <KitDropdowns />
      <KitAlertsAndCards />
      <KitAvatars imageUrl={imageUrl} />
      <KitSnackBars />
      <KitDialog />
      <KitRefresh />
      <KitAssets />
      <KitErrorViews />
      <KitScheduling imageUrl={imageUrl} />
    </ScrollView>
  );
}

/** Every control of the kit in each of its states, in the chrome of the device's platform. */
export function KitPage({imageUrl}: Props) {
  // Navigator.instance is read during render, not when the module is imported.
  return (
    <Screen
      toolbar={
        <Toolbar
          title="Kit"
          leadingButton={<HomeToolbarAvatarButton navigator={Navigator.instance} />}
        />
      }
    >
      <KitContent imageUrl={imageUrl} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: {paddingHorizontal: 16, paddingTop: 8, color: '#676767'},
});
