/*
 * Checks how the flow controller turns the result of a step into a move, a module close, a snack
 * bar or a log line. Each test builds its flow with `flowAt`, which joins the real native
 * controller, running on a test platform, to a recording frame. Calls that leave for the host are
 * then read back from the platform, while snack bars and opened pages are read from the frame, so
 * a test can tell a toast of the host from a message inside the flow.
 */
import {installTestPlatform} from '#testing/test_platform';
import {getNativeController} from '../../controllers/native_modal_page_controller';
import {ModalPageResult, ModalPageResultType} from '../../controllers/modal_page_result';
import {FlowController, type FlowHost, type FlowPage} from '../flow_controller';

const T = ModalPageResultType;

/** The flow's frame: keeps every snack bar and opened page, and answers each page with `pageResult`. */
class RecordingFlowHost implements FlowHost {
  readonly shown: string[] = [];
  readonly opened: FlowPage[] = [];
  /**
   * What the next opened page closes with. It must be set before `navigate`, since `open` reads it
   * at once; left undefined it stands for a page left by Back.
   */
  pageResult: unknown;

  open(page: FlowPage): Promise<unknown> {
    this.opened.push(page);
    return Promise.resolve(this.pageResult);
  }
  showSuccess(message: string): void {
    this.shown.push(`success ${message}`);
  }
  showFailure(message: string): void {
    this.shown.push(`failure ${message}`);
  }
}

/** A flow of `count` steps on a fresh device, moved on to step `index`. */
async function flowAt(count: number, index: number) {
  // Each case needs a run of its own: the native controller closes the module once per run, so a
  // case sharing a run with an earlier close would only log.
  const device = installTestPlatform();
  device.host.answer('na.navigator', 'close', null);
  const host = new RecordingFlowHost();
  const flow = new FlowController(getNativeController(), count);
  flow.attach(host);
  // A success without a message moves on silently, so `shown` is still empty when the test begins.
  // `index` must stay below `count`: closing the last step here would already close the module.
  for (let step = 0; step < index; step++) {
    await flow.close(new ModalPageResult(T.success));
  }
  // Reads the calls when invoked, not when the flow is built. A plain close has no argument and
  // becomes 'close', while a close with a toast keeps its argument. Methods are not filtered, so
  // an address sent to the host would show up here too.
  const closes = () => device.host.sent('na.navigator').map(call => call.argument ?? 'close');
  return {device, host, flow, closes};
}

/**
 * Only `saved` and `failed` carry a message, so they alone can lead to a snack bar or a toast with
 * text.
 */
const results = {
  close: new ModalPageResult(T.close),
  cancel: new ModalPageResult(T.cancel),
  skip: new ModalPageResult(T.other, {code: 'skip'}),
  saved: new ModalPageResult(T.success, {message: 'Saved'}),
  failed: new ModalPageResult(T.failure, {message: 'Not saved'}),
};
type ResultName = keyof typeof results;

const closedModule = 'close';
const toast = (messageType: string, message: string) => ({messageType, message});

