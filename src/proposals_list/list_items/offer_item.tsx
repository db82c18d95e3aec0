import {memo} from 'react';
import {TarnelText} from '../../core/controls/tarnel_text';
import type {OfferModel} from '../models/offer_model';
import {isAgency} from './is_agency';
import {ListItemTime} from './list_item_time';
import {UserInfo} from './user_info';

/** An offer's lines: the client's team, its time, and for an agency the member it is for. */
export const OfferBody = memo(function OfferBody({offer}: {readonly offer: OfferModel}) {
  return (
    <>
      {offer.clientsTeamTitle !== undefined && <TarnelText>{offer.clientsTeamTitle}</TarnelText>}
      <ListItemTime stamp={offer.createdAt} />
      {isAgency() && <UserInfo recordRef={offer.contractorRef} />}
    </>
  );
});
