import {SharedData} from '../controllers/shared_data';
import {ClientInfo} from './client_info';
import {useLookUp} from './use_look_up';

/** The client facts of a job, asked once per job. */
export function ClientFacts({jobUid}: {readonly jobUid: string}) {
  const model = useLookUp(jobUid, () =>
    SharedData.instance.jobDetailsController.getClientInfo(jobUid),
  );
  return <ClientInfo model={model} />;
}
