import {View} from 'react-native';
import {platform} from '#platform/platform';
import {AssetBundle, corePackage} from './asset_bundle';
import type {Drawing} from './drawing';
import {DrawingView} from './drawing_view';

interface Props {
  readonly asset: string;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  /** What the picture shows, for screen readers; without it the illustration is decorative. */
  readonly accessibilityLabel?: string;
}

/** Fills a missing side from the drawing's aspect ratio; neither given: its own size. */
function fit(drawing: Drawing, width: number | undefined, height: number | undefined) {
  const own = {width: drawing.width, height: drawing.height};
  const ratio = own.height > 0 ? own.width / own.height : 1;
  if (width !== undefined && height !== undefined) return {width, height};
  if (width !== undefined) return {width, height: width / ratio};
  if (height !== undefined) return {width: height * ratio, height};
  return own;
}

/** An illustration of the kit's package drawn at the given size, centred. */
export function TarnelIllustration({asset, width, height, accessibilityLabel}: Props) {
  const drawing = AssetBundle.load(corePackage, asset);
  if (drawing === undefined) platform().log.debug(`No illustration asset "${asset}"`);
  const size =
    drawing === undefined ? {width: width ?? 0, height: height ?? 0} : fit(drawing, width, height);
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
      {drawing !== undefined && (
        <DrawingView drawing={drawing} width={size.width} height={size.height} />
      )}
    </View>
  );
}
