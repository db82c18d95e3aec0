import type {ViewProps} from 'react-native';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/** In the browser Space presses the control as Enter does, and does not scroll the page. */
export function spaceKeyProps(press: () => void): ViewProps {
  const props = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      press();
    },
  };
  // react-native-web's views take key handlers, which React Native's own view types do not list.
  return props as ViewProps;
}
