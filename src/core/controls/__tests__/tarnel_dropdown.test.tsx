/*
 * Drives the dropdown through its rendered field and sheet, first with a list of teams, then with
 * a calendar. A typical test renders it inside `frame`, presses the field to open the sheet, and
 * acts on a row, a day, the scrim, the drag handle or a button there. The outcome is read from
 * three places: the text on the field, the test id of the arrow, and the callback mocks. The
 * helpers query the screen anew at each call, so they can be used before and after a step.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {installTestPlatform} from '#testing/test_platform';
import {panGesture} from '#testing/pan_gesture';
import {coreLocalizationsDelegate} from '../../l10n/core_localizations';
import {Locale} from '../../l10n/locale';
import {Localizations} from '../../l10n/localizations';
import {TarnelDropdown, TarnelListDropdown} from '../dropdown/tarnel_dropdown';
import {TarnelDropdownDatepickerController} from '../dropdown/tarnel_dropdown_datepicker_controller';
import type {TarnelDropdownMenuEntry} from '../dropdown/tarnel_dropdown_menu_entry';

const delegates = [coreLocalizationsDelegate];
const frame = (children: ReactNode) => (
  <Localizations locale={new Locale('en')} delegates={delegates}>
    {children}
  </Localizations>
);

/**
 * The letters "ab" occur in the description of Research and in the label of Cabinet makers, and in
 * no other label or description. One filter text can therefore prove that both fields are
 * searched.
 */
const teams: TarnelDropdownMenuEntry<string>[] = [
  {value: 'all', label: 'All'},
  {value: 'design', label: 'Design', description: 'Brand and product'},
  {value: 'lab', label: 'Research', description: 'The AB testing lab'},
  {value: 'cab', label: 'Cabinet makers'},
  {value: 'ops', label: 'Operations'},
];

const field = () => screen.getByRole('combobox');
/**
 * The test id ends in the arrow's code point in hex: 0xe900 gives `dropdown-arrow-e900` while
 * closed, 0xe901 gives `dropdown-arrow-e901` while open. Hidden elements are included, so the
 * lookup does not depend on the arrow being exposed to screen readers.
 */
const arrow = () =>
  screen.getByTestId(/^dropdown-arrow-/, {includeHiddenElements: true}).props.testID as string;
/**
 * One string per row, with its non-empty texts joined in order: the `lab` entry gives "Research,
 * The AB testing lab", the `ops` entry just "Operations". With no rows on screen the result is an
 * empty array, which also serves as the sign of a closed sheet.
 */
const shownLabels = () =>
  screen.queryAllByRole('menuitem').map(row =>
    within(row)
      .getAllByText(/./)
      .map(text => text.props.children as string)
      .join(', '),
  );

