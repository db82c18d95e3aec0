import {createContext} from 'react';
import type {UnusableContextError} from '#core/context/unusable_context';

/**
 * Why the scheduling screens cannot run on their context, as their app hands it to the page frame; absent while
 * the context is usable (or not here yet), and where no app gives one (a page rendered on its own).
 */
export const ContextProblem = createContext<UnusableContextError | undefined>(undefined);
