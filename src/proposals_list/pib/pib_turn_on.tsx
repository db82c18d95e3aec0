/*
 * Draws the sheet that turns the availability badge on, or edits it once it is on. Without status
 * details it shows a loader; with them the inner component mounts and takes its starting maximum
 * from them. The stepper changes that local number alone, and it leaves the sheet only when the
 * primary button hands it, with the status on show, to a callback from the host. The
 * private-profile note and the balance lines are derived from the same status on each render.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {LinkTarget} from '#core/controls/link_target';
import {TarnelText} from '#core/controls/tarnel_text';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {TarnelIllustration} from '#core/ui_core/tarnel_illustration';
import {tarnelLinkStyle} from '#core/ui_core/tarnel_link_style';
import {Loader} from '../components/loader';
import type {PibStatusModel} from '../models/pib_status_model';
import {PibSheet, SheetText} from './pib_sheet';
import {QuantityStepper} from './quantity_stepper';

/** What the buttons do, given the details the sheet shows. */
export interface PibTurnOnActions {
  /**
   * `maximum` is the number in the stepper at the press. It travels apart from `status`, whose own
   * `maxPrice` is still the value that was read, not the edited one.
   */
  readonly onTurnOn: (status: PibStatusModel, maximum: number) => void;
  readonly onSetMaximum: (status: PibStatusModel, maximum: number) => void;
  /**
   * Carries no maximum, so a number that was edited but not set plays no part in turning the badge
   * off.
   */
  readonly onRequestTurnOff: (status: PibStatusModel) => void;
  readonly onCancel: () => void;
  /** "How does this work?" */
  readonly onHelp: () => void;
}

interface Props extends PibTurnOnActions {
  /** Absent while the details are read (or when they could not be): the loader. */
  readonly statusDetails: PibStatusModel | undefined;
  /**
   * False adds the warning about no profile views in the last 7 days; true leaves it out.
   */
  readonly viewedRecently: boolean;
}

const warningYellow = 0xffdebe1a;

/** Where the Vorns are: a freelancer's own or freelancer account, and an agency's account. */
function balanceLines({availableVorns, context}: PibStatusModel): string[] {
  // Stays empty when the context is neither a freelancer nor an agency, and then the sheet shows
  // no balance at all.
  const lines: string[] = [];
  if (context.isFreelancer) {
    lines.push(
      context.hasAgencies
        ? `You have ${availableVorns} Vorns in your freelancer account.`
        : `You have ${availableVorns} Vorns.`,
    );
  }
  // A second `if` rather than an `else`: a context with both flags set gets two lines, and both
  // show the same `availableVorns`.
  if (context.isAgency) {
    lines.push(
      context.currentAgencyName === undefined
        ? `You have ${availableVorns} Vorns.`
        : `You have ${availableVorns} Vorns: ${context.currentAgencyName} agency account.`,
    );
  }
  return lines;
}

/** The profile cannot carry the badge: it is private, or it states no capacity. */
function isPrivate({availability, visibility}: PibStatusModel): boolean {
  // Only `null` counts as no stated capacity; a capacity of 0 would pass this half of the check.
  return availability.capacity === null || visibility === 2;
}

/** The badge's settings: the price, the weekly maximum, and turning the badge on, off or changing the maximum. */
export function PibTurnOn({statusDetails, ...props}: Props) {
  // The details must exist before `Settings` mounts, because its state takes the starting maximum
  // from them. Keeping the hook in a component of its own also avoids calling it after an early
  // return, which React's rules of hooks forbid.
  if (statusDetails === undefined) return <Loader />;
  return <Settings status={statusDetails} {...props} />;
}

function Settings({
  status,
  viewedRecently,
  ...actions
}: Omit<Props, 'statusDetails'> & {
  readonly status: PibStatusModel;
}) {
  // `useState` reads its argument on the first render alone, so a later `status` with another
  // `maxPrice` does not move the number while this component stays mounted. The stepper's range
  // runs from the current price to the available Vorns: from 5, at a price of 3 with 6 Vorns, plus
  // stops at 6 and minus at 3. With only 2 Vorns the lower end wins, and each step gives 3.
  const [maximum, setMaximum] = useState(status.maxPrice);
  return (
    <PibSheet
      title={status.active ? 'Edit badge settings' : 'Turn on availability badge'}
      buttons={
        status.active
          ? {
              secondary: {text: 'Turn Off', onPressed: () => actions.onRequestTurnOff(status)},
              primary: {
                text: 'Set Maximum',
                // The handler is made anew on each render, so it sees the latest `maximum`.
                onPressed: () => actions.onSetMaximum(status, maximum),
              },
            }
          : {
              secondary: {text: 'Cancel', onPressed: actions.onCancel},
              primary: {text: 'Turn on', onPressed: () => actions.onTurnOn(status, maximum)},
            }
      }
    >
      <View style={styles.centred}>
        <TarnelIllustration asset="assets/illustrations/availability-badge-two.svg" height={96} />
        <SheetText>Your profile will get this new badge</SheetText>
      </View>
      {!viewedRecently && (
        <View style={styles.warning}>
          <TarnelIconView
            icon={
              new TarnelIcon({
                asset: 'assets/icons/exclamation-circle.svg',
                size: 24,
                color: warningYellow,
              })
            }
          />
          <View style={styles.fill}>
            <SheetText>
              You had no profile views in the last 7 days. Freelancers with significant profile
              views get the best use out of this badge.
            </SheetText>
          </View>
        </View>
      )}
      <SheetText bold>
        Ads are a proven way to win more work. Freelancers who turn on their badge receive up to 50%
        more invites.
      </SheetText>
      <SheetText bold grey>
        The price to turn on the badge can change, so we&apos;ll turn the badge off automatically if
        the price exceeds your maximum.
      </SheetText>
      <LinkTarget onPress={actions.onHelp} style={styles.link}>
        <TarnelText style={styles.linkText}>How does this work?</TarnelText>
      </LinkTarget>
      <SheetText bold>Current Price</SheetText>
      <SheetText>{`${status.currentPrice} Vorns per week`}</SheetText>
      <SheetText bold>My maximum</SheetText>
      <View style={styles.maximum}>
        <QuantityStepper
          value={maximum}
          range={{min: status.currentPrice, max: status.availableVorns}}
          onChange={setMaximum}
          accessibilityLabel="My maximum"
        />
        <SheetText>Vorns per week</SheetText>
      </View>
      {isPrivate(status) && (
        <SheetText>
          You can&apos;t turn on this badge because your profile is set to private or unavailable.
        </SheetText>
      )}
      {balanceLines(status).map((line, index) => (
        <SheetText key={index}>{line}</SheetText>
      ))}
    </PibSheet>
  );
}

/**
 * `fill` gives the warning text the width left beside the icon, so that it wraps there, and
 * `flexWrap` lets the unit drop below the stepper when the row is too narrow.
 */
const styles = StyleSheet.create({
  centred: {alignItems: 'center', gap: 8},
  warning: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  fill: {flex: 1},
  link: {alignSelf: 'flex-start'},
  linkText: tarnelLinkStyle,
  maximum: {flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap'},
});
