import {registerLazyEntryPoints} from '#umbrella/register_entry_points';

/** Entry points only the playground has, for trying parts of the module out by hand. */
export function registerPlaygroundEntryPoints(): readonly string[] {
  // The playground's build is a release build: it registers the development entry point itself.
  return registerLazyEntryPoints({
    hostSelfTest: () => import('#host_check/host_check_app').then(m => m.HostCheckApp),
    playgroundNetworkCheck: () =>
      import('./network_check/network_check_app').then(m => m.NetworkCheckApp),
    playgroundTrackingCheck: () =>
      import('./tracking_check/tracking_check_app').then(m => m.TrackingCheckApp),
    playgroundKit: () => import('../kit/kit_app').then(m => m.KitApp),
  });
}
