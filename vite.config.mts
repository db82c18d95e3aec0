import {fileURLToPath} from 'node:url';
import {createRequire} from 'node:module';
import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

const require = createRequire(import.meta.url);
const webRoot = fileURLToPath(new URL('./playground/web', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'];

export default defineConfig(({command}) => ({
  root: webRoot,
  plugins: [react()],
  resolve: {
    alias: [
      // The playground runs against the sandbox: it selects the sandbox's deployment settings explicitly.
      {
        find: /^(\.\.?\/)+config\/deployment$/,
        replacement: fileURLToPath(new URL('./src/config/sandbox_deployment.ts', import.meta.url)),
      },
      {find: /^react-native$/, replacement: `${webRoot}/react_native_web_shim.ts`},
      {
        find: /^@snowplow\/react-native-tracker$/,
        replacement: require.resolve('@snowplow/react-native-tracker'),
      },
    ],
    extensions,
  },
  optimizeDeps: {rolldownOptions: {resolve: {extensions}}},
  // React Native's development checks and warnings run on the dev server only, as in a phone's release build.
  define: {__DEV__: command === 'serve' ? 'true' : 'false', global: 'globalThis'},
  build: {
    outDir: fileURLToPath(new URL('./dist/playground', import.meta.url)),
    emptyOutDir: true,
    // Names the chunk of each source file; the browser tests check that features load apart.
    manifest: true,
    rolldownOptions: {input: {index: `${webRoot}/index.html`, device: `${webRoot}/device.html`}},
  },
  logLevel: 'warn',
}));
