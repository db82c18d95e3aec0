import {StyleSheet, Text} from 'react-native';
import {enterKeyProps} from '../../core/controls/enter_key';
import {cssColor} from '../../core/ui_core/color';
import {TarnelPalette} from '../../core/ui_core/tarnel_palette';
import {textLinkTouchArea} from '../../core/ui_core/touch_target';
import type {ItemLink, ItemRouter} from './item_links';

/**
 * The item's title as a link that opens the record's page in the host. An address that leads off the marketplace,
 * or none, shows the title unlinked.
 */
export function ListItemLink({
  link,
  router,
}: {
  readonly link: ItemLink;
  readonly router: ItemRouter;
}) {
  const url =
    link.address === undefined ? undefined : router.resolve(link.address, {pathOnly: true});
  if (url === undefined) {
    return <Text style={styles.unlinked}>{link.title}</Text>;
  }
  return (
    <Text
      accessibilityRole="link"
      onPress={() => router.open(url)}
      {...enterKeyProps(() => router.open(url))}
      style={[styles.link, textLinkTouchArea()]}
    >
      {link.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    fontSize: 16,
    fontWeight: '500',
    color: cssColor(TarnelPalette.brandGreen),
    textDecorationLine: 'underline',
  },
  unlinked: {fontSize: 16, fontWeight: '500', color: cssColor(TarnelPalette.text)},
});
