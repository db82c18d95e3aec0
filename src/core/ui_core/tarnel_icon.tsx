import {useMemo} from 'react';
import {View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {platform} from '../../platform/platform';
import {AssetBundle, corePackage} from './asset_bundle';
import type {Argb} from './color';
import {applyIconColors} from './icon_colors';

export interface TarnelIconFields {
  readonly asset: string;
  /** The package holding the asset; the kit's own by default. */
  readonly package?: string;
  readonly size: number;
  readonly color?: Argb | undefined;
  /** The colour of shapes cut out of the icon: the surface it sits on. The drawing's own fallback by default. */
  readonly cutOutColor?: Argb | undefined;
}

/** An icon asset at a size, optionally recoloured; a value that controls take and recolour with `copyWith`. */
export class TarnelIcon {
  readonly asset: string;
  readonly package: string;
  readonly size: number;
  readonly color: Argb | undefined;
  readonly cutOutColor: Argb | undefined;

  constructor(fields: TarnelIconFields) {
    this.asset = fields.asset;
    this.package = fields.package ?? corePackage;
    this.size = fields.size;
    this.color = fields.color;
    this.cutOutColor = fields.cutOutColor;
  }

  copyWith(changes: {color?: Argb | undefined; size?: number}): TarnelIcon {
    return new TarnelIcon({
      asset: this.asset,
      package: this.package,
      size: changes.size ?? this.size,
      color: 'color' in changes ? changes.color : this.color,
      cutOutColor: this.cutOutColor,
    });
  }
}

interface ViewProps {
  readonly icon: TarnelIcon;
  /** What the icon means, for screen readers; without it the icon is decorative and hidden from them. */
  readonly accessibilityLabel?: string | undefined;
}

/** Draws a `TarnelIcon`; a decorative one is skipped by screen readers (the control around it carries the label). */
export function TarnelIconView({icon, accessibilityLabel}: ViewProps) {
  const svg = useMemo(() => {
    const text = AssetBundle.loadString(icon.package, icon.asset);
    if (text === undefined) {
      platform().log.debug(`No icon asset "${icon.asset}" in package "${icon.package}"`);
      return undefined;
    }
    return applyIconColors(text, icon.color, icon.cutOutColor);
  }, [icon.package, icon.asset, icon.color, icon.cutOutColor]);
  const box = {width: icon.size, height: icon.size};
  return (
    <View
      style={[box, {alignItems: 'center', justifyContent: 'center'}]}
      {...(accessibilityLabel === undefined
        ? {
            importantForAccessibility: 'no-hide-descendants' as const,
            accessibilityElementsHidden: true,
          }
        : {accessible: true, accessibilityRole: 'image' as const, accessibilityLabel})}
      testID={`icon:${icon.asset}`}
    >
      {svg !== undefined && <SvgXml xml={svg} width={icon.size} height={icon.size} />}
    </View>
  );
}
