import {useCallback, useLayoutEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {TarnelListDropdown} from '#core/controls/dropdown/tarnel_dropdown';
import type {TarnelDropdownMenuEntry} from '#core/controls/dropdown/tarnel_dropdown_menu_entry';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';
import {useUcsLocalizations} from '../l10n/ucs_localizations';
import type {TimeZone} from '../models/time_zone';
import {ContentBoldText} from './content_bold_text';

interface Props {
  readonly timeZones: readonly TimeZone[];
  /** The chosen zone's name; without one the first zone shows as chosen. */
  readonly selected?: string | undefined;
  readonly onChanged: (zone: TimeZone) => void;
}

const localIcon = new TarnelIcon({asset: 'assets/icons/local.svg', size: 24});

/**
 * The zone dropdown, filtered on the zone's name or its description. The entries, the initial choice and the
 * callback keep their identity between renders, because the dropdown makes its controller afresh (dropping an open
 * sheet's filter) whenever one of them changes.
 */
export function TimeZonePicker({timeZones, selected, onChanged}: Props) {
  const texts = useUcsLocalizations();
  const entries = useMemo<TarnelDropdownMenuEntry<string>[]>(
    () =>
      timeZones.map(zone => ({
        value: zone.timeZoneName,
        label: zone.timeZoneName,
        description: zone.timeZoneDescription,
      })),
    [timeZones],
  );
  const initialSelection = useMemo(
    () => (selected === undefined ? entries[0] : entries.find(entry => entry.value === selected)),
    [entries, selected],
  );
  const latest = useRef({timeZones, onChanged});
  useLayoutEffect(() => {
    latest.current = {timeZones, onChanged};
  });
  const onSelected = useCallback((name: string) => {
    const zone = latest.current.timeZones.find(candidate => candidate.timeZoneName === name);
    if (zone !== undefined) latest.current.onChanged(zone);
  }, []);

  return (
    <View style={styles.picker}>
      <ContentBoldText text={texts.timeZone} />
      <TarnelListDropdown
        entries={entries}
        enableFilter
        initialSelection={initialSelection}
        onSelected={onSelected}
        leadingIcon={localIcon}
        // Names the field for screen readers, and shows while no zone is chosen.
        placeholder={texts.timeZone}
        testID="time-zone-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {gap: 8},
});
