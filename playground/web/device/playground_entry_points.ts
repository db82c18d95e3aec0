import {AppRegistry} from 'react-native';
import {entryPointRoot} from '../../../src/umbrella/entry_point_root';
import {KitApp} from '../kit/kit_app';
import {NetworkCheckApp} from './network_check/network_check_app';
import {TrackingCheckApp} from './tracking_check/tracking_check_app';

/** Entry points only the playground has, for trying parts of the module out by hand. */
export function registerPlaygroundEntryPoints(): readonly string[] {
  AppRegistry.registerComponent('playgroundNetworkCheck', () => entryPointRoot(NetworkCheckApp));
  AppRegistry.registerComponent('playgroundTrackingCheck', () => entryPointRoot(TrackingCheckApp));
  AppRegistry.registerComponent('playgroundKit', () => entryPointRoot(KitApp));
  return ['playgroundNetworkCheck', 'playgroundTrackingCheck', 'playgroundKit'];
}
