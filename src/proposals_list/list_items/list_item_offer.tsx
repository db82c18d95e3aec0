/*
 * Lays out an offer inside the shared ListItem frame, which turns the offer's link into the title.
 * It is memoized on shallow props, so an offer changed in place, under the same reference, does
 * not by itself redraw the row. The agency check is called on each render, and UserInfo is given
 * the offer's contractorRef.
 */
import {memo} from 'react';
import {TarnelText} from '#core/controls/tarnel_text';
import type {OfferModel} from '../models/offer_model';
import {useListItemServices} from './list_item_services';
import {itemLinks, type ItemRouter} from './item_links';
import {ListItem} from './list_item';
import {ListItemTime} from './list_item_time';
import {UserInfo} from './user_info';

/** An offer: the client's team, its time, and for an agency the member it is for. */
export const ListItemOffer = memo(function ListItemOffer({
  offer,
  router,
}: {
  readonly offer: OfferModel;
  readonly router: ItemRouter;
}) {
  const {isAgency} = useListItemServices();
  return (
    <ListItem link={itemLinks.offer(offer)} router={router}>
      {offer.clientsTeamTitle !== undefined && <TarnelText>{offer.clientsTeamTitle}</TarnelText>}
      <ListItemTime stamp={offer.createdAt} />
      {isAgency() && <UserInfo recordRef={offer.contractorRef} />}
    </ListItem>
  );
});
