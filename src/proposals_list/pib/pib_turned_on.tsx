/*
 * Draws the confirmation sheet and keeps no state: both buttons go straight to callbacks, so the
 * host decides when the sheet closes.
 */
import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {TarnelIllustration} from '#core/ui_core/tarnel_illustration';
import {PibSheet, SheetText} from './pib_sheet';

interface Props {
  readonly onGotIt: () => void;
  /** Routes the host to the profile; the sheet stays open. */
  readonly onViewProfile: () => void;
}

/** Shown once the badge was turned on. */
export function PibTurnedOn({onGotIt, onViewProfile}: Props) {
  // The sheet gets no `title`; the heading stands in the body under the illustration instead, and
  // therefore sets its header role and level itself for screen readers.
  return (
    <PibSheet
      buttons={{
        secondary: {text: 'Got it', onPressed: onGotIt},
        primary: {text: 'View My Profile', onPressed: onViewProfile},
      }}
    >
      <View style={styles.centred}>
        <TarnelIllustration asset="assets/illustrations/thumbs-up.svg" height={96} />
        <TarnelText accessibilityRole="header" aria-level={2} style={styles.title}>
          You’ve added the badge!
        </TarnelText>
        <SheetText>
          Clients will see your availability badge on search results, recommendations, and on your
          profile.
        </SheetText>
      </View>
    </PibSheet>
  );
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center', gap: 12},
  title: {fontSize: 20, fontWeight: '700'},
});
