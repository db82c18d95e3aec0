import {useEffect, useRef} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {a11yRole} from '../../../platform/a11y_role';
import {useArrowKeys, type ArrowKey} from '../../../platform/arrow_keys';
import {useStore} from '../../events/store';
import {useCoreLocalizations} from '../../l10n/core_localizations';
import {cssColor} from '../../ui_core/color';
import {useTarnelColorScheme} from '../../ui_core/tarnel_color_scheme';
import {TarnelFontFamily, TarnelFontSize} from '../../ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '../../ui_core/tarnel_icon';
import {noFocusRing} from '../../ui_core/focus_ring';
import {minTouchTarget} from '../../ui_core/touch_target';
import type {TarnelDropdownMenuController} from './tarnel_dropdown_menu_controller';
import type {TarnelDropdownMenuEntry} from './tarnel_dropdown_menu_entry';

interface Props<T> {
  readonly controller: TarnelDropdownMenuController<T>;
  readonly enableFilter: boolean;
  /** The list's id, for the control that opens it. */
  readonly nativeID?: string | undefined;
  /** What the list chooses, for screen readers. */
  readonly accessibilityLabel?: string | undefined;
}

/** A dropdown's sheet content: an optional search field over the entries that pass the filter. */
export function TarnelDropdownMenu<T>(props: Props<T>) {
  const {controller, enableFilter} = props;
  useStore<object>(controller.store);
  const texts = useCoreLocalizations();
  const scheme = useTarnelColorScheme();
  // A reopened sheet starts unfiltered.
  useEffect(() => () => controller.reset(), [controller]);
  const selected = controller.selection;
  const fontFamily = TarnelFontFamily.primary;
  const shown = controller.entries.filter(entry => controller.filter(entry));
  const rows = useRef(new Map<number, View>());
  const list = useRef<FlatList<TarnelDropdownMenuEntry<T>>>(null);
  // The menu opens with the chosen entry in view (a time far down the day), once, not after each filter.
  const chosenIndex =
    selected === undefined ? -1 : shown.findIndex(entry => entry.value === selected.value);
  const scrolledToChosen = useRef(false);
  const showChosen = () => {
    if (scrolledToChosen.current || chosenIndex <= 0) return;
    scrolledToChosen.current = true;
    list.current?.scrollToIndex({index: chosenIndex, viewPosition: 0.5, animated: false});
  };
  const focusedRow = useRef<number | undefined>(undefined);

  const moveFocus = (key: ArrowKey): boolean => {
    const from = focusedRow.current;
    const last = shown.length - 1;
    const to =
      key === 'home'
        ? 0
        : key === 'end'
          ? last
          : from === undefined
            ? undefined
            : from + keyStep(key);
    const row = to === undefined ? undefined : rows.current.get(Math.max(0, Math.min(last, to)));
    row?.focus();
    return row !== undefined;
  };
  const keyProps = useArrowKeys(moveFocus);

  return (
    <View style={styles.menu}>
      <View style={[styles.header, {borderBottomColor: cssColor(scheme.border)}]}>
        {enableFilter && (
          <View style={styles.search}>
            <TarnelIconView
              icon={
                new TarnelIcon({
                  asset: 'assets/icons/search.svg',
                  size: 24,
                  color: scheme.textPrimary,
                })
              }
            />
            <TextInput
              autoFocus
              value={controller.filterValue}
              onChangeText={text => controller.updateFilter(text)}
              placeholder={texts.search}
              placeholderTextColor={cssColor(scheme.textSecondary)}
              accessibilityLabel={texts.search}
              style={[
                styles.searchInput,
                {fontFamily, fontSize: TarnelFontSize.base, color: cssColor(scheme.textPrimary)},
              ]}
            />
          </View>
        )}
      </View>
      {shown.length === 0 ? (
        <Text
          style={[styles.noResults, {fontFamily, color: cssColor(scheme.textSecondary)}]}
          accessibilityLiveRegion="polite"
        >
          {texts.noResults}
        </Text>
      ) : (
        <FlatList
          ref={list}
          {...a11yRole('listbox')}
          {...(props.accessibilityLabel !== undefined && {
            accessibilityLabel: props.accessibilityLabel,
          })}
          {...(props.nativeID !== undefined && {nativeID: props.nativeID})}
          {...keyProps}
          data={shown}
          keyExtractor={(entry, index) => `${index}:${entry.label}`}
          keyboardShouldPersistTaps="handled"
          // Rows up to the chosen one are laid out at once, so that the list can scroll to it.
          initialNumToRender={Math.max(10, chosenIndex + 10)}
          onContentSizeChange={showChosen}
          onScrollToIndexFailed={({index, averageItemLength}) =>
            list.current?.scrollToOffset({offset: index * averageItemLength, animated: false})
          }
          renderItem={({item, index}) => (
            <MenuRow
              entry={item}
              selected={selected !== undefined && selected.value === item.value}
              onPress={() => controller.select(item)}
              onFocus={() => (focusedRow.current = index)}
              rowRef={node => {
                if (node === null) rows.current.delete(index);
                else rows.current.set(index, node);
              }}
            />
          )}
        />
      )}
    </View>
  );
}

/** Up and Down move by one row. */
function keyStep(key: ArrowKey): number {
  return key === 'up' ? -1 : key === 'down' ? 1 : 0;
}

function MenuRow<T>({
  entry,
  selected,
  onPress,
  onFocus,
  rowRef,
}: {
  entry: TarnelDropdownMenuEntry<T>;
  selected: boolean;
  onPress: () => void;
  onFocus: () => void;
  rowRef: (node: View | null) => void;
}) {
  const scheme = useTarnelColorScheme();
  const fontFamily = TarnelFontFamily.primary;
  return (
    <Pressable
      ref={rowRef}
      {...a11yRole('option')}
      accessibilityState={{selected}}
      onFocus={onFocus}
      onPress={onPress}
      style={({pressed}) => [
        styles.row,
        {minHeight: minTouchTarget()},
        pressed && {backgroundColor: cssColor(scheme.surfaceLight)},
      ]}
    >
      {selected ? (
        <TarnelIconView icon={new TarnelIcon({asset: 'assets/icons/check.svg', size: 24})} />
      ) : (
        <View style={styles.noCheck} />
      )}
      <View style={styles.rowText}>
        <Text
          style={{
            fontFamily,
            fontWeight: '600',
            fontSize: TarnelFontSize.base,
            color: cssColor(scheme.textPrimary),
          }}
        >
          {entry.label}
        </Text>
        {entry.description !== undefined && (
          <Text style={{fontFamily, color: cssColor(scheme.textSecondary)}}>
            {entry.description}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {flexShrink: 1, flexGrow: 1},
  header: {paddingHorizontal: 16, borderBottomWidth: 1},
  search: {flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 48},
  // minWidth 0: a browser's text field is otherwise as wide as its large text, wider than the sheet.
  // As tall as its row, so that the whole row is the field's touch target.
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    marginLeft: 8,
    padding: 0,
    borderWidth: 0,
    ...noFocusRing,
  },
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8},
  noCheck: {width: 24},
  rowText: {flex: 1, marginLeft: 8},
  noResults: {padding: 16, textAlign: 'center'},
});
