import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {BackHandler, StyleSheet, View, type HostInstance} from 'react-native';
import {coveredPageProps} from '#platform/covered_page';
import {focusMoves} from '#platform/focus_moves';
import {OpenedOver} from './opening_focus';

export interface PageStack {
  /** Shows `page` over the current one; resolves with the result it is popped with (undefined by the back button). */
  push<R>(page: ReactNode): Promise<R | undefined>;
  /** Removes the top page, handing its `push` the result; the root page cannot be popped. */
  pop(result?: unknown): void;
}

interface Pushed {
  readonly id: number;
  readonly page: ReactNode;
  readonly settle: (result: unknown) => void;
  /** What had the focus when the page opened: it takes the focus back when the page closes. */
  readonly opener: HostInstance | undefined;
}

const PageStackContext = createContext<PageStack | undefined>(undefined);

/**
 * A stack of full-screen pages over `children` (the root page); only the top one is shown. The pages it covers are
 * hidden from screen readers and keyboards; a pushed page's heading takes the focus, and when the page closes the
 * focus goes back to what opened it.
 */
export function PageStackHost({children}: {readonly children: ReactNode}) {
  const [pushed, setPushed] = useState<readonly Pushed[]>([]);
  const focusBack = useRef<HostInstance | undefined>(undefined);
  const stack = useMemo<PageStack>(() => {
    let nextId = 1;
    return {
      push<R>(page: ReactNode): Promise<R | undefined> {
        const id = nextId++;
        const opener = focusMoves.focused();
        return new Promise<R | undefined>(resolve => {
          setPushed(current => [
            ...current,
            {id, page, opener, settle: result => resolve(result as R | undefined)},
          ]);
        });
      },
      pop(result?: unknown): void {
        setPushed(current => {
          const top = current[current.length - 1];
          if (top === undefined) return current;
          focusBack.current = top.opener;
          // Settled after this update, so the page below is back when the caller resumes.
          queueMicrotask(() => top.settle(result));
          return current.slice(0, -1);
        });
      },
    };
  }, []);

  const depth = pushed.length;
  // Once the page below is uncovered: a hidden control takes no focus.
  useEffect(() => {
    const opener = focusBack.current;
    focusBack.current = undefined;
    if (opener !== undefined) focusMoves.moveFocusTo(opener);
  }, [depth]);
  useEffect(() => {
    if (depth === 0) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stack.pop(undefined);
      return true;
    });
    return () => subscription.remove();
  }, [depth, stack]);

  return (
    <PageStackContext.Provider value={stack}>
      <View style={styles.page} {...coveredPageProps(depth > 0)}>
        {children}
      </View>
      {pushed.map((entry, index) => (
        <View
          key={entry.id}
          style={[StyleSheet.absoluteFill, styles.page]}
          {...coveredPageProps(index < depth - 1)}
        >
          <OpenedOver>{entry.page}</OpenedOver>
        </View>
      ))}
    </PageStackContext.Provider>
  );
}

/** The page stack of the nearest host. */
export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (stack === undefined)
    throw new Error('No page stack above this page: render it inside a PageStackHost.');
  return stack;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
});
