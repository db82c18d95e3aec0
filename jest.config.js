// Packages shipped as untranspiled ESM or Flow that Jest must run through Babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-[^/]+',
  '@react-native-[^/]+',
  '@snowplow/[^/]+',
  'uuid',
].join('|');

module.exports = {
  preset: '@react-native/jest-preset',
  transformIgnorePatterns: [`node_modules/(?!(${transpiled})/)`],
  testEnvironment: '<rootDir>/jest/clock_environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.js'],
  // Layer aliases and substitutions, as Metro and Vite resolve them (module_resolution.js).
  resolver: '<rootDir>/jest/resolver.js',
  testMatch: ['<rootDir>/{src,playground,node_net}/**/__tests__/**/*.test.{ts,tsx}'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // A cold transform cache (every fresh clone, as in CI) makes the first render of a file take several seconds.
  testTimeout: 30000,
};
