// Builds the release bundles for Android and iOS from index.js with Metro, as a host app's build would, and
// prints their sizes. A module whose phone bundle does not build is broken for every host.
import {mkdirSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join} from 'node:path';

const require = createRequire(import.meta.url);
const Metro = require('metro');

const outDir = 'dist/bundles';
mkdirSync(outDir, {recursive: true});
const config = await Metro.loadConfig({config: 'metro.config.js'});
// The bundle's sizes are what this prints; Metro's banner and progress would bury them.
const quiet = {...config, reporter: {update: () => undefined}};

for (const platform of ['android', 'ios']) {
  // Metro names the file it writes with ".js" at the end.
  const out = join(outDir, `index.${platform}.bundle.js`);
  await Metro.runBuild(quiet, {
    entry: 'index.js',
    platform,
    dev: false,
    minify: true,
    out,
    sourceMap: false,
  });
  const kib = (statSync(out).size / 1024).toFixed(1);
  console.log(`${platform}: ${out} ${kib} KiB`);
}
