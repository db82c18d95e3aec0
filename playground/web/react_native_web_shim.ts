// The playground renders the module through react-native-web. Libraries that look up TurboModules at import
// time (react-native-svg, our own host bridge spec) get a registry that has none.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`The native module ${name} is not available in the browser playground.`);
  },
};
