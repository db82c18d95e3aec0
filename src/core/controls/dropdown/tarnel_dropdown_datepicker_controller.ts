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
export class TarnelDropdownDatepickerController extends TarnelDropdownController {
  readonly title: string;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onDateChanged: (date: Date) => void;
  readonly selectableDayPredicate: ((date: Date) => boolean) | undefined;
  readonly dateFormat: string;
  private selected: Date | undefined;

  constructor(options: TarnelDropdownDatepickerControllerOptions) {
    super();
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
    this.selected = options.selectedDate;
  }

  get selectedDate(): Date | undefined {
    return this.selected;
  }

  selectDate(date: Date): void {
    this.selected = date;
    this.notifyListeners();
    this.onDateChanged(date);
    this.closeSheet();
  }
}
