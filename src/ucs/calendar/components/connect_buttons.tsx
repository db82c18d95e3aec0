/*
 * Shows the two sign-in buttons, one under the other, and passes each tap to the caller's
 * callback. It holds no state: the caller decides through one flag whether both can be pressed.
 */
import {StyleSheet, View} from 'react-native';
import {TarnelTertiaryButton} from '#core/controls/tarnel_button';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';
import {useCalendarLocalizations} from '../calendar_localizations';
import {calendarTracking} from '../calendar_tracking';

/**
 * The logos are made once when the module loads, so renders reuse the same icon objects.
 */
const googleLogo = new TarnelIcon({asset: 'assets/icons/google-logo.svg', size: 24});
const microsoftLogo = new TarnelIcon({asset: 'assets/icons/microsoft-logo.svg', size: 24});

interface Props {
  /**
   * Applies to both buttons together, because a sign-in with either service would collide with a
   * request already running.
   */
  readonly disabled: boolean;
  readonly onGoogle: () => void;
  readonly onMicrosoft: () => void;
}

/** Sign in with Google, then with Microsoft, full width; both off while a request runs. */
export function ConnectButtons({disabled, onGoogle, onMicrosoft}: Props) {
  // A button is turned off by getting undefined for `onPressed`, not by being removed, so the
  // layout stays still while a request runs.
  const texts = useCalendarLocalizations();
  return (
    <View style={styles.buttons}>
      <TarnelTertiaryButton
        text={texts.signInWithGoogle}
        icon={googleLogo}
        onPressed={disabled ? undefined : onGoogle}
        trackableData={calendarTracking.googleSignIn}
      />
      <TarnelTertiaryButton
        text={texts.signInWithMicrosoft}
        icon={microsoftLogo}
        onPressed={disabled ? undefined : onMicrosoft}
        trackableData={calendarTracking.microsoftSignIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({buttons: {gap: 12, marginVertical: 16}});
