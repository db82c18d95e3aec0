import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ItemLink, ItemRouter} from './item_links';
import {ListItemLink} from './list_item_link';

interface Props {
  readonly link: ItemLink;
  readonly router: ItemRouter;
  /** Shown above the title (a proposal's boost badge). */
  readonly head?: ReactNode;
  /** The kind's own lines under the title. */
  readonly children?: ReactNode;
}

/** The frame every item of a card shares: the head, the title as a link, the body. */
export function ListItem({link, router, head, children}: Props) {
  return (
    <View style={styles.column}>
      {head}
      <ListItemLink link={link} router={router} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'flex-start', paddingVertical: 12, gap: 4},
});
