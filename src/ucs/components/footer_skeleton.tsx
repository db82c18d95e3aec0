import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Skeleton} from './skeleton';

interface Props {
  /** Cancel's placeholder width; the main action's takes the rest of the row. */
  readonly cancelWidth: number;
  readonly height: number;
  /** The page's own spacing. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The placeholders of a footer's Cancel and main action while the page loads. */
export function FooterSkeleton({cancelWidth, height, style}: Props) {
  return (
    <View style={[styles.row, style]}>
      <Skeleton width={cancelWidth} height={height} />
      <View style={styles.rest}>
        <Skeleton width={Infinity} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  rest: {flex: 1},
});
