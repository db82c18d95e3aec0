/** One choice of a dropdown list. */
export interface TarnelDropdownMenuEntry<T> {
  readonly value: T;
  /** Shown, and searched by the filter. */
  readonly label: string;
  /** Carried for the owner; the menu does not consult it. */
  readonly enabled?: boolean;
  /** A second line, also searched. */
  readonly description?: string | undefined;
}
