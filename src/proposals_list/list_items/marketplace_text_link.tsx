import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {LinkTarget} from '#core/controls/link_target';
import {TarnelText} from '#core/controls/tarnel_text';
import {tarnelLinkStyle} from '#core/ui_core/tarnel_link_style';
import type {ItemRouter} from './item_links';

interface Props {
  /** A site path or an address the back end sent, resolved against the base address with its query. */
  readonly address: string | undefined;
  readonly router: ItemRouter;
  readonly children: ReactNode;
  readonly numberOfLines?: number;
  /**
   * Set inside a sentence: the link takes the sentence's line, as its words do, so that it reaches no link on the
   * line above or below. Otherwise it stands in a box of the touch target's size.
   */
  readonly inSentence?: boolean;
}

/**
 * A green underlined text that routes the host to a marketplace page. An address that leads off the marketplace
 * (or none) leaves the text as plain text that routes nowhere.
 */
export function MarketplaceTextLink({
  address,
  router,
  children,
  numberOfLines,
  inSentence = false,
}: Props) {
  const url = address === undefined ? undefined : router.resolve(address, {pathOnly: false});
  const lines = numberOfLines === undefined ? {} : {numberOfLines, ellipsizeMode: 'tail' as const};
  if (url === undefined) return <TarnelText {...lines}>{children}</TarnelText>;
  const open = () => router.open(url);
  if (inSentence) {
    return (
      <TarnelText accessibilityRole="link" onPress={open} style={styles.link}>
        {children}
      </TarnelText>
    );
  }
  return (
    <LinkTarget onPress={open}>
      <TarnelText {...lines} style={styles.link}>
        {children}
      </TarnelText>
    </LinkTarget>
  );
}

const styles = StyleSheet.create({
  link: tarnelLinkStyle,
});
