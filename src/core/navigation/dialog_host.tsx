import {createContext, useContext, useMemo, useState, type ReactNode} from 'react';
import {Modal, ScrollView, StyleSheet, View} from 'react-native';
import {Scrim} from './scrim';

/** Builds a dialog's content; `close` answers the dialog with a value. */
export type DialogBuilder<T> = (close: (value: T) => void) => ReactNode;

export interface DialogOptions {
  /** The dialog's name for screen readers: its title. */
  readonly title?: string;
}

export interface Dialogs {
  /** Shows a dialog over the screen; resolves with its answer, or undefined when it was dismissed otherwise. */
  show<T>(builder: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
}

interface Shown {
  readonly id: number;
  readonly title: string | undefined;
  readonly content: ReactNode;
  readonly dismiss: () => void;
}

/**
 * The undefined default is how `useDialogs` tells that there is no host above.
 */
const DialogsContext = createContext<Dialogs | undefined>(undefined);

/** Shows dialogs over `children`, the latest on top. */
export function DialogHost({children}: {readonly children: ReactNode}) {
  const [shown, setShown] = useState<readonly Shown[]>([]);
  const dialogs = useMemo<Dialogs>(() => {
    let nextId = 1;
    return {
      show<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
        const id = nextId++;
        return new Promise<T | undefined>(resolve => {
          const finish = (value: T | undefined) => {
            setShown(current => current.filter(dialog => dialog.id !== id));
            resolve(value);
          };
          const content = builder(value => finish(value));
          setShown(current => [
            ...current,
            {id, title: options.title, content, dismiss: () => finish(undefined)},
          ]);
        });
      },
    };
  }, []);
  return (
    <DialogsContext.Provider value={dialogs}>
      {children}
      {shown.map(dialog => (
        <Modal
          key={dialog.id}
          visible
          transparent
          animationType="fade"
          onRequestClose={dialog.dismiss}
          {...(dialog.title !== undefined && {accessibilityLabel: dialog.title})}
        >
          <View style={styles.centre}>
            <Scrim onPress={dialog.dismiss} testID="dialog-scrim" />
            <View
              accessibilityViewIsModal
              onAccessibilityEscape={dialog.dismiss}
              style={styles.dialog}
              testID="dialog"
            >
              {/* A dialog taller than the screen (large text) scrolls inside it. */}
              <ScrollView>{dialog.content}</ScrollView>
            </View>
          </View>
        </Modal>
      ))}
    </DialogsContext.Provider>
  );
}

/** The dialogs of the nearest dialog host. */
export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogsContext);
  if (dialogs === undefined) {
    throw new Error(
      'No dialog host above this screen: render it inside TarnelApp or a DialogHost.',
    );
  }
  return dialogs;
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 28,
    padding: 24,
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
  },
});
