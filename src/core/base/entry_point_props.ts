import type {TarnelContextData} from '../context/tarnel_context_data';

/** What every module app is started with. */
export interface EntryPointProps {
  readonly appContext?: TarnelContextData | undefined;
  readonly isStandalone: boolean;
}
