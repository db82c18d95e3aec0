import {platform} from '#platform/platform';
import {perStart} from '../base/start';
import {reportError} from '../base/crash_reporting';
import {errorMessage} from '../base/error_message';
import type {TarnelContextData} from './tarnel_context_data';

/** An app context the module cannot run on, naming the key at fault. */
export class UnusableContextError extends Error {
  constructor(
    readonly key: string,
    why: string,
  ) {
    super(`App context "${key}" cannot be used: ${why}`);
    this.name = 'UnusableContextError';
  }
}

/** What a module needs of the context beyond what every request needs. */
export interface ContextNeeds {
  /** An environment must be named (else stage is taken); a named one must be known either way. */
  readonly environment: boolean;
  /** The user agent must name the host app (freelancer or client); else only that it is there. */
  readonly appType: boolean;
}

/** The first key of `context` the module cannot use, as an error to show and report; absent when all is well. */
export function unusableContext(
  context: TarnelContextData,
  needs: ContextNeeds,
): UnusableContextError | undefined {
  return environmentProblem(context, needs) ?? userAgentProblem(context, needs);
}

/** An environment the context names but the module does not know, or none where one is needed. */
export function environmentProblem(
  context: TarnelContextData,
  needs: Pick<ContextNeeds, 'environment'>,
): UnusableContextError | undefined {
  try {
    if (context.environment === undefined && needs.environment) {
      return new UnusableContextError('environment', 'absent');
    }
    return undefined;
  } catch (error) {
    return new UnusableContextError('environment', errorMessage(error));
  }
}

function userAgentProblem(
  context: TarnelContextData,
  needs: Pick<ContextNeeds, 'appType'>,
): UnusableContextError | undefined {
  try {
    const userAgent = context.userAgent;
    if (userAgent === undefined) return new UnusableContextError('userAgent', 'absent');
    if (needs.appType && context.appType === undefined) {
      return new UnusableContextError('userAgent', `${JSON.stringify(userAgent)} names no app`);
    }
    return undefined;
  } catch (error) {
    return new UnusableContextError('userAgent', errorMessage(error));
  }
}

const reported = perStart(() => ({done: false}));

/** One debug line naming the key and one crash report per start, however many parts found the fault. */
export function reportUnusableContext(problem: UnusableContextError): void {
  const run = reported();
  if (run.done) return;
  run.done = true;
  platform().log.debug(problem.message);
  reportError(problem);
}
