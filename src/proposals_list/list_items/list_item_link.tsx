import {StyleSheet, Text} from 'react-native';
import {LinkTarget} from '#core/controls/link_target';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {tarnelLinkStyle} from '#core/ui_core/tarnel_link_style';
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
    <LinkTarget onPress={() => router.open(url)}>
      <Text style={styles.link}>{link.title}</Text>
    </LinkTarget>
  );
}

const styles = StyleSheet.create({
  link: {...tarnelLinkStyle, fontSize: 16, fontWeight: '500'},
  unlinked: {fontSize: 16, fontWeight: '500', color: cssColor(TarnelPalette.text)},
});
