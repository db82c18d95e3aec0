import {createContext, useContext, useEffect, useMemo, useState, type ReactNode} from 'react';
import {BackHandler, StyleSheet, View} from 'react-native';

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
}

const PageStackContext = createContext<PageStack | undefined>(undefined);

/** A stack of full-screen pages over `children` (the root page); only the top one is shown. */
export function PageStackHost({children}: {readonly children: ReactNode}) {
  const [pushed, setPushed] = useState<readonly Pushed[]>([]);
  const stack = useMemo<PageStack>(() => {
    let nextId = 1;
    return {
      push<R>(page: ReactNode): Promise<R | undefined> {
        const id = nextId++;
        return new Promise<R | undefined>(resolve => {
          setPushed(current => [
            ...current,
            {id, page, settle: result => resolve(result as R | undefined)},
          ]);
        });
      },
      pop(result?: unknown): void {
        setPushed(current => {
          const top = current[current.length - 1];
          if (top === undefined) return current;
          // Settled after this update, so the page below is back when the caller resumes.
          queueMicrotask(() => top.settle(result));
          return current.slice(0, -1);
        });
      },
    };
  }, []);

  const depth = pushed.length;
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
      <View
        style={styles.page}
        {...(depth > 0 && {
          importantForAccessibility: 'no-hide-descendants' as const,
          accessibilityElementsHidden: true,
        })}
      >
        {children}
      </View>
      {pushed.map((entry, index) => (
        <View
          key={entry.id}
          style={[StyleSheet.absoluteFill, styles.page]}
          {...(index < pushed.length - 1 && {
            importantForAccessibility: 'no-hide-descendants' as const,
            accessibilityElementsHidden: true,
          })}
        >
          {entry.page}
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
