/*
 * Turns a module app into a root component that takes unchecked initial props from the host. The
 * root renders an error boundary, and beneath it the props are validated and converted before the
 * app receives them.
 */
import type {ComponentType} from 'react';
import {ToolkitErrorBoundary} from '../core/base/toolkit_error_boundary';
import type {EntryPointProps} from '../core/base/entry_point_props';
import {isContextMap, TarnelContextData} from '../core/context/tarnel_context_data';

/** Initial props as a host or a stand-alone runner passes them; both are optional. */
export interface InitialProps {
  readonly appContext?: unknown;
  readonly isStandalone?: unknown;
}

export function readInitialProps(props: InitialProps): EntryPointProps {
  const {appContext, isStandalone} = props;
  if (appContext !== undefined && appContext !== null && !isContextMap(appContext)) {
    throw new TypeError('The initial prop "appContext" must be a map when given');
  }
  // Only undefined counts as absent here: a null isStandalone fails the typeof test and throws,
  // whereas a null appContext is accepted.
  if (isStandalone !== undefined && typeof isStandalone !== 'boolean') {
    throw new TypeError('The initial prop "isStandalone" must be a boolean when given');
  }
  return {
    appContext:
      appContext === undefined || appContext === null
        ? undefined
        : new TarnelContextData(appContext),
    isStandalone: isStandalone ?? false,
  };
}

/**
 * Reads the props in a component of its own so that a TypeError is thrown below the boundary;
 * thrown in EntryPointRoot itself, it would escape that boundary.
 */
function ModuleApp({app: App, props}: {app: ComponentType<EntryPointProps>; props: InitialProps}) {
  return <App {...readInitialProps(props)} />;
}

/** The root the host starts: the module app under an error boundary that feeds crash reporting. */
export function entryPointRoot(App: ComponentType<EntryPointProps>): ComponentType<InitialProps> {
  function EntryPointRoot(props: InitialProps) {
    return (
      <ToolkitErrorBoundary>
        <ModuleApp app={App} props={props} />
      </ToolkitErrorBoundary>
    );
  }
  EntryPointRoot.displayName = `EntryPointRoot(${App.displayName ?? App.name})`;
  return EntryPointRoot;
}
