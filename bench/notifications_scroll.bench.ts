// Opens the playground in Chromium as the persona with 5,000 notifications, scrolls the feed to its end, and
// prints the time to the first row, how many rows are mounted at the end against how many were loaded, and the
// device frame's heap. Run with `npm run bench:notifications` (it builds the playground first).
import {spawnSync} from 'node:child_process';
import {persona} from '../playground/server/sandbox/seed';
import {openPlayground} from '../e2e/support/playground_session';

const timeLimitMs = Number(process.env.BENCH_TIME_LIMIT_MS ?? 240_000);

async function main(): Promise<void> {
  const build = spawnSync('npx', ['vite', 'build'], {stdio: 'inherit'});
  if (build.status !== 0) process.exit(build.status ?? 1);

  const session = await openPlayground();
  const {page, device} = session;
  try {
    await page.getByLabel('Entry point').selectOption('notifications');
    const editor = page.getByLabel('App context');
    const context = JSON.parse(await editor.inputValue()) as Record<string, unknown>;
    await editor.fill(JSON.stringify({...context, userUid: persona('veteran').userUid}, null, 2));

    // Started by hand: choosing the entry point again would put the seeded context back.
    const started = performance.now();
    await page.getByRole('button', {name: 'Start', exact: true}).click();
    await device.getByText('Update 1 about').waitFor();
    const firstRowMs = performance.now() - started;

    const phone = await page.getByTestId('phone').boundingBox();
    if (phone === null) throw new Error('No phone frame on the page');
    await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 2);
    const scrollStart = performance.now();
    while ((await device.getByText('Update 5000 about').count()) === 0) {
      if (performance.now() - scrollStart > timeLimitMs) {
        const http = page
          .getByTestId('log-http')
          .locator('li', {hasText: 'GET /ab/notifications/api/feed'});
        throw new Error(
          `The end of the feed did not come in time: ${await http.count()} pages loaded`,
        );
      }
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
    }
    const scrollMs = performance.now() - scrollStart;

    const frame = page.frame({url: /device\.html/});
    if (frame === null) throw new Error('No device frame');
    const mountedRows = await frame.evaluate(
      () => document.querySelectorAll('[aria-label*="Update "]').length,
    );
    const heapBytes = await frame.evaluate(
      () =>
        (performance as Performance & {memory?: {usedJSHeapSize: number}}).memory?.usedJSHeapSize ??
        NaN,
    );
    const loaded = 5000;
    console.log(`time to first row:      ${firstRowMs.toFixed(0)} ms`);
    console.log(`scroll to the end:      ${(scrollMs / 1000).toFixed(1)} s (250 pages)`);
    console.log(
      `rows mounted at the end: ${mountedRows} of ${loaded} loaded (${((mountedRows / loaded) * 100).toFixed(1)} %)`,
    );
    console.log(`device heap:            ${(heapBytes / 1024 / 1024).toFixed(1)} MiB`);
  } finally {
    await session.close();
  }
}

void main();
