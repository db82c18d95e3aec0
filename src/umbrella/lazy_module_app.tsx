import {useEffect, useState, type ComponentType} from 'react';
import type {EntryPointProps} from '#core/base/entry_point_props';

/** Loads a module app's code; called once, when its entry point is first started. */
export type EntryPointLoader = () => Promise<ComponentType<EntryPointProps>>;

type Loaded =
  | {readonly pending: Promise<ComponentType<EntryPointProps>>}
  | {readonly app: ComponentType<EntryPointProps>}
  | {readonly error: unknown};

/**
 * A module app whose code is loaded when it is first rendered. Until it has arrived the screen stays empty; a
 * failed load is a rendering error like any other, for the root's error boundary.
 *
 * The loaded app is held in state rather than behind `lazy()` and `<Suspense>`: React keeps a revealed Suspense
 * boundary's fallback up for a throttle interval (about 300 ms) before showing the content, while a state update
 * commits on the next frame.
 */
export function lazyModuleApp(load: EntryPointLoader): ComponentType<EntryPointProps> {
  // Shared by every root of this entry point: the code loads once; a failed load is tried again at the next start.
  let loading: Promise<ComponentType<EntryPointProps>> | undefined;
  let loaded: ComponentType<EntryPointProps> | undefined;
  const startLoading = () => {
    loading ??= load().then(
      app => (loaded = app),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyModuleApp(props: EntryPointProps) {
    // The load starts with the first render, not a commit later.
    const [state, setState] = useState<Loaded>(() =>
      loaded !== undefined ? {app: loaded} : {pending: startLoading()},
    );
    useEffect(() => {
      if (!('pending' in state)) return;
      let mounted = true;
      state.pending.then(
        app => mounted && setState({app}),
        (error: unknown) => mounted && setState({error}),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if ('pending' in state) return null;
    if ('error' in state) throw state.error;
    return <state.app {...props} />;
  }
  return LazyModuleApp;
}
