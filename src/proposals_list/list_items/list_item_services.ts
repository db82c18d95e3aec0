import {createContext, useContext} from 'react';
import type {ReadonlyStore} from '#core/events/store';
import type {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import type {ClientInfoModel} from '../models/client_info_model';
import type {PriceModel} from '../models/price_model';
import type {Team} from '../models/teams_model';

/**
 * What the list items use from the screen around them, handed to them by the page's wiring; a row renders with
 * plain values in it.
 */
export interface ListItemServices {
  /** The marketplace's base address as it is when a row is built: pictures are on it. */
  readonly baseUrl: () => string;
  /** Items show whose record it is only to an agency. */
  readonly isAgency: () => boolean;
  /** The team the team selector chose; rows look their member up in it. */
  readonly selection: ReadonlyStore<{readonly selectedTeam: Team | undefined}>;
  readonly getPrice: (jobUid: string, contractorUid: string) => Promise<PriceModel | undefined>;
  readonly getClientInfo: (jobUid: string) => Promise<ClientInfoModel | undefined>;
  /** Sends an event a row raised, already laid over the row's record. */
  readonly track: (data: TarnelTrackableData) => void;
  readonly log: (line: string) => void;
}

export const ListItemServicesContext = createContext<ListItemServices | undefined>(undefined);

/** The list items' services; a row outside the proposals page has none and fails at once. */
export function useListItemServices(): ListItemServices {
  const services = useContext(ListItemServicesContext);
  if (services === undefined)
    throw new Error('A list item was rendered outside the proposals page');
  return services;
}
