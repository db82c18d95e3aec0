import {useContext, useEffect, useReducer, type ReactNode} from 'react';
import {BackHandler, Pressable, StyleSheet, Text, View, type TextProps} from 'react-native';
import {useLatest} from '#core/events/use_latest';
import {CloseButton} from '#core/controls/close_button';
import {Skeleton} from '#core/controls/skeleton';
import {TarnelButtonRow} from '#core/controls/tarnel_button_row';
import {ErrorView} from '#core/navigation/error_view';
import {useOpeningFocus} from '#core/navigation/opening_focus';
import {useEvents} from '#core/events/event_source';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {TarnelSpacing} from '#core/ui_core/tarnel_spacing';
import {minTouchTarget} from '#core/ui_core/touch_target';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import {useUcsLocalizations} from '../l10n/ucs_localizations';
import {ContextProblem} from './context_problem';

interface Props {
  readonly title: string;
  readonly controller: ModalPageController;
  /** Sent when the close button is pressed, before the page closes. */
  readonly closeTrackingData: TarnelTrackableData;
  readonly children: ReactNode;
}

const titleGrowth = 1.5;

const backIcon = new TarnelIcon({asset: 'assets/icons/arrow-left.svg', size: 24});

function TitleBarButton({
  icon,
  label,
  onPress,
}: {
  icon: TarnelIcon;
  label: string;
  onPress: () => void;
}) {
  const size = minTouchTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, {width: size, height: size}]}
    >
      <TarnelIconView icon={icon} />
    </Pressable>
  );
}

/**
 * Android Back is the back arrow where there is one and the close button otherwise. A frame around the page that
 * registers later (a flow, a page stack) is asked first and answers for it.
 */
function useBackButton(onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);
}

/**
 * The frame of every scheduling screen: a title bar (a back arrow when the controller has one, the title, a
 * close button) over the body on a white page. What back and close do is the controller's. On a context the
 * screens cannot use (the `ContextProblem` its app gives) the body is the error view, whose close button leaves.
 */
export function ModalPage({title, controller, closeTrackingData, children}: Props) {
  const texts = useUcsLocalizations();
  // Built again when the controller's answer to hasBackButton() may have changed (a flow moved between steps).
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  useEvents(controller.changes, rebuild);
  const close = () => {
    TarnelSuitTracker.trackEvent(closeTrackingData);
    void controller.close(new ModalPageResult(ModalPageResultType.close));
  };
  useBackButton(() => (controller.hasBackButton() ? controller.onBackButton() : close()));
  const problem = useContext(ContextProblem);
  const heading = useOpeningFocus(title !== '');
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        {controller.hasBackButton() && (
          <TitleBarButton
            icon={backIcon}
            label={texts.back}
            onPress={() => controller.onBackButton()}
          />
        )}
        {/* While the title is not known yet its place shimmers, as the body's does: no empty heading. */}
        {title === '' ? (
          <View style={styles.title}>
            <Skeleton width={200} height={24} />
          </View>
        ) : (
          <Text
            ref={heading}
            role="heading"
            aria-level={1}
            numberOfLines={2}
            // Two lines hold a long title with a name at its end only while it grows no more than half again.
            maxFontSizeMultiplier={titleGrowth}
            style={[styles.title, {fontFamily: TarnelFontFamily.primary}]}
          >
            {title}
          </Text>
        )}
        <CloseButton onPress={close} color={TarnelPalette.text} />
      </View>
      <View role="main" style={styles.body}>
        {problem === undefined ? children : <ErrorView message={texts.contextUnusable} />}
      </View>
    </View>
  );
}

/** Body text of a modal page: grey, the default for what a page says. */
export function ModalPageText({style, ...props}: TextProps) {
  return (
    <Text {...props} style={[styles.bodyText, {fontFamily: TarnelFontFamily.primary}, style]} />
  );
}

/** The page's actions under the part that scrolls, laid out as every row of buttons is. */
export function ModalPageFooter({
  stacked,
  testID,
  children,
}: {
  readonly stacked?: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
}) {
  return (
    <TarnelButtonRow
      style={styles.footer}
      {...(stacked !== undefined && {stacked})}
      {...(testID !== undefined && {testID})}
    >
      {children}
    </TarnelButtonRow>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: cssColor(TarnelPalette.white)},
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  button: {alignItems: 'center', justifyContent: 'center'},
  title: {
    flex: 1,
    paddingHorizontal: 8,
    fontSize: 20,
    fontWeight: '700',
    color: cssColor(TarnelPalette.text),
  },
  body: {flex: 1, paddingHorizontal: TarnelSpacing.screenInset},
  bodyText: {fontSize: 14, color: cssColor(TarnelPalette.textSecondary)},
  footer: {paddingVertical: TarnelSpacing.screenInset},
});
