// The playground renders the module through react-native-web. Libraries that look up TurboModules at import
// time (react-native-svg, our own host bridge spec) get a registry that has none. Text follows the simulated
// phone's font scale, which react-native-web does not know.
export * from 'react-native-web';
export {
  ScaledAnimated as Animated,
  ScaledPixelRatio as PixelRatio,
  ScaledText as Text,
  ScaledTextInput as TextInput,
} from './font_scale';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} is not available in the browser playground.`);
  },
};
