import {memo} from 'react';
import {TarnelText} from '../../core/controls/tarnel_text';
import type {ProposedContractModel} from '../models/proposed_contract_model';
import {ListItemTime} from './list_item_time';

/** A proposed contract's lines: the client's name when known, and its time. */
export const ProposedContractBody = memo(function ProposedContractBody({
  contract,
}: {
  readonly contract: ProposedContractModel;
}) {
  const name = contract.client?.personName;
  return (
    <>
      {name !== undefined && <TarnelText>{`${name.firstName} ${name.lastName}`}</TarnelText>}
      <ListItemTime stamp={contract.createdTs} />
    </>
  );
});
