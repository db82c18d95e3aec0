/*
 * Lays out a page that exercises impressions and a click by hand. The whole page sits in one
 * trackable, with a tracked button at the top, and a card and a horizontal list of chips placed
 * far down, each in a trackable of its own. The sizes matter as much as the data: they keep the
 * card and the later chips out of view until someone scrolls to them.
 */
import {useState} from 'react';
import {FlatList, ScrollView, StyleSheet, Text, View} from 'react-native';
import {TarnelBaseApp} from '#core/base/tarnel_base_app';
import type {EntryPointProps} from '#core/base/entry_point_props';
import {useOnce} from '#core/base/use_once';
import {TarnelButton} from '#core/controls/tarnel_button';
import {TarnelTrackable} from '#core/suit/tarnel_trackable';
import {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';

const page = new TarnelTrackableData({
  event: 'impression',
  location: 'playground',
  sublocation: 'tracking_check',
  eventLabel: 'page_load',
});

/**
 * Gives no location of its own, unlike the page's data; only the sublocation and label tell the
 * card and the chips apart.
 */
const impression = (eventLabel: string, sublocation: string) =>
  new TarnelTrackableData({event: 'impression', sublocation, eventLabel});

const press = new TarnelTrackableData({event: 'click', eventLabel: 'click_track_button'});
/**
 * Each string is the list key, the event label and the visible text, so the values have to stay
 * distinct. A chip takes 180 points plus a 12-point margin, 768 for all four, so on a 390-point
 * phone the third starts at 384, past the list's 358-point width.
 */
const chips = ['chip_1', 'chip_2', 'chip_3', 'chip_4'];

/**
 * The playground's own entry point for trying tracking by hand: the page's impression, a tracked button, and
 * impressions of a card below the fold and of the chips of a horizontal list. Each shows in the analytics log.
 */
export function TrackingCheckApp({appContext, isStandalone}: EntryPointProps) {
  useOnce(() => TarnelBaseApp.create({appContext, isStandalone}));
  // Counted apart from tracking, so the screen shows that a press was handled even if no event
  // appears in the log.
  const [presses, setPresses] = useState(0);
  return (
    <TarnelTrackable data={page} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          Tracking check
        </Text>
        <TarnelButton
          type="primary"
          text="Track a press"
          trackableData={press}
          onPressed={() => setPresses(count => count + 1)}
        />
        <Text testID="presses">{`Pressed ${presses} times`}</Text>
        <Text style={styles.hint}>
          Scroll down: the card is reported once it is more than 80 % visible.
        </Text>
        <View style={styles.spacer} />
        <TarnelTrackable data={impression('card_seen', 'below_the_fold')}>
          <View style={styles.card}>
            <Text>A card below the fold</Text>
          </View>
        </TarnelTrackable>
        <FlatList
          horizontal
          data={chips}
          keyExtractor={chip => chip}
          renderItem={({item}) => (
            <TarnelTrackable data={impression(item, 'chips')}>
              <View style={styles.chip}>
                <Text>{item}</Text>
              </View>
            </TarnelTrackable>
          )}
        />
        <View style={styles.spacer} />
      </ScrollView>
    </TarnelTrackable>
  );
}

/**
 * The 900-point spacer above the card pushes it off the first screen; the one after the chips
 * leaves room to scroll both fully into view. Shortening them can make the impressions fire at
 * load.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {padding: 16, gap: 16},
  title: {fontSize: 20, fontWeight: '600'},
  hint: {color: '#5e6d55'},
  spacer: {height: 900},
  card: {height: 160, borderRadius: 8, backgroundColor: '#e4ebe4', padding: 16},
  chip: {
    width: 180,
    height: 80,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: '#d5e0f5',
    padding: 12,
  },
});
