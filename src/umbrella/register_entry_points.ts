import {AppRegistry} from 'react-native';
import {entryPointRoot} from './entry_point_root';
import {entryPoints} from './entry_points';
import {MainScreen} from './main_screen';

export const defaultEntryPoint = 'main';

/** Registers every entry point, and the default `main`, with the app registry. */
export function registerEntryPoints(): readonly string[] {
  AppRegistry.registerComponent(defaultEntryPoint, () => MainScreen);
  for (const [name, App] of Object.entries(entryPoints)) {
    AppRegistry.registerComponent(name, () => entryPointRoot(App));
  }
  return Object.keys(entryPoints);
}
