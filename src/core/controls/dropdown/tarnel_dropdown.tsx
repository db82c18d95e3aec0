/*
 * Shows a controller's current choice in a field that takes taps but no typing, and opens a bottom
 * sheet where that choice is changed. The controller holds the choice, while the component holds
 * only whether the sheet is open. On opening, the field hands the controller a function that
 * closes the sheet; the content then works on the same controller, whose store brings the new
 * choice back to the field. The list variant builds a controller from plain props and delegates
 * everything else.
 */
import {useCallback, useId, useMemo, useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useStore} from '../../events/store';
import {formatDate} from '../../time/format_date';
import {ModalBottomSheet} from '../../navigation/modal_bottom_sheet';
import {TarnelIconView, type TarnelIcon} from '../../ui_core/tarnel_icon';
import {TarnelInput} from '../tarnel_input';
import {DropdownGlyph} from './dropdown_glyph';
import {TarnelDropdownDatepicker} from './tarnel_dropdown_datepicker';
import type {TarnelDropdownDatepickerController} from './tarnel_dropdown_datepicker_controller';
import {TarnelDropdownMenu} from './tarnel_dropdown_menu';
import {TarnelDropdownMenuController} from './tarnel_dropdown_menu_controller';
import type {TarnelDropdownMenuEntry} from './tarnel_dropdown_menu_entry';

interface Props<T> {
  /**
   * The class of the controller decides between list and calendar; there is no separate prop for
   * it.
   */
  readonly controller: TarnelDropdownMenuController<T> | TarnelDropdownDatepickerController;
  readonly leadingIcon?: TarnelIcon | undefined;
  /**
   * Serves as the hint while nothing is chosen and as the accessible name throughout. Without it,
   * a date dropdown is named by its controller's title and a list by its current choice.
   */
  readonly placeholder?: string | undefined;
  /** False shows the field greyed out, and a tap opens nothing. */
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** The date a date dropdown shows: "Mar 5, 2024". */
const shownDatePattern = 'MMM d, yyyy';

/**
 * A read-only field showing the current choice; a tap opens a bottom sheet with a filterable list or a month
 * calendar. Choosing there updates the field and closes the sheet.
 */
export function TarnelDropdown<T>(props: Props<T>) {
  const {controller, leadingIcon, placeholder, enabled = true, testID} = props;
  // The choice is read straight from the controller further down, so this subscription is needed
  // to redraw the field when it changes. The returned state itself is not used.
  useStore<object>(controller.store);
  const [open, setOpen] = useState(false);
  const sheetContentId = useId();
  const isList = controller instanceof TarnelDropdownMenuController;
  const enableFilter = isList && controller.enableFilter;
  // Undefined while nothing is chosen, in which case the input falls back to the placeholder.
  const text = isList
    ? controller.selection?.label
    : controller.selectedDate && formatDate(controller.selectedDate, shownDatePattern);
  // Keeps one identity across renders, so the function given to the controller stays valid while
  // the sheet is open.
  const close = useCallback(() => setOpen(false), []);
  // The field's purpose names it (and its sheet) for screen readers; the current choice is its value.
  const purpose = placeholder ?? (isList ? undefined : controller.title) ?? text;

  const toggle = () => {
    const next = !open;
    // Installed before the sheet appears, so that a choice made in it can close it. Closing needs
    // no such step.
    if (next) controller.installClose(close);
    setOpen(next);
  };

  let content: ReactNode;
  // The list gets no close callback as a prop and relies on the one installed in the controller.
  if (controller instanceof TarnelDropdownMenuController) {
    content = (
      <TarnelDropdownMenu
        controller={controller}
        enableFilter={enableFilter}
        nativeID={sheetContentId}
        title={purpose}
      />
    );
  } else {
    // The calendar is also given `close` directly, for leaving without a choice.
    content = (
      <TarnelDropdownDatepicker
        controller={controller}
        title={controller.title}
        onClose={close}
        calendarId={sheetContentId}
      />
    );
  }

  // The arrow, the expanded state and the sheet's visibility all follow `open`, so they cannot
  // disagree. `controls` names the sheet's content only while it is open. A list with a filter
  // asks for a sheet of full height.
  return (
    <>
      <TarnelInput
        enabled={enabled}
        tapTarget
        label={text}
        hint={placeholder}
        labelOverflow="tail"
        onTap={toggle}
        accessibilityRole="combobox"
        accessibilityState={{expanded: open}}
        accessibilityLabel={purpose}
        controls={open ? sheetContentId : undefined}
        prefix={
          leadingIcon && (
            <View style={styles.prefix}>
              <TarnelIconView icon={leadingIcon} />
            </View>
          )
        }
        suffixIcon={
          <View
            style={styles.suffix}
            testID={`dropdown-arrow-${(open ? DropdownGlyph.open : DropdownGlyph.closed).toString(16)}`}
          >
            <TarnelIconView
              icon={DropdownGlyph.icon(open ? DropdownGlyph.open : DropdownGlyph.closed)}
            />
          </View>
        }
        {...(testID !== undefined && {testID})}
      />
      <ModalBottomSheet
        visible={open}
        onDismiss={close}
        fullHeight={enableFilter}
        accessibilityLabel={isList ? purpose : controller.title}
      >
        {content}
      </ModalBottomSheet>
    </>
  );
}

interface ListProps<T> {
  /**
   * Compared by identity, not by content: see the controller's dependencies below.
   */
  readonly entries: readonly TarnelDropdownMenuEntry<T>[];
  readonly onSelected?: ((value: T) => void) | undefined;
  readonly enableFilter?: boolean;
  readonly initialSelection?: TarnelDropdownMenuEntry<T> | undefined;
  readonly leadingIcon?: TarnelIcon | undefined;
  readonly placeholder?: string | undefined;
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** A list dropdown over its own controller, made afresh whenever one of its arguments changes. */
export function TarnelListDropdown<T>(props: ListProps<T>) {
  const {entries, onSelected, enableFilter = false, initialSelection} = props;
  // Callers should keep `entries`, `onSelected` and `initialSelection` stable between renders. An
  // array or arrow function written inline is new each time, which yields a new controller that
  // starts from `initialSelection` again and drops the user's choice.
  const controller = useMemo(
    () =>
      new TarnelDropdownMenuController<T>({entries, onSelected, enableFilter, initialSelection}),
    [entries, onSelected, enableFilter, initialSelection],
  );
  // `enabled` and `testID` are declared without `undefined` in the target's props, so they are
  // left out when missing. The icon and placeholder accept `undefined` and are passed as they are.
  return (
    <TarnelDropdown
      controller={controller}
      leadingIcon={props.leadingIcon}
      placeholder={props.placeholder}
      {...(props.enabled !== undefined && {enabled: props.enabled})}
      {...(props.testID !== undefined && {testID: props.testID})}
    />
  );
}

const styles = StyleSheet.create({
  prefix: {marginRight: 8},
  suffix: {marginHorizontal: 12},
});
