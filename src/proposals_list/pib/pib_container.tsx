/*
 * Shows the availability badge with an edit button and leads from that button through the badge's
 * sheets. A controller made with the row holds the status and the details; the components follow
 * its stores and pass the user's choices back to it. From the settings the user can turn the badge
 * on and get a confirmation, set a new maximum, move to the turn-off sheet or open the help.
 * Actions that change the badge hand the controller a callback that closes the sheet, so the
 * controller decides when that happens.
 */
import {useEffect} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useOnce} from '#core/base/use_once';
import {useStore} from '#core/events/store';
import {useSheets} from '#core/navigation/sheet_host';
import {useTrackableData} from '#core/suit/tarnel_trackable';
import {cssColor} from '#core/ui_core/color';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {minTouchTarget} from '#core/ui_core/touch_target';
import type {DetailsModel} from '../controllers/details_model';
import {PibContainerController} from '../controllers/pib_container_controller';
import type {PibController} from '../controllers/pib_controller';
import type {ItemRouter} from '../list_items/item_links';
import {useListItemServices} from '../list_items/list_item_services';
import type {PibStatusModel} from '../models/pib_status_model';
import {PibBadge} from './pib_badge';
import {PibInstructions} from './pib_instructions';
import {PibTurnOff} from './pib_turn_off';
import {PibTurnOn, type PibTurnOnActions} from './pib_turn_on';
import {PibTurnedOn} from './pib_turned_on';

export interface PibContainerProps {
  /** The row's own reads, made once with the row. */
  readonly makeController: () => PibController;
  /** Opens the profile and the help's pages on the base address. */
  readonly router: ItemRouter;
}

/** The settings sheet, following the details the row reads while it is open. */
function SettingsSheet({
  details,
  actions,
}: {
  readonly details: DetailsModel;
  readonly actions: PibTurnOnActions;
}) {
  // The sheet subscribes for itself, so details that arrive while it is open redraw it. Until the
  // recent views are known they count as present (?? true), which keeps a notice about missing
  // views from showing too early.
  const {statusDetails, isViewedRecently} = useStore(details.store);
  return (
    <PibTurnOn
      statusDetails={statusDetails}
      viewedRecently={isViewedRecently?.viewedRecently ?? true}
      {...actions}
    />
  );
}

/** Every badge sheet's name for screen readers. */
/** The badge's sheets say much: at large text they take the height they need. */
const badgeSheet = {title: 'Availability badge', tall: true};

/** The availability badge and its edit button; nothing once its status could not be read. */
export function PibContainer({makeController, router}: PibContainerProps) {
  const ambient = useTrackableData();
  const {track} = useListItemServices();
  // Events of the controller are joined with the page's surrounding tracking data before they are
  // sent. The controller is made once, so it keeps the data and the track function of that first
  // render.
  const row = useOnce(
    () => new PibContainerController(makeController(), event => track(ambient.cascade(event))),
  );
  // The void makes the effect return undefined; React would take another return value for a
  // clean-up function.
  useEffect(() => void row.start(), [row]);
  const {status, isHidden} = useStore(row.store);
  const sheets = useSheets();
  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (isHidden) return null;

  const openPath = (path: string) => {
    // A path that does not resolve gives undefined, and then nothing is opened.
    const url = router.resolve(path, {pathOnly: false});
    if (url !== undefined) router.open(url);
  };
  const showHelp = () => void sheets.show(() => <PibInstructions router={router} />, badgeSheet);
  // "View My Profile" opens the page without closing this sheet; "Got it" is the button that
  // closes it.
  const showTurnedOn = () =>
    void sheets.show<undefined>(
      close => (
        <PibTurnedOn
          onGotIt={() => close(undefined)}
          onViewProfile={() => openPath('/freelancers/')}
        />
      ),
      badgeSheet,
    );
  // Takes the details from the settings sheet, which is already closing by then, so that the
  // controller still has them when the reason arrives.
  const showTurnOff = (details: PibStatusModel) =>
    void sheets.show<undefined>(
      close => (
        <PibTurnOff
          onCancel={() => close(undefined)}
          onTurnOff={reason => void row.turnOff(details, reason, () => close(undefined))}
        />
      ),
      badgeSheet,
    );
  // The sheet is passed as a callback, so pressing the edit button does not open it directly: the
  // controller calls back when the settings may be shown.
  const showTurnOn = () =>
    void row.showTurnOn(
      () =>
        void sheets.show<undefined>(
          close => (
            <SettingsSheet
              details={row.details}
              actions={{
                onTurnOn: (details, maximum) =>
                  void row.turnOn(details, maximum, () => {
                    // The settings close before the confirmation opens, so the confirmation takes
                    // their place instead of lying on top of them.
                    close(undefined);
                    showTurnedOn();
                  }),
                onSetMaximum: (details, maximum) =>
                  void row.setMaximum(details, maximum, () => close(undefined)),
                onRequestTurnOff: details => {
                  // The same order as above: the settings go first, and cancelling the turn-off
                  // sheet therefore does not lead back to them.
                  close(undefined);
                  showTurnOff(details);
                },
                onCancel: () => close(undefined),
                onHelp: showHelp,
              }}
            />
          ),
          badgeSheet,
        ),
    );

  return (
    <View style={styles.row}>
      <PibBadge active={status} />
      {/* A plain pressable: the edit button sends no event of the page's record. It is the platform's touch
          target around the drawn 32-point circle. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit availability badge"
        onPress={showTurnOn}
        style={[styles.editTarget, {width: minTouchTarget(), height: minTouchTarget()}]}
      >
        {({pressed}) => (
          <View style={[styles.edit, pressed && styles.pressed]}>
            <TarnelIconView
              icon={
                new TarnelIcon({
                  asset: 'assets/icons/edit.svg',
                  size: 18,
                  color: TarnelPalette.brandGreen,
                })
              }
            />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The outer target centres the circle, so the circle keeps its 32 points when the platform's touch
 * target is larger. Its radius of 16 is half of that width.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  editTarget: {alignItems: 'center', justifyContent: 'center'},
  edit: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: cssColor(TarnelPalette.brandGreen),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {backgroundColor: cssColor(TarnelPalette.surfaceLight)},
});
