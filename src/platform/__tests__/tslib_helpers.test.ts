/*
 * Runs the same async function bodies through the engine and through TypeScript's ES5 output, and
 * expects an equal log and an equal outcome from both. The ES5 path compiles a body, evaluates it
 * with a `require` that hands over the helpers under test, and returns the exported `run`. The
 * engine's run is the reference, so no case spells out its expected result. The array spread
 * helper is called directly instead.
 */
import {runInThisContext} from 'node:vm';
import ts from 'typescript';
import * as helpers from '../tslib_helpers';

/**
 * Each case is an async function's source, run twice: as the engine runs it, and compiled to ES5 as the analytics
 * tracker's core is (its awaits, try blocks and loops become a state machine driven by the helpers). Both must log
 * the same steps and settle the same way.
 */
const cases: readonly [string, string][] = [
  [
    'awaits in turn',
    'let sum = 0; for (const n of [1, 2, 3]) sum += await n; log(sum); return sum;',
  ],
  [
    'catches a rejected await',
    'try { await Promise.reject(new Error("no")); log("not here"); } catch (e) { log("caught " + e.message); return 1; }',
  ],
  [
    'runs finally, awaiting in it, after a return from try',
    'try { log("try"); return await 5; } finally { await null; log("finally"); }',
  ],
  [
    'passes an error thrown in a catch through finally to the outer catch',
    'try { try { await null; throw new Error("a"); } catch (e) { log("inner " + e.message); await null; throw new Error("b"); } finally { await null; log("inner finally"); } } catch (e) { log("outer " + e.message); } return "end";',
  ],
  [
    'breaks and continues loops across awaits',
    'const seen = []; for (let i = 0; i < 10; i++) { if (i % 2) continue; if (i > 6) break; seen.push(await i); } log(seen.join()); return seen.length;',
  ],
  ['rejects with what it throws', 'await null; log("before"); throw new Error("out");'],
  [
    'throws from a catch that has no finally',
    'try { await Promise.reject(new Error("a")); } catch (e) { log("caught " + e.message); throw new Error("again"); }',
  ],
  [
    'throws from finally over a return',
    'try { await null; return 1; } finally { await null; log("finally"); throw new Error("from finally"); }',
  ],
];

type Run = (log: (line: string) => void) => Promise<unknown>;

function compiled(body: string): Run {
  const source = `export async function run(log) { ${body} }`;
  const es5 = ts.transpileModule(source, {
    compilerOptions: {
      target: ts.ScriptTarget.ES5,
      module: ts.ModuleKind.CommonJS,
      importHelpers: true,
      lib: ['es2015'],
    },
  }).outputText;
  // The helpers come from tslib, not inlined.
  expect(es5).toContain('tslib_1.__generator(');
  const exports: {run?: Run} = {};
  // The wrapper passes in `require` and `exports`, which CommonJS output expects to find in scope.
  // The newline before the closing brace keeps a line comment at the end of the output from
  // swallowing it.
  const load = runInThisContext(`(function (require, exports) {${es5}\n})`) as (
    require: (name: string) => unknown,
    exports: {run?: Run},
  ) => void;
  load(name => {
    expect(name).toBe('tslib');
    return helpers;
  }, exports);
  return exports.run as Run;
}

function native(body: string): Run {
  return runInThisContext(`(async function (log) { ${body} })`) as Run;
}

/**
 * A rejection becomes a value too, so both runs can be compared whole: "awaits in turn" gives a
 * log of 6 and `{value: 6}`, "rejects with what it throws" a log of "before" and `{error: 'out'}`.
 */
async function outcome(run: Run): Promise<{log: string[]; settled: unknown}> {
  const log: string[] = [];
  const settled = await run(line => log.push(line)).then(
    value => ({value}),
    (error: Error) => ({error: error.message}),
  );
  return {log, settled};
}

describe('the tslib helpers', () => {
  it.each(cases)('drive compiled async code as the engine runs it: %s', async (_name, body) => {
    expect(await outcome(compiled(body))).toEqual(await outcome(native(body)));
  });

  it('spread arrays, keeping holes only when not packing', () => {
    const holed = [1, , 3];
    expect(helpers.__spreadArray([0], holed, true)).toEqual([0, 1, undefined, 3]);
    // `toEqual` treats a hole and `undefined` alike, so `in` asks whether index 1 exists at all:
    // packing fills it, not packing leaves it absent.
    expect(1 in helpers.__spreadArray([], holed, true)).toBe(true);
    expect(1 in helpers.__spreadArray([], holed, false)).toBe(false);
  });
});
