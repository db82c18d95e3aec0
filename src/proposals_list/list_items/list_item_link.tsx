import {StyleSheet, Text} from 'react-native';
import {Navigator} from '../../core/navigation/navigator';
import {cssColor} from '../../core/ui_core/color';
import {TarnelPalette} from '../../core/ui_core/tarnel_palette';
import {platform} from '../../platform/platform';
import {SharedData} from '../controllers/shared_data';
import {marketplaceLink} from '../utils/marketplace_link';
import type {ItemLink} from './item_links';

/**
 * The item's title as a link: a tap routes the host to the record's page, the address's path on the base address
 * (its host, query and fragment dropped). An address that leads off the marketplace shows the title unlinked.
 */
export function ListItemLink({link}: {readonly link: ItemLink}) {
  const url = marketplaceLink(SharedData.instance.baseUrl, link.address, {pathOnly: true});
  if (url === undefined) {
    return <Text style={styles.unlinked}>{link.title}</Text>;
  }
  const route = () =>
    void Navigator.instance
      .routeToUrl(url)
      .catch((error: unknown) =>
        platform().log.debug(`The host did not route to ${url}: ${String(error)}`),
      );
  return (
    <Text accessibilityRole="link" onPress={route} style={styles.link}>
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
