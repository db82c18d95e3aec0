/**
 * The four tslib helpers that the analytics tracker's core calls, its code being TypeScript compiled to ES5:
 * module_resolution.js resolves its `tslib` here, in place of the whole runtime (about 11 KiB of decorator, class,
 * module and async-iteration helpers it never calls). They keep tslib's behaviour for the calls TypeScript emits.
 */

export const __assign = Object.assign;

/** `[...to, ...from]`: with `pack`, a hole in `from` becomes undefined, as spreading makes it; without, it stays. */
export function __spreadArray<T>(to: T[], from: ArrayLike<T>, pack?: boolean): T[] {
  return to.concat(pack === true ? Array.from(from) : (Array.prototype.slice.call(from) as T[]));
}

/** A generator's steps, as compiled code drives them. */
interface StepIterator {
  next(value?: unknown): IteratorResult<unknown, unknown>;
  throw(error: unknown): IteratorResult<unknown, unknown>;
  return(value: unknown): IteratorResult<unknown, unknown>;
}

/** An async function's body: runs `generator` to its end, awaiting each value it yields. */
export function __awaiter(
  thisArg: unknown,
  args: ArrayLike<unknown> | undefined,
  promise: PromiseConstructor | undefined,
  generator: (...args: unknown[]) => StepIterator,
): Promise<unknown> {
  const Settled = promise ?? Promise;
  return new Settled((resolve, reject) => {
    const step = (result: IteratorResult<unknown, unknown>): void => {
      if (result.done === true) resolve(result.value);
      else Settled.resolve(result.value).then(fulfilled, rejected);
    };
    const fulfilled = (value: unknown): void => {
      try {
        step(iterator.next(value));
      } catch (error) {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- what the body threw, as an async function rejects
        reject(error);
      }
    };
    const rejected = (reason: unknown): void => {
      try {
        step(iterator.throw(reason));
      } catch (error) {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- what the body threw, as an async function rejects
        reject(error);
      }
    };
    const iterator = generator.apply(thisArg, Array.from(args ?? []));
    step(iterator.next());
  });
}

/**
 * What a compiled body returns to its generator: [0, v] or [1, e] resume (internal), [2, v] return, [3, label]
 * break to a label, [4, v] yield, [6, e] an error caught, [7] the end of a finally block.
 */
type Instruction = readonly [number, unknown?];

/** The state a compiled body reads and moves: its label, the sent value, and the try blocks it is in. */
interface BodyState {
  label: number;
  sent(): unknown;
  /** Each try block as [try, catch, finally, end] labels. */
  trys: (number | undefined)[][];
  /** The instructions each finally block resumes when it ends. */
  ops: Instruction[];
}

/** A generator over the state machine TypeScript compiles a generator's (or async function's) body into. */
export function __generator(
  thisArg: unknown,
  body: (state: BodyState) => Instruction,
): StepIterator {
  let sent: Instruction = [0, undefined];
  let running = false;
  let started = false;
  let state: BodyState | undefined = {
    label: 0,
    sent: () => {
      if (sent[0] === 1) throw sent[1];
      return sent[1];
    },
    trys: [],
    ops: [],
  };

  function step(first: Instruction): IteratorResult<unknown, unknown> {
    if (running) throw new TypeError('Generator is already executing.');
    let op = first;
    // A throw or return before the first step ends the generator without running its body.
    if (!started && op[0] !== 0) state = undefined;
    started = true;
    while (state !== undefined) {
      const current = state;
      running = true;
      try {
        // Whether the instruction hands control back to the body, ends the generator, or is taken again.
        let next: 'body' | 'end' | 'again' = 'body';
        switch (op[0]) {
          case 0:
          case 1:
            sent = op;
            break;
          case 4:
            current.label++;
            return {value: op[1], done: false};
          case 7:
            // Each finally block is entered with the instruction it resumes (a break past the block at the least).
            op = current.ops.pop() ?? [
              6,
              new TypeError('A finally block ended with nothing to resume'),
            ];
            current.trys.pop();
            next = 'again';
            break;
          default: {
            const block = current.trys[current.trys.length - 1];
            const [tryStart = 0, catchLabel, finallyLabel, end = 0] = block ?? [];
            if (block === undefined && (op[0] === 6 || op[0] === 2)) {
              next = 'end';
            } else if (
              op[0] === 3 &&
              (block === undefined || ((op[1] as number) > tryStart && (op[1] as number) < end))
            ) {
              current.label = op[1] as number;
            } else if (op[0] === 6 && catchLabel !== undefined && current.label < catchLabel) {
              current.label = catchLabel;
              sent = op;
            } else if (finallyLabel !== undefined && current.label < finallyLabel) {
              current.label = finallyLabel;
              current.ops.push(op);
            } else {
              // Leaving the block: drop the instruction its finally block held, and take this one to the next.
              if (finallyLabel !== undefined) current.ops.pop();
              current.trys.pop();
              next = 'again';
            }
          }
        }
        if (next === 'end') state = undefined;
        else if (next === 'body') op = body.call(thisArg, current);
      } catch (error) {
        op = [6, error];
      } finally {
        running = false;
      }
    }
    if (op[0] === 6 || op[0] === 1) throw op[1];
    return {value: op[0] === 0 ? undefined : op[1], done: true};
  }

  return {
    next: value => step([0, value]),
    throw: error => step([1, error]),
    return: value => step([2, value]),
  };
}
