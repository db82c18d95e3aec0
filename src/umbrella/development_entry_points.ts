import type {EntryPointLoader} from './lazy_module_app';

/**
 * Entry points of development builds only: the host check, which tries the host app's side of the contract. A
 * release build folds `__DEV__` before it gathers modules, so their code is not in a release bundle at all.
 */
export const developmentEntryPoints: Readonly<Record<string, EntryPointLoader>> = __DEV__
  ? {hostSelfTest: () => import('#host_check/host_check_app').then(m => m.HostCheckApp)}
  : {};
