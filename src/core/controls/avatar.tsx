/*
 * Draws a square box of the given size holding either a placeholder or a round network picture,
 * with an optional badge over its top right corner. The picture moves from loading to shown or
 * failed as the image reports back, and the placeholder covers the first and last of these. The
 * badge takes its measures from the avatar's size and its colours from the theme.
 */
import {useState, type ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {badgeGeometry} from './avatar_badge';

interface Props {
  readonly imageUrl?: string | undefined;
  /** Shown without an image, while it loads and when it fails. */
  readonly placeholder: () => ReactNode;
  readonly size: number;
  readonly showBadge: boolean;
}

/**
 * Picture and placeholder overlap only while loading: "shown" drops the placeholder and "failed"
 * drops the image.
 */
type Load = 'loading' | 'shown' | 'failed';

/** A round picture from the network (the platform keeps it in its image cache) with an optional unread badge. */
export function Avatar({imageUrl, placeholder, size, showBadge}: Props) {
  return (
    <View style={{width: size, height: size}}>
      {imageUrl === undefined ? (
        <View style={styles.centred}>{placeholder()}</View>
      ) : (
        // A new address starts loading afresh.
        <NetworkPicture key={imageUrl} url={imageUrl} size={size} placeholder={placeholder} />
      )}
      {showBadge && <Badge size={size} />}
    </View>
  );
}

function NetworkPicture({
  url,
  size,
  placeholder,
}: {
  url: string;
  size: number;
  placeholder: () => ReactNode;
}) {
  // The state belongs to one address. The parent keys this component by it, so a changed address
  // mounts a new instance that starts at "loading" without a reset here. While loading, the image
  // is mounted at opacity 0, since it has to be rendered to load and report.
  const [load, setLoad] = useState<Load>('loading');
  return (
    <>
      {load !== 'shown' && (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="avatar-placeholder-slot">
          {placeholder()}
        </View>
      )}
      {load !== 'failed' && (
        <Image
          source={{uri: url}}
          onLoad={() => setLoad('shown')}
          onError={() => setLoad('failed')}
          style={[
            StyleSheet.absoluteFill,
            {width: size, height: size, borderRadius: size / 2},
            load === 'loading' && styles.hidden,
          ]}
          resizeMode="cover"
          testID="avatar-image"
        />
      )}
    </>
  );
}

function Badge({size}: {size: number}) {
  const scheme = useTarnelColorScheme();
  // An avatar of 40 gets a badge of 10, or 12 with a ring of 1 on both sides. From 60 upwards the
  // inner part stays at 15. The outset equals the ring, so the coloured part stays flush with the
  // corner.
  const {diameter, borderWidth, outset} = badgeGeometry(size);
  return (
    <View
      testID="avatar-badge"
      style={{
        position: 'absolute',
        top: -outset,
        right: -outset,
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: cssColor(scheme.badge),
        borderWidth,
        borderColor: cssColor(scheme.surface),
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  hidden: {opacity: 0},
});
