/*
 * Checks that stacktrace-js, given a stack in V8's "at name (location:line:column)" form and told
 * to work offline, returns each function name, line and column unchanged and in order.
 */
import StackTrace from 'stacktrace-js';

describe('the stack reader, offline as the crash reporter asks', () => {
  it('keeps each frame as the engine gave it', async () => {
    const error = new Error('boom');
    error.stack = [
      'Error: boom',
      '    at load (address at index.android.bundle:1:2345)',
      '    at run (address at index.android.bundle:1:678)',
    ].join('\n');
    const frames = await StackTrace.fromError(error, {offline: true});
    expect(frames.map(frame => [frame.functionName, frame.lineNumber, frame.columnNumber])).toEqual(
      [
        ['load', 1, 2345],
        ['run', 1, 678],
      ],
    );
  });
});
