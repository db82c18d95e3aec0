import {useEffect} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useStore} from '../../events/store';
import {useCoreLocalizations} from '../../l10n/core_localizations';
import {cssColor} from '../../ui_core/color';
import {useTarnelColorScheme} from '../../ui_core/tarnel_color_scheme';
import {TarnelFontFamily, TarnelFontSize} from '../../ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '../../ui_core/tarnel_icon';
import {minTouchTarget} from '../../ui_core/touch_target';
import type {TarnelDropdownMenuController} from './tarnel_dropdown_menu_controller';
import type {TarnelDropdownMenuEntry} from './tarnel_dropdown_menu_entry';

interface Props<T> {
  readonly controller: TarnelDropdownMenuController<T>;
  readonly enableFilter: boolean;
}

/** A dropdown's sheet content: an optional search field over the entries that pass the filter. */
export function TarnelDropdownMenu<T>({controller, enableFilter}: Props<T>) {
  useStore<object>(controller.store);
  const texts = useCoreLocalizations();
  const scheme = useTarnelColorScheme();
  // A reopened sheet starts unfiltered.
  useEffect(() => () => controller.reset(), [controller]);
  const selected = controller.selection;
  const fontFamily = TarnelFontFamily.primary;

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
      <FlatList
        data={controller.entries.filter(entry => controller.filter(entry))}
        keyExtractor={(entry, index) => `${index}:${entry.label}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({item}) => (
          <MenuRow
            entry={item}
            selected={selected !== undefined && selected.value === item.value}
            onPress={() => controller.select(item)}
          />
        )}
      />
    </View>
  );
}

function MenuRow<T>({
  entry,
  selected,
  onPress,
}: {
  entry: TarnelDropdownMenuEntry<T>;
  selected: boolean;
  onPress: () => void;
}) {
  const scheme = useTarnelColorScheme();
  const fontFamily = TarnelFontFamily.primary;
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{selected}}
      accessibilityLabel={
        entry.description === undefined ? entry.label : `${entry.label}, ${entry.description}`
      }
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
          <Text numberOfLines={1} style={{fontFamily, color: cssColor(scheme.textSecondary)}}>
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
  searchInput: {flex: 1, marginLeft: 8, padding: 0, borderWidth: 0, outlineWidth: 0},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8},
  noCheck: {width: 24},
  rowText: {flex: 1, marginLeft: 8},
});
