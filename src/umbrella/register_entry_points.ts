import {AppRegistry} from 'react-native';
import {Navigator} from '#core/navigation/navigator';
import {installCollectorHosts} from '#core/suit/collector_hosts';
import {deployment} from '#config/deployment';
import {entryPointRoot} from './entry_point_root';
import {developmentEntryPoints} from './development_entry_points';
import {entryPoints} from './entry_points';
import {lazyModuleApp, type EntryPointLoader} from './lazy_module_app';
import {MainScreen} from './main_screen';

export const defaultEntryPoint = 'main';

/** Registers entry points by name; each root loads its module app when the host starts it. */
export function registerLazyEntryPoints(
  table: Readonly<Record<string, EntryPointLoader>>,
): readonly string[] {
  for (const [name, load] of Object.entries(table)) {
    AppRegistry.registerComponent(name, () => entryPointRoot(lazyModuleApp(load)));
  }
  return Object.keys(table);
}

/** Registers every entry point (in development builds the host check too), and the default `main`. */
export function registerEntryPoints(): readonly string[] {
  installCollectorHosts(() => deployment.webHosts);
  AppRegistry.registerComponent(defaultEntryPoint, () => MainScreen);
  return registerLazyEntryPoints({...entryPoints, ...developmentEntryPoints});
}

/**
 * Answers the host's calls on "na.navigator" from the bundle's load on, not from the first start's: an unread
 * flag the host sends before any screen shows is then held for the avatar button instead of refused.
 */
export function listenToHostNavigator(): void {
  void Navigator.instance;
}
