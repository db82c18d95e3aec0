import type {WorkingHourSlot} from './working_hour_slot';

/** One day's slots after validation, each with its error filled in. (The type keeps its misspelt name, a fixed one.) */
export interface ValidatedWrokingHours {
  readonly validatedSlots: readonly WorkingHourSlot[];
  /** True when no slot has an error. */
  readonly isValid: boolean;
}

export const ValidatedWrokingHours = {
  of(validatedSlots: readonly WorkingHourSlot[]): ValidatedWrokingHours {
    return Object.freeze({
      validatedSlots: Object.freeze([...validatedSlots]),
      isValid: validatedSlots.every(slot => slot.error === ''),
    });
  },
};
