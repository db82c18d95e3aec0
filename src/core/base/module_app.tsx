import type {ComponentType, ReactNode} from 'react';
import type {EntryPointProps} from './entry_point_props';
import {baseStartUp, type StartUp} from './start_up';
import {TarnelApp, type TarnelAppProps} from './tarnel_app';
import {useOnce} from './use_once';

export interface ModuleAppOptions<Props extends EntryPointProps, Parts, PageProps extends object> {
  /** The start-up order; the base creation after the parts unless the module declares its own. */
  readonly startUp?: StartUp;
  /** Makes the app's parts (its controller, services) once, when the root is made; the page is wired with them. */
  readonly create: (props: Props) => Parts;
  /** The wiring hook: follows the parts and turns them into the page's plain props. */
  readonly usePage: (parts: Parts) => PageProps;
  /** The page: plain props in. */
  readonly Page: ComponentType<PageProps>;
  /** The frame around the page: title, theme, the page's tracking record, texts. */
  readonly frame: Omit<TarnelAppProps, 'children'>;
  /** What the page sits in inside the frame (a page stack other screens open on). */
  readonly around?: ComponentType<{readonly children: ReactNode}>;
}

/**
 * Builds a module app: on its first render it makes its parts inside the start-up order, then shows the wired
 * page in the module's frame. Every feature's app is one of these.
 */
export function moduleApp<Props extends EntryPointProps, Parts, PageProps extends object>({
  startUp = baseStartUp,
  create,
  usePage,
  Page,
  frame,
  around: Around,
}: ModuleAppOptions<Props, Parts, PageProps>): ComponentType<Props> {
  function WiredPage({parts}: {readonly parts: Parts}) {
    return <Page {...usePage(parts)} />;
  }
  function ModuleApp(props: Props) {
    const parts = useOnce(() => {
      startUp.beforeParts?.(props);
      const made = create(props);
      startUp.afterParts(props);
      return made;
    });
    const page = <WiredPage parts={parts} />;
    return (
      <TarnelApp {...frame}>{Around === undefined ? page : <Around>{page}</Around>}</TarnelApp>
    );
  }
  return ModuleApp;
}
