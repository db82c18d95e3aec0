import {useEffect, useMemo, useState, type ComponentType} from 'react';
import {platform} from '#platform/platform';
import {startCrashReporting} from '#core/base/crash_reporting';
import {Start} from '#core/base/start';
import {TarnelApp} from '#core/base/tarnel_app';
import {ToolkitErrorBoundary} from '#core/base/toolkit_error_boundary';
import type {EntryPointProps} from '#core/base/entry_point_props';
import {isContextMap, TarnelContextData} from '#core/context/tarnel_context_data';
import {useCoreLocalizations} from '#core/l10n/core_localizations';
import {ErrorView} from '#core/navigation/error_view';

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

/** The initial props as read, or why they were refused. */
type ReadProps = {readonly props: EntryPointProps} | {readonly refusal: unknown};

function tryReadInitialProps(props: InitialProps): ReadProps {
  try {
    return {props: readInitialProps(props)};
  } catch (refusal) {
    return {refusal};
  }
}

/** Refused props fail the render, so that the error boundary reports them like any rendering error. */
function ModuleApp({app: App, read}: {app: ComponentType<EntryPointProps>; read: ReadProps}) {
  if ('refusal' in read) throw read.refusal;
  return <App {...read.props} />;
}

/** A root made while another one shows: it has no start of its own, so it shows why instead of the other's data. */
function SecondStart({name}: {readonly name: string}) {
  useEffect(() => {
    platform().log.debug(
      `"${name}" was started while another screen of this module is open; one runs at a time`,
    );
  }, [name]);
  return (
    <TarnelApp>
      <AnotherScreenOpen />
    </TarnelApp>
  );
}

function AnotherScreenOpen() {
  return <ErrorView message={useCoreLocalizations().anotherScreenOpen} />;
}

/**
 * The root the host starts: the module app under an error boundary that feeds crash reporting. It belongs to a
 * start (`Start`) from its first render, before the module app makes its parts; the start lasts while the root is
 * mounted, and the next root after it begins a start of its own.
 */
export function entryPointRoot(App: ComponentType<EntryPointProps>): ComponentType<InitialProps> {
  const name = App.displayName ?? App.name;
  function EntryPointRoot(props: InitialProps) {
    const [start] = useState(() => Start.forRoot());
    useEffect(() => start?.enter(), [start]);
    const read = useMemo(() => tryReadInitialProps(props), [props]);
    const refusedInHostedRun = 'refusal' in read && props.isStandalone !== true;
    useEffect(() => {
      // The module app, which starts crash reporting, is never made: the refusal would wait for a later start.
      if (refusedInHostedRun) void startCrashReporting({uncaughtAsyncErrors: false});
    }, [refusedInHostedRun]);
    if (start === undefined) return <SecondStart name={name} />;
    return (
      <ToolkitErrorBoundary>
        <ModuleApp app={App} read={read} />
      </ToolkitErrorBoundary>
    );
  }
  EntryPointRoot.displayName = `EntryPointRoot(${name})`;
  return EntryPointRoot;
}
