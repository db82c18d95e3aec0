import {lazy, Suspense, type ComponentType} from 'react';
import type {EntryPointProps} from '../core/base/entry_point_props';

/** Loads a module app's code; called once, when its entry point is first started. */
export type EntryPointLoader = () => Promise<ComponentType<EntryPointProps>>;

/**
 * A module app whose code is loaded when it is first rendered. Until it has arrived the screen stays empty; a
 * failed load is a rendering error like any other, for the root's error boundary.
 */
export function lazyModuleApp(load: EntryPointLoader): ComponentType<EntryPointProps> {
  const App = lazy(() => load().then(component => ({default: component})));
  function LazyModuleApp(props: EntryPointProps) {
    return (
      <Suspense fallback={null}>
        <App {...props} />
      </Suspense>
    );
  }
  return LazyModuleApp;
}
