import {useMemo} from 'react';
import {View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {platform} from '../../platform/platform';
import {AssetBundle, corePackage} from './asset_bundle';

interface Props {
  readonly asset: string;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  /** What the picture shows, for screen readers; without it the illustration is decorative. */
  readonly accessibilityLabel?: string;
}

/** The drawing's own size, from its root element's width and height. */
function intrinsicSize(svg: string): {width: number; height: number} {
  const root = /<svg[^>]*>/.exec(svg)?.[0] ?? '';
  const read = (name: string) => Number(new RegExp(`${name}="([0-9.]+)"`).exec(root)?.[1] ?? 0);
  return {width: read('width'), height: read('height')};
}

/** Fills a missing side from the drawing's aspect ratio; neither given: its own size. */
function fit(svg: string, width: number | undefined, height: number | undefined) {
  const own = intrinsicSize(svg);
  const ratio = own.height > 0 ? own.width / own.height : 1;
  if (width !== undefined && height !== undefined) return {width, height};
  if (width !== undefined) return {width, height: width / ratio};
  if (height !== undefined) return {width: height * ratio, height};
  return own;
}

/** An illustration of the kit's package drawn at the given size, centred. */
export function TarnelIllustration({asset, width, height, accessibilityLabel}: Props) {
  const svg = useMemo(() => {
    const text = AssetBundle.loadString(corePackage, asset);
    if (text === undefined) platform().log.debug(`No illustration asset "${asset}"`);
    return text;
  }, [asset]);
  const size =
    svg === undefined ? {width: width ?? 0, height: height ?? 0} : fit(svg, width, height);
  const a11y =
    accessibilityLabel === undefined
      ? {
          importantForAccessibility: 'no-hide-descendants' as const,
          accessibilityElementsHidden: true,
          'aria-hidden': true,
        }
      : {accessible: true, accessibilityRole: 'image' as const, accessibilityLabel};
  return (
    <View
      style={[size, {alignItems: 'center', justifyContent: 'center', alignSelf: 'center'}]}
      testID={`illustration:${asset}`}
      {...a11y}
    >
      {svg !== undefined && <SvgXml xml={svg} width={size.width} height={size.height} />}
    </View>
  );
}
