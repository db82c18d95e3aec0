import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {startPlaygroundServer, type RunningPlayground} from '#playground/server/playground_server';

// What `npm start` serves: the sources through Vite rather than the built files the other browser tests use.
describe('the playground served from its sources', () => {
  let playground: RunningPlayground;
  before(async () => {
    playground = await startPlaygroundServer({port: 0});
  });
  after(() => playground.close());

  for (const path of [
    '/',
    '/device.html',
    '/device/device_main.ts',
    '/host/host_main.tsx',
    '/sandbox/health',
  ]) {
    it(`serves ${path}`, async () => {
      const response = await fetch(playground.url + path);
      assert.equal(response.status, 200, `${path}: ${response.status} ${await response.text()}`);
    });
  }
});
