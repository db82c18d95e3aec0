/*
 * Draws a tinted, rounded box with an icon at the left and the caller's content beside it.
 * `TarnelKindAlert` looks up its kind's icon and colours in a fixed table and hands them to
 * `TarnelAlert`, which does all the drawing.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {cssColor, type Argb} from '../ui_core/color';
import {TarnelIcon, TarnelIconView} from '../ui_core/tarnel_icon';

interface Props {
  /** Decorative: the content says what the alert is about, so screen readers skip the icon. */
  readonly icon: TarnelIcon;
  /**
   * Replaces whatever colour the icon came with, on a copy, so the caller's icon is not
   * recoloured.
   */
  readonly iconColor: Argb;
  readonly backgroundColor: Argb;
  readonly children: ReactNode;
}

/** A flat box of an icon beside its content. */
export function TarnelAlert({icon, iconColor, backgroundColor, children}: Props) {
  return (
    <View style={[styles.card, {backgroundColor: cssColor(backgroundColor)}]} testID="tarnel-alert">
      <TarnelIconView icon={icon.copyWith({color: iconColor})} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export type TarnelAlertKind = 'warning' | 'error' | 'success' | 'hint';

/**
 * The top byte of each colour is its opacity: 0x26 is 38 of 255, about 15%, so what lies behind
 * the alert shows through, while the hint's 0xff is opaque. The `Record` type makes the compiler
 * ask for an entry for each new kind.
 */
const kinds: Readonly<
  Record<TarnelAlertKind, {asset: string; iconColor: Argb; backgroundColor: Argb}>
> = {
  warning: {
    asset: 'assets/icons/exclamation-circle.svg',
    iconColor: 0xffdebe1a,
    backgroundColor: 0x3fe0bf1a,
  },
  error: {
    asset: 'assets/icons/exclamation-circle.svg',
    iconColor: 0xff9b211b,
    backgroundColor: 0x269b211b,
  },
  success: {
    asset: 'assets/icons/check-circle.svg',
    iconColor: 0xff14a800,
    backgroundColor: 0x2614a800,
  },
  hint: {asset: 'assets/icons/lightbulb.svg', iconColor: 0xff001e00, backgroundColor: 0xfff9f9f9},
};

/** The alert of one of the four kinds the screens use. */
export function TarnelKindAlert({
  kind,
  children,
}: {
  readonly kind: TarnelAlertKind;
  readonly children: ReactNode;
}) {
  const {asset, iconColor, backgroundColor} = kinds[kind];
  return (
    <TarnelAlert
      icon={new TarnelIcon({asset, size: 24})}
      iconColor={iconColor}
      backgroundColor={backgroundColor}
    >
      {children}
    </TarnelAlert>
  );
}

/**
 * `flex: 1` gives the content the width left by the icon, so long text wraps; `flex-start` keeps
 * the icon level with its first line.
 */
const styles = StyleSheet.create({
  card: {
    margin: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
  },
  content: {flex: 1, marginLeft: 16},
});
