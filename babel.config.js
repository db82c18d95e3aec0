module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    // `import()` of a feature becomes a require run when the entry point starts: on the phone the feature's
    // modules run only then, in Jest it needs no ES-module loader. Vite, which splits per feature, keeps it.
    '@babel/plugin-transform-dynamic-import',
  ],
};
