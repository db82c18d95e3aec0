const {sep} = require('node:path');

const inPackage = `${sep}node_modules${sep}`;

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    // `import()` of a feature becomes a require run when the entry point starts: on the phone the feature's
    // modules run only then, in Jest it needs no ES-module loader. Vite, which splits per feature, keeps it.
    '@babel/plugin-transform-dynamic-import',
  ],
  overrides: [
    {
      // The module's own code keeps its classes, as React Native's profile for Hermes V1 (the engine it ships by
      // default, and the compiler `npm run bundle` checks with) does: the bytecode compiler builds them natively,
      // far smaller than the helpers' emulation. Its async functions stay as written too: the compiler builds them
      // on its own generators, with no helper call and closure around each. Packages keep the default profile, as a
      // host's build gives them.
      // A host that turns Hermes V1 off compiles with the older engine's hermesc and should leave this out.
      test: filename => filename !== undefined && !filename.includes(inPackage),
      presets: [
        [
          'module:@react-native/babel-preset',
          {
            unstable_transformProfile: 'hermes-stable',
            customTransformOptions: {unstable_preserveAsync: true},
          },
        ],
      ],
    },
  ],
};