describe('FlowController.close', () => {
  // The columns are step count, starting step, result, step afterwards, calls to the host and
  // snack bars. For example, `skip` at step 0 of 3 is not on the last step (0 < 2), so the flow
  // moves to 1, while at step 2 it closes the module.
  it.each<[number, number, ResultName, number, unknown[], string[]]>([
    // The regular flow: its one step is the last.
    [1, 0, 'close', 0, [closedModule], []],
    [1, 0, 'cancel', 0, [closedModule], []],
    [1, 0, 'skip', 0, [closedModule], []],
    [1, 0, 'saved', 0, [toast('success', 'Saved')], []],
    [1, 0, 'failed', 0, [toast('failure', 'Not saved')], []],
    // The first-time flow: calendar accounts.
    [3, 0, 'close', 0, [closedModule], []],
    [3, 0, 'cancel', 0, [closedModule], []],
    [3, 0, 'skip', 1, [], []],
    [3, 0, 'saved', 1, [], ['success Saved']],
    [3, 0, 'failed', 1, [], ['failure Not saved']],
    // Availability: every way out goes on to the request.
    [3, 1, 'close', 2, [], []],
    [3, 1, 'cancel', 2, [], []],
    [3, 1, 'skip', 2, [], []],
    [3, 1, 'saved', 2, [], ['success Saved']],
    [3, 1, 'failed', 2, [], ['failure Not saved']],
    // The request.
    [3, 2, 'close', 2, [closedModule], []],
    [3, 2, 'cancel', 2, [closedModule], []],
    [3, 2, 'skip', 2, [closedModule], []],
    [3, 2, 'saved', 2, [toast('success', 'Saved')], []],
    [3, 2, 'failed', 2, [toast('failure', 'Not saved')], []],
  ])(
    'in a flow of %i steps at step %i, %s leads to step %i',
    async (count, index, result, after, hostCloses, shown) => {
      const {flow, host, closes} = await flowAt(count, index);
      await flow.close(results[result]);
      expect(flow.index).toBe(after);
      expect(closes()).toEqual(hostCloses);
      expect(host.shown).toEqual(shown);
    },
  );

  it.each([
    [new ModalPageResult(T.other, {code: 'later'}), 'Unhandler result code: later'],
    [new ModalPageResult(T.other), 'Unhandler result code: null'],
    [
      new ModalPageResult(T.redirect, {message: 'https://www.tarnel.test/'}),
      'Unhandler result type: ModalPageResultType.redirect',
    ],
  ])('logs %s and stays at every step', async (result, line) => {
    // These results return from the switch before the step is looked at, so the outcome has to be
    // the same at the first, middle and last step.
    for (const [count, index] of [
      [1, 0],
      [3, 0],
      [3, 1],
      [3, 2],
    ] as const) {
      const {flow, device, closes} = await flowAt(count, index);
      await flow.close(result);
      expect(flow.index).toBe(index);
      expect(closes()).toEqual([]);
      expect(device.logLines).toEqual([line]);
    }
  });
});

describe('FlowController back arrow, pages and addresses', () => {
  it('has a back arrow from step 1 on, going back one step at a time', async () => {
    const {flow} = await flowAt(3, 2);
    const arrows: boolean[] = [];
    // Joined after the set-up moves, so only the presses below are recorded: 2 to 1 gives true, 1
    // to 0 gives false, and the third press changes no state and so fires nothing.
    flow.changes.listen(() => arrows.push(flow.hasBackButton()));
    expect(flow.hasBackButton()).toBe(true);
    flow.onBackButton();
    flow.onBackButton();
    flow.onBackButton();
    expect(flow.index).toBe(0);
    expect(arrows).toEqual([true, false]);
  });

  it.each<[string, ResultName | 'Back', string[]]>([
    ['availability', 'saved', ['success Saved']],
    ['calendar', 'failed', ['failure Not saved']],
    ['availability', 'cancel', []],
    ['calendar', 'Back', []],
  ])('opens %s over the step and tells how it closed (%s)', async (page, pageResult, shown) => {
    const {flow, host, closes} = await flowAt(3, 2);
    host.pageResult = pageResult === 'Back' ? undefined : results[pageResult];
    flow.navigate(page);
    // `navigate` returns nothing to wait for. The page's promise is already resolved, so its
    // callback is queued first and has run once this one turn is over.
    await Promise.resolve();
    expect(host.opened).toEqual([page]);
    expect(host.shown).toEqual(shown);
    expect(flow.index).toBe(2);
    expect(closes()).toEqual([]);
  });

  it.each(['x', '', 'Availability'])('refuses to open the page "%s"', async page => {
    const {flow, host} = await flowAt(1, 0);
    // The name is looked up before the frame is asked, so the error comes synchronously and no
    // page opens. The match is case-sensitive, as "Availability" shows.
    expect(() => flow.navigate(page)).toThrow(`Unknown page: ${page}`);
    expect(host.opened).toEqual([]);
  });

  it("opens addresses through the host's routing", async () => {
    const {flow, device} = await flowAt(1, 0);
    device.host.answer('na.navigator', 'routeToURL', null);
    await flow.openUrl('https://www.tarnel.test/help');
    expect(device.host.sent('na.navigator')).toEqual([
      {method: 'routeToURL', argument: 'https://www.tarnel.test/help'},
    ]);
  });
});