describe('TarnelDropdown as a list', () => {
  beforeEach(() => installTestPlatform());

  it('shows the placeholder until a choice, then the choice, with the sheet closed', () => {
    const onSelected = jest.fn();
    render(
      frame(
        <TarnelListDropdown entries={teams} onSelected={onSelected} placeholder="Choose a team" />,
      ),
    );
    expect(screen.getByText('Choose a team')).toBeTruthy();
    expect(arrow()).toBe('dropdown-arrow-e900');

    fireEvent.press(field());
    expect(arrow()).toBe('dropdown-arrow-e901');
    expect(field()).toBeExpanded();
    // `enableFilter` defaults to false, so this sheet has no search box.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', {name: 'All'}));

    // The callback receives the entry's `value`, not the label that was pressed.
    expect(onSelected).toHaveBeenCalledWith('all');
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // The field keeps its purpose as its name; the choice is what it shows.
    expect(field()).toHaveAccessibleName('Choose a team');
    expect(screen.getByText('All')).toBeTruthy();
    // The placeholder lives on as the accessible name only; as visible text it has given way to
    // the label.
    expect(screen.queryByText('Choose a team')).toBeNull();
    expect(arrow()).toBe('dropdown-arrow-e900');
  });

  it('marks the selected row with the check icon and the selected state', () => {
    render(frame(<TarnelListDropdown entries={teams} initialSelection={teams[1]} />));
    fireEvent.press(field());
    // This row also has a description, so its name is matched by its beginning; "All" has none and
    // is matched whole.
    expect(screen.getByRole('menuitem', {name: /^Design/})).toBeSelected();
    expect(screen.getByRole('menuitem', {name: 'All'})).not.toBeSelected();
    // Exactly one check among five rows: the unselected ones must not draw the icon at all.
    expect(
      screen.getAllByTestId('icon:assets/icons/check.svg', {includeHiddenElements: true}),
    ).toHaveLength(1);
  });

  it('filters on label or description in any case, focused at once, and a reopened sheet shows all again', () => {
    render(frame(<TarnelListDropdown entries={teams} enableFilter />));
    fireEvent.press(field());
    const search = screen.getByPlaceholderText('Search');
    expect(search).toHaveProp('autoFocus', true);
    // Upper case on purpose: "AB" has to find the lower-case "ab" in "Cabinet" as well.
    fireEvent.changeText(search, 'AB');
    expect(shownLabels()).toEqual(['Research, The AB testing lab', 'Cabinet makers']);
    fireEvent.changeText(search, 'xyz');
    expect(shownLabels()).toEqual([]);
    expect(screen.getByText('No results')).toBeTruthy();

    // Leaving by the scrim goes through the sheet's dismissal instead of a choice, and must still
    // reset the arrow. The query "xyz" must not survive it, or the reopened sheet would start
    // empty.
    fireEvent.press(screen.getByTestId('sheet-scrim', {includeHiddenElements: true}));
    expect(arrow()).toBe('dropdown-arrow-e900');
    fireEvent.press(field());
    expect(shownLabels()).toHaveLength(teams.length);
    expect(screen.getByPlaceholderText('Search')).toHaveProp('value', '');
  });

  it('closed by a swipe down keeps the old choice and resets the arrow; a short drag keeps it open', () => {
    const onSelected = jest.fn();
    render(
      frame(
        <TarnelListDropdown entries={teams} initialSelection={teams[1]} onSelected={onSelected} />,
      ),
    );
    fireEvent.press(field());
    // A slow pull of 30 stays below what dismisses the sheet; the pull of 160 further down goes
    // beyond it.
    panGesture(screen.getByTestId('sheet-drag-handle'), {dy: 30, durationMs: 400});
    expect(shownLabels()).toHaveLength(teams.length);

    panGesture(screen.getByTestId('sheet-drag-handle'), {dy: 160});
    expect(shownLabels()).toEqual([]);
    expect(arrow()).toBe('dropdown-arrow-e900');
    expect(screen.getByText('Design')).toBeTruthy();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('TarnelDropdown with dates', () => {
  beforeEach(() => installTestPlatform());

  it('with first and last date equal allows only that day, and shows it chosen as "Mar 5, 2024"', () => {
    const onDateChanged = jest.fn();
    // Months count from zero in `Date`, so 2 is March. The value is a local midnight, which is
    // also what the calendar reports for a pressed day, so the two compare equal below.
    const day = new Date(2024, 2, 5);
    const controller = new TarnelDropdownDatepickerController({
      title: 'Pick a day',
      firstDate: day,
      lastDate: day,
      onDateChanged,
      dateFormat: 'MMM d, yyyy',
    });
    render(frame(<TarnelDropdown controller={controller} placeholder="Date" />));
    // No date is chosen yet, so the calendar opens on today held within the bounds. With both
    // bounds on March 5 that is March 2024, whatever the clock says.
    fireEvent.press(field());
    expect(screen.getByRole('header', {name: 'Pick a day'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Monday, March 4, 2024'})).toBeDisabled();
    // Going back needs a shown month later than that of the first date, and March is not later
    // than March. Going forward needs April 1 to be no later than the last date, March 5.
    expect(screen.getByRole('button', {name: 'Previous month'})).toBeDisabled();
    expect(screen.getByRole('button', {name: 'Next month'})).toBeDisabled();

    fireEvent.press(screen.getByRole('button', {name: 'Tuesday, March 5, 2024'}));
    expect(onDateChanged).toHaveBeenCalledWith(day);
    expect(screen.queryByRole('header', {name: 'Pick a day'})).toBeNull();
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
  });

  it('honours the selectable-day test and closes without choosing from its close button', () => {
    const onDateChanged = jest.fn();
    const controller = new TarnelDropdownDatepickerController({
      title: 'Pick a weekday',
      firstDate: new Date(2024, 2, 1),
      lastDate: new Date(2024, 3, 30),
      // `getDay` gives 0 for Sunday and 6 for Saturday, so this leaves Monday to Friday.
      selectableDayPredicate: date => date.getDay() !== 0 && date.getDay() !== 6,
      onDateChanged,
      dateFormat: 'MMM d, yyyy',
      selectedDate: new Date(2024, 2, 5),
    });
    render(frame(<TarnelDropdown controller={controller} />));
    fireEvent.press(field());
    // March 9 lies within the bounds, so it is the predicate alone that disables it.
    expect(screen.getByRole('button', {name: 'Saturday, March 9, 2024'})).toBeDisabled();
    expect(screen.getByRole('button', {name: 'Tuesday, March 5, 2024'})).toBeSelected();
    // March 2024 needs six weeks, April five: both take six rows of the same height.
    const rows = () => screen.getAllByTestId('calendar-week').length;
    // Counted before the month changes. March 1, 2024 is a Friday: 5 blanks and 31 days make 36
    // cells, padded to 42, or six weeks. April starts on a Monday: 1 and 30 make 31, padded to 35,
    // so a sixth, empty row is added.
    const marchRows = rows();
    fireEvent.press(screen.getByRole('button', {name: 'Next month'}));
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(marchRows).toBe(6);
    expect(rows()).toBe(6);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
  });

  it('refuses a last date before the first', () => {
    // The constructor itself throws, so the call is wrapped in a function for `toThrow` to run.
    // Equal dates are accepted, as the first date test shows.
    expect(
      () =>
        new TarnelDropdownDatepickerController({
          title: 'x',
          firstDate: new Date(2024, 2, 5),
          lastDate: new Date(2024, 2, 4),
          onDateChanged: () => {},
          dateFormat: 'MMM d, yyyy',
        }),
    ).toThrow(RangeError);
  });
});
