import {ClientInfo} from './client_info';
import {useListItemServices} from './list_item_services';
import {useLookUp} from './use_look_up';

/** The client facts of a job, asked once per job. */
export function ClientFacts({jobUid}: {readonly jobUid: string}) {
  const {getClientInfo} = useListItemServices();
  const model = useLookUp(jobUid, () => getClientInfo(jobUid));
  return <ClientInfo model={model} />;
}
