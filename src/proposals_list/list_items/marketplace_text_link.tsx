import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {TarnelText} from '../../core/controls/tarnel_text';
import {cssColor} from '../../core/ui_core/color';
import {TarnelPalette} from '../../core/ui_core/tarnel_palette';
import {SharedData} from '../controllers/shared_data';
import {marketplaceLink} from '../utils/marketplace_link';
import {routeToMarketplace} from '../utils/route_to_marketplace';

interface Props {
  /** A site path or an address the back end sent, resolved against the base address. */
  readonly address: string | undefined;
  readonly children: ReactNode;
  readonly numberOfLines?: number;
}

/**
 * A green underlined text that routes the host to a marketplace page. An address that leads off the marketplace
 * (or none) leaves the text as plain text that routes nowhere.
 */
export function MarketplaceTextLink({address, children, numberOfLines}: Props) {
  const url =
    address === undefined ? undefined : marketplaceLink(SharedData.instance.baseUrl, address);
  const lines = numberOfLines === undefined ? {} : {numberOfLines, ellipsizeMode: 'tail' as const};
  if (url === undefined) return <TarnelText {...lines}>{children}</TarnelText>;
  return (
    <TarnelText
      {...lines}
      accessibilityRole="link"
      onPress={() => routeToMarketplace(url)}
      style={styles.link}
    >
      {children}
    </TarnelText>
  );
}

const styles = StyleSheet.create({
  link: {color: cssColor(TarnelPalette.brandGreen), textDecorationLine: 'underline'},
});
