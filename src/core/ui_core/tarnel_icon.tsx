import {PixelRatio, View} from 'react-native';
import {platform} from '#platform/platform';
import {AssetBundle, corePackage} from './asset_bundle';
import type {Argb} from './color';
import {DrawingView} from './drawing_view';

export interface TarnelIconFields {
  readonly asset: string;
  /** The package holding the asset; the kit's own by default. */
  readonly package?: string;
  readonly size: number;
  readonly color?: Argb | undefined;
  /** The colour of shapes cut out of the icon: the surface it sits on. The drawing's own fallback by default. */
  readonly cutOutColor?: Argb | undefined;
  /**
   * Drawn at `size` times the phone's text scale, up to twice its size: an icon beside words keeps their
   * proportion, and leaves them the room of a row laid out for it.
   */
  readonly scalesWithText?: boolean | undefined;
}

/** An icon asset at a size, optionally recoloured; a value that controls take and recolour with `copyWith`. */
export class TarnelIcon {
  readonly asset: string;
  readonly package: string;
  readonly size: number;
  readonly color: Argb | undefined;
  readonly cutOutColor: Argb | undefined;
  readonly scalesWithText: boolean;

  constructor(fields: TarnelIconFields) {
    this.asset = fields.asset;
    this.package = fields.package ?? corePackage;
    this.size = fields.size;
    this.color = fields.color;
    this.cutOutColor = fields.cutOutColor;
    this.scalesWithText = fields.scalesWithText ?? false;
  }

  copyWith(changes: {color?: Argb | undefined; size?: number}): TarnelIcon {
    return new TarnelIcon({
      asset: this.asset,
      package: this.package,
      size: changes.size ?? this.size,
      color: 'color' in changes ? changes.color : this.color,
      cutOutColor: this.cutOutColor,
      scalesWithText: this.scalesWithText,
    });
  }
}

/** How much an icon beside words grows with them at most. */
const largestTextScale = 2;

interface ViewProps {
  readonly icon: TarnelIcon;
  /** What the icon means, for screen readers; without it the icon is decorative and hidden from them. */
  readonly accessibilityLabel?: string | undefined;
}

/** Draws a `TarnelIcon`; a decorative one is skipped by screen readers (the control around it carries the label). */
export function TarnelIconView({icon, accessibilityLabel}: ViewProps) {
  const drawing = AssetBundle.load(icon.package, icon.asset);
  if (drawing === undefined)
    platform().log.debug(`No icon asset "${icon.asset}" in package "${icon.package}"`);
  const size = icon.scalesWithText
    ? icon.size * Math.min(PixelRatio.getFontScale(), largestTextScale)
    : icon.size;
  const box = {width: size, height: size};
  return (
    <View
      style={[box, {alignItems: 'center', justifyContent: 'center'}]}
      {...(accessibilityLabel === undefined
        ? {
            importantForAccessibility: 'no-hide-descendants' as const,
            accessibilityElementsHidden: true,
            'aria-hidden': true,
          }
        : {accessible: true, accessibilityRole: 'image' as const, accessibilityLabel})}
      testID={`icon:${icon.asset}`}
    >
      {drawing !== undefined && (
        <DrawingView
          drawing={drawing}
          width={size}
          height={size}
          colors={{icon: icon.color, background: icon.cutOutColor}}
        />
      )}
    </View>
  );
}
