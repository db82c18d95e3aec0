import {createContext, useContext, useMemo, useRef, useState, type ReactNode} from 'react';
import {ModalBottomSheet} from './modal_bottom_sheet';

/** Builds a sheet's content; `close` closes the sheet with a value. */
export type SheetBuilder<T> = (close: (value: T) => void) => ReactNode;

export interface SheetOptions {
  /** The sheet's name for screen readers. */
  readonly title?: string;
  /** Long content that scrolls: the sheet may grow to nearly the screen's height, so large text leaves it room. */
  readonly tall?: boolean;
}

export interface Sheets {
  /**
   * Shows a bottom sheet over the screen; resolves with the value it was closed with, or undefined when the user
   * dismissed it (drag handle, swipe down, tap outside, Back). One sheet at a time: a new one replaces the open one.
   */
  show<T>(builder: SheetBuilder<T>, options?: SheetOptions): Promise<T | undefined>;
}

interface Shown {
  readonly id: number;
  readonly title: string | undefined;
  readonly tall: boolean;
  readonly content: ReactNode;
  readonly dismiss: () => void;
}

const SheetsContext = createContext<Sheets | undefined>(undefined);

/** Shows one modal bottom sheet at a time over `children`. */
export function SheetHost({children}: {readonly children: ReactNode}) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const open = useRef<Shown | undefined>(undefined);
  const sheets = useMemo<Sheets>(() => {
    let nextId = 1;
    return {
      show<T>(builder: SheetBuilder<T>, options: SheetOptions = {}): Promise<T | undefined> {
        open.current?.dismiss();
        const id = nextId++;
        return new Promise<T | undefined>(resolve => {
          const finish = (value: T | undefined) => {
            if (open.current?.id !== id) return;
            open.current = undefined;
            setShown(undefined);
            resolve(value);
          };
          const sheet = {
            id,
            title: options.title,
            tall: options.tall ?? false,
            content: builder(value => finish(value)),
            dismiss: () => finish(undefined),
          };
          open.current = sheet;
          setShown(sheet);
        });
      },
    };
  }, []);
  return (
    <SheetsContext.Provider value={sheets}>
      {children}
      {shown !== undefined && (
        <ModalBottomSheet
          key={shown.id}
          visible
          onDismiss={shown.dismiss}
          tall={shown.tall}
          {...(shown.title !== undefined && {accessibilityLabel: shown.title})}
        >
          {shown.content}
        </ModalBottomSheet>
      )}
    </SheetsContext.Provider>
  );
}

/** The sheets of the nearest sheet host. */
export function useSheets(): Sheets {
  const sheets = useContext(SheetsContext);
  if (sheets === undefined) {
    throw new Error('No sheet host above this screen: render it inside TarnelApp or a SheetHost.');
  }
  return sheets;
}
