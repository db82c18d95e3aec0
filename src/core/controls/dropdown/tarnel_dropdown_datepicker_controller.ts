/*
 * Keeps a date dropdown's chosen day in the inherited store, beside the fixed settings its
 * calendar is built from. A pick comes in through selectDate, which is the one place here that
 * changes the state after construction.
 */
import {TarnelDropdownController} from './tarnel_dropdown_controller';

export interface TarnelDropdownDatepickerControllerOptions {
  readonly title: string;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onDateChanged: (date: Date) => void;
  readonly selectableDayPredicate?: ((date: Date) => boolean) | undefined;
  /** The callers' display pattern ("MMM d, yyyy"); the dropdown shows that pattern. */
  readonly dateFormat: string;
  readonly selectedDate?: Date | undefined;
}

/** The date of a date dropdown and the calendar's bounds. Dates are calendar days at local midnight. */
export class TarnelDropdownDatepickerController extends TarnelDropdownController<{
  readonly selectedDate: Date | undefined;
}> {
  readonly title: string;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onDateChanged: (date: Date) => void;
  readonly selectableDayPredicate: ((date: Date) => boolean) | undefined;
  readonly dateFormat: string;

  constructor(options: TarnelDropdownDatepickerControllerOptions) {
    super({selectedDate: options.selectedDate});
    // Equal bounds pass and leave a single day; a first date of 4 May with a last date of 3 May
    // throws. The comparison covers the time of day too, so both bounds have to be at midnight.
    if (options.lastDate < options.firstDate) {
      throw new RangeError(
        `A date picker's last date (${options.lastDate.toDateString()}) is before its first (${options.firstDate.toDateString()})`,
      );
    }
    this.title = options.title;
    this.firstDate = options.firstDate;
    this.lastDate = options.lastDate;
    this.onDateChanged = options.onDateChanged;
    this.selectableDayPredicate = options.selectableDayPredicate;
    this.dateFormat = options.dateFormat;
  }

  get selectedDate(): Date | undefined {
    return this.changes.getSnapshot().selectedDate;
  }

  /**
   * The order matters: the store is written before the owner is told, and the sheet closes last,
   * so an onDateChanged that throws leaves it open.
   */
  selectDate(date: Date): void {
    this.changes.setState({selectedDate: date});
    this.onDateChanged(date);
    this.closeSheet();
  }
}
