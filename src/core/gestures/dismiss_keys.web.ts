import type {ViewProps} from 'react-native';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/** In the browser a row can take the focus, and Delete (or Backspace) dismisses it as the swipe does. */
export function dismissKeyProps(dismiss: () => void): ViewProps {
  const props = {
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Delete' && event.key !== 'Backspace') return;
      event.preventDefault();
      dismiss();
    },
  };
  // react-native-web's View takes key handlers, which React Native's own view types do not list.
  return props;
}
