import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import {defineConfig, type Plugin} from 'vite';
import resolution from './module_resolution.js';

const emptyModule = fileURLToPath(new URL('./empty_module.cjs', import.meta.url));
const webRoot = fileURLToPath(new URL('./playground/web', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'];

/** The project's aliases and substitutions (module_resolution.js), as Metro and Jest resolve them. */
function projectResolution(): Plugin {
  return {
    name: 'project-resolution',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = resolution.resolveModule(source, importer ?? '', 'vite');
      if (resolved === undefined) return null;
      if ('empty' in resolved) return emptyModule;
      return this.resolve(resolved.path, importer, {...options, skipSelf: true});
    },
  };
}

export default defineConfig(({command}) => ({
  root: webRoot,
  plugins: [react(), projectResolution()],
  resolve: {extensions},
  // The pre-bundled dependencies resolve by the same rules (htmlparser2's stubbed domutils among them).
  optimizeDeps: {rolldownOptions: {resolve: {extensions}, plugins: [projectResolution()]}},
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
