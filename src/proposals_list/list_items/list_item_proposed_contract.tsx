/*
 * Lays out a proposed contract in the shared ListItem frame, with title and address taken from
 * itemLinks. Unlike the offer row, it reads no list item services itself.
 */
import {memo} from 'react';
import {TarnelText} from '#core/controls/tarnel_text';
import type {ProposedContractModel} from '../models/proposed_contract_model';
import {itemLinks, type ItemRouter} from './item_links';
import {ListItem} from './list_item';
import {ListItemTime} from './list_item_time';

/** A proposed contract: the client's name when known, and its time. */
export const ListItemProposedContract = memo(function ListItemProposedContract({
  contract,
  router,
}: {
  readonly contract: ProposedContractModel;
  readonly router: ItemRouter;
}) {
  // Undefined when either the client or its personName is missing; the row then goes straight from
  // title to time.
  const name = contract.client?.personName;
  return (
    <ListItem link={itemLinks.proposedContract(contract)} router={router}>
      {name !== undefined && <TarnelText>{`${name.firstName} ${name.lastName}`}</TarnelText>}
      <ListItemTime stamp={contract.createdTs} />
    </ListItem>
  );
});
