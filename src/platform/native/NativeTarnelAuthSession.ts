import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The host app's Custom Tabs (Android), in which a web sign-in runs over the app; see docs/host-integration.md. */
export interface Spec extends TurboModule {
  /**
   * Opens `url` in a Custom Tab over the app's activity: true once it is shown, false when no browser on the
   * device offers Custom Tabs.
   */
  openCustomTab(url: string): Promise<boolean>;
}

/** Absent when the host does not link it; sign-ins then open in the system browser. */
export default TurboModuleRegistry.get<Spec>('NativeTarnelAuthSession');
