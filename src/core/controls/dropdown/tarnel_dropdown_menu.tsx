import {useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {a11yRole} from '#platform/a11y_role';
import {insetFocusRing} from '#platform/inset_focus_ring';
import {useStore} from '../../events/store';
import {useOpeningFocus} from '../../navigation/opening_focus';
import {useCoreLocalizations} from '../../l10n/core_localizations';
import {cssColor} from '../../ui_core/color';
import {noFocusRing} from '../../ui_core/focus_ring';
import {useTarnelColorScheme} from '../../ui_core/tarnel_color_scheme';
import {TarnelFontFamily, TarnelFontSize} from '../../ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '../../ui_core/tarnel_icon';
import {minTouchTarget} from '../../ui_core/touch_target';
import {useRovingFocus, type RovingItemProps} from '../use_roving_focus';
import {DropdownSheetTitle} from './dropdown_sheet_title';
import type {TarnelDropdownMenuController} from './tarnel_dropdown_menu_controller';
import type {TarnelDropdownMenuEntry} from './tarnel_dropdown_menu_entry';

interface Props<T> {
  readonly controller: TarnelDropdownMenuController<T>;
  readonly enableFilter: boolean;
  /** The list's id, for the control that opens it. */
  readonly nativeID?: string | undefined;
  /** What the list chooses: the sheet's heading and the list's name. */
  readonly title?: string | undefined;
}

/**
 * A dropdown's sheet content: its title and an optional search field over the entries that pass the filter. The
 * list is one stop of the Tab key, at the chosen entry (or the one last focused); the arrow keys, Home and End
 * move among the entries.
 */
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
  const list = useRef<FlatList<TarnelDropdownMenuEntry<T>>>(null);
  // The menu opens with the chosen entry in view (a time far down the day), once, not after each filter. The list
  // centres it once it knows both its own height and the rows' places.
  const chosenIndex =
    selected === undefined ? -1 : shown.findIndex(entry => entry.value === selected.value);
  const scrolledToChosen = useRef(false);
  const listHeight = useRef(0);
  const rowsLaidOut = useRef(false);
  const showChosen = () => {
    if (scrolledToChosen.current || chosenIndex <= 0) return;
    if (listHeight.current === 0 || !rowsLaidOut.current) return;
    scrolledToChosen.current = true;
    list.current?.scrollToIndex({index: chosenIndex, viewPosition: 0.5, animated: false});
  };
  const [focused, setFocused] = useState(Math.max(0, chosenIndex));
  const roving = useRovingFocus(shown.length, Math.min(focused, shown.length - 1), setFocused, {
    wraps: false,
  });
  // Without a search field to type in, the chosen entry takes the focus as the menu opens.
  const openingFocus = useOpeningFocus(!enableFilter);

  return (
    <View style={styles.menu}>
      <View style={[styles.header, {borderBottomColor: cssColor(scheme.border)}]}>
        {props.title !== undefined && (
          <View style={styles.title}>
            <DropdownSheetTitle text={props.title} />
          </View>
        )}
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
          {...(props.title !== undefined && {accessibilityLabel: props.title})}
          {...(props.nativeID !== undefined && {nativeID: props.nativeID})}
          {...roving.groupProps}
          data={shown}
          keyExtractor={(entry, index) => `${index}:${entry.label}`}
          keyboardShouldPersistTaps="handled"
          // Rows up to the chosen one are laid out at once, so that the list can scroll to it.
          initialNumToRender={Math.max(10, chosenIndex + 10)}
          onLayout={event => {
            listHeight.current = event.nativeEvent.layout.height;
            showChosen();
          }}
          onContentSizeChange={() => {
            rowsLaidOut.current = true;
            showChosen();
          }}
          onScrollToIndexFailed={({index, averageItemLength}) => {
            // Not laid out that far yet: near it for now, and centred once the rows are.
            scrolledToChosen.current = false;
            list.current?.scrollToOffset({offset: index * averageItemLength, animated: false});
          }}
          renderItem={({item, index}) => (
            <MenuRow
              entry={item}
              selected={selected !== undefined && selected.value === item.value}
              onPress={() => controller.select(item)}
              onFocus={() => setFocused(index)}
              roving={roving.itemProps(index)}
              {...(index === Math.max(0, chosenIndex) && {openingFocus})}
            />
          )}
        />
      )}
    </View>
  );
}

function MenuRow<T>({
  entry,
  selected,
  onPress,
  onFocus,
  roving,
  openingFocus,
}: {
  entry: TarnelDropdownMenuEntry<T>;
  selected: boolean;
  onPress: () => void;
  onFocus: () => void;
  roving: RovingItemProps;
  /** The menu's start, when this is the entry the focus starts at. */
  openingFocus?: (node: View | null) => void;
}) {
  const scheme = useTarnelColorScheme();
  const fontFamily = TarnelFontFamily.primary;
  return (
    <Pressable
      {...roving}
      ref={node => {
        roving.ref(node);
        openingFocus?.(node);
      }}
      {...insetFocusRing}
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
  title: {flexDirection: 'row', paddingBottom: 12},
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
