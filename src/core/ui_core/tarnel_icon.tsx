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
}

/** An icon asset at a size, optionally recoloured; a value that controls take and recolour with `copyWith`. */
export class TarnelIcon {
  readonly asset: string;
  readonly package: string;
  readonly size: number;
  readonly color: Argb | undefined;

  constructor(fields: TarnelIconFields) {
    this.asset = fields.asset;
    this.package = fields.package ?? corePackage;
    this.size = fields.size;
    this.color = fields.color;
  }

  copyWith(changes: {color?: Argb | undefined; size?: number}): TarnelIcon {
    return new TarnelIcon({
      asset: this.asset,
      package: this.package,
      size: changes.size ?? this.size,
      color: 'color' in changes ? changes.color : this.color,
    });
  }
}

/** Draws a `TarnelIcon`: decorative, so screen readers skip it; the control around it carries the label. */
export function TarnelIconView({icon}: {readonly icon: TarnelIcon}) {
  const svg = useMemo(() => {
    const text = AssetBundle.loadString(icon.package, icon.asset);
    if (text === undefined) {
      platform().log.debug(`No icon asset "${icon.asset}" in package "${icon.package}"`);
      return undefined;
    }
    return applyIconColors(text, icon.color);
  }, [icon.package, icon.asset, icon.color]);
  const box = {width: icon.size, height: icon.size};
  return (
    <View
      style={[box, {alignItems: 'center', justifyContent: 'center'}]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={`icon:${icon.asset}`}
    >
      {svg !== undefined && <SvgXml xml={svg} width={icon.size} height={icon.size} />}
    </View>
  );
}
