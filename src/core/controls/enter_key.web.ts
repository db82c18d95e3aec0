import type {TextProps} from 'react-native';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/** In the browser a text with the link role is no anchor: Enter would not follow it without this. */
export function enterKeyProps(press: () => void): TextProps {
  const props = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      press();
    },
  };
  // react-native-web's texts take key handlers, which React Native's own text types do not list.
  return props as TextProps;
}
