import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {enterKeyProps} from '../../core/controls/enter_key';
import {TarnelText} from '../../core/controls/tarnel_text';
import {cssColor} from '../../core/ui_core/color';
import {textLinkTouchArea} from '../../core/ui_core/touch_target';
import {TarnelPalette} from '../../core/ui_core/tarnel_palette';
import type {ItemRouter} from './item_links';

interface Props {
  /** A site path or an address the back end sent, resolved against the base address with its query. */
  readonly address: string | undefined;
  readonly router: ItemRouter;
  readonly children: ReactNode;
  readonly numberOfLines?: number;
}

/**
 * A green underlined text that routes the host to a marketplace page. An address that leads off the marketplace
 * (or none) leaves the text as plain text that routes nowhere.
 */
export function MarketplaceTextLink({address, router, children, numberOfLines}: Props) {
  const url = address === undefined ? undefined : router.resolve(address, {pathOnly: false});
  const lines = numberOfLines === undefined ? {} : {numberOfLines, ellipsizeMode: 'tail' as const};
  if (url === undefined) return <TarnelText {...lines}>{children}</TarnelText>;
  return (
    <TarnelText
      {...lines}
      accessibilityRole="link"
      onPress={() => router.open(url)}
      {...enterKeyProps(() => router.open(url))}
      style={[styles.link, textLinkTouchArea()]}
    >
      {children}
    </TarnelText>
  );
}

const styles = StyleSheet.create({
  link: {color: cssColor(TarnelPalette.brandGreen), textDecorationLine: 'underline'},
});
