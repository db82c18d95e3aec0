/*
 * Renders the scheduling components with fixed sample data, so that each state can be seen without
 * a booking flow. The time zones, events and participant are module constants; what can change
 * lives in the small components that use it. Modal page actions go to a controller that only logs,
 * duration taps go to the suit tracker, and a choice in the first time zone picker comes back as
 * text under it.
 */
import {useEffect, useMemo, useState} from 'react';
import {Text, View} from 'react-native';
import {platform} from '#platform/platform';
import {Skeleton} from '#core/controls/skeleton';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {useTrackableData} from '#core/suit/tarnel_trackable';
import {ContentBoldText} from '#ucs/components/content_bold_text';
import {EventCard} from '#ucs/components/event_card';
import {MeetingDurationOption} from '#ucs/components/meeting_duration_option';
import {ModalPage, ModalPageText} from '#ucs/components/modal_page';
import {TimeZonePicker} from '#ucs/components/time_zone_picker';
import type {ModalPageController} from '#ucs/controllers/modal_page_controller';
import {MeetingDuration} from '#ucs/enums/meeting_duration';
import type {BookingEvent} from '#ucs/models/booking_event';
import type {TimeZone} from '#ucs/models/time_zone';
import {trackData} from '#ucs/tracking/track_data';
import {getLocalTimeZone} from '#ucs/utils/time_zone_utils';
import {KitRow, KitSection} from './kit_section';

/**
 * The offsets include a half hour and a three-quarter hour. The pickers select by timeZoneName:
 * "Asia/Kathmandu" is in this list, while "Mars/Olympus" is deliberately absent, to show a
 * selection that matches no entry.
 */
const zones: readonly TimeZone[] = [
  {timeZoneName: 'America/New_York', timeZoneDescription: '(UTC-05:00) Eastern Time (US & Canada)'},
  {timeZoneName: 'Asia/Kolkata', timeZoneDescription: '(UTC+05:30) Chennai, Kolkata, Mumbai'},
  {timeZoneName: 'Asia/Kathmandu', timeZoneDescription: '(UTC+05:45) Kathmandu'},
  {
    timeZoneName: 'Australia/Sydney',
    timeZoneDescription: '(UTC+10:00) Canberra, Melbourne, Sydney',
  },
];

// Either side of New York's spring change, so the card shows EST and EDT.
const beforeChange: BookingEvent = {
  commonId: 'kit-1',
  startTime: Date.UTC(2027, 2, 12, 15, 0),
  endTime: Date.UTC(2027, 2, 12, 15, 30),
  roomId: 'kit-room',
  participants: ['a', 'b'],
  userUid: 'a',
  ownerUid: 'b',
  duration: 30,
};
/**
 * Date.UTC counts months from 0, so 2 is March. The start of 14:00 UTC is 10:00 in New York at
 * UTC-4, the same local time as the 15:00 UTC of beforeChange at UTC-5, so only the zone
 * abbreviation should tell the two starts apart.
 */
const afterChange: BookingEvent = {
  ...beforeChange,
  startTime: Date.UTC(2027, 2, 15, 14, 0),
  endTime: Date.UTC(2027, 2, 15, 15, 0),
};
/**
 * The personId matches the ownerUid of the sample events and the participant who is not their
 * userUid.
 */
const greta = {firstName: 'Greta', lastName: 'Lindgren', personId: 'b'};

/**
 * Stands in for a real controller: its actions write a debug line and change nothing, so the
 * sample pages stay on screen when closed. The logging is done before openUrl and close return
 * their already resolved promises.
 */
function kitController(hasBack: boolean): ModalPageController {
  const log = (what: string) => platform().log.debug(`Kit modal page: ${what}`);
  return {
    // Answers with the value captured at creation, so a different answer needs a new controller.
    hasBackButton: () => hasBack,
    onBackButton: () => log('back'),
    navigate: page => log(`navigate to ${page}`),
    openUrl: url => Promise.resolve(log(`open ${url}`)),
    close: result => Promise.resolve(log(`close with ${result.toString()}`)),
  };
}

function DeviceZone() {
  // Undefined until the lookup resolves; the text shows an ellipsis in the meantime.
  const [zone, setZone] = useState<string>();
  // The empty dependency list makes the lookup run on mount, not after the render that setZone
  // causes.
  useEffect(() => {
    void getLocalTimeZone().then(setZone);
  }, []);
  return <Text testID="kit-device-zone">{`Device time zone: ${zone ?? '…'}`}</Text>;
}

const durationTracking = trackData('select_meeting_duration');

/**
 * One selected value serves all the tiles, so choosing one deselects the one before. Tiles compare
 * with ===, so the state must hold a member of MeetingDuration.values. Selecting and tracking are
 * separate callbacks.
 */
function Durations() {
  const [selected, setSelected] = useState<MeetingDuration>(MeetingDuration.thirtyMinutes);
  // Called once here because a hook may not run inside the map or a tap callback; all tiles send
  // the same data.
  const tracked = useTrackableData(durationTracking);
  return (
    <KitRow>
      {MeetingDuration.values.map(duration => (
        <View key={MeetingDuration.wire(duration)} style={{width: 150}}>
          <MeetingDurationOption
            duration={duration}
            selected={duration === selected}
            onSelected={setSelected}
            label={`${MeetingDuration.wire(duration)} minutes`}
            onTileTapped={() => TarnelSuitTracker.trackEvent(tracked)}
          />
        </View>
      ))}
    </KitRow>
  );
}

function KitModalPage({title, hasBack}: {readonly title: string; readonly hasBack: boolean}) {
  // Keeps one controller across renders and replaces it only when hasBack changes, which the
  // captured answer requires.
  const controller = useMemo(() => kitController(hasBack), [hasBack]);
  return (
    <View style={{height: 120}}>
      <ModalPage title={title} controller={controller} closeTrackingData={trackData('close_kit')}>
        <ModalPageText>Grey body text.</ModalPageText>
      </ModalPage>
    </View>
  );
}

/** The scheduling elements in each of their states. */
export function KitScheduling({imageUrl}: {readonly imageUrl: string | undefined}) {
  // Set only by the first picker, which is not given it back as its selection. Picking Kathmandu
  // gives "Chosen zone: Asia/Kathmandu"; the other two pickers discard their changes.
  const [chosen, setChosen] = useState<string>();
  // The first card adds photoUrl only when there is an address, so the key is never present with
  // undefined. The later cards drop the photo, then the time zone, then every prop, ending with an
  // empty card.
  return (
    <KitSection title="Scheduling">
      <DeviceZone />
      <KitModalPage title="A modal page with a back arrow" hasBack />
      <KitModalPage
        title="A modal page without one, whose title is long enough to take two lines and then be cut"
        hasBack={false}
      />
      <TimeZonePicker timeZones={zones} onChanged={zone => setChosen(zone.timeZoneName)} />
      <Text>{`Chosen zone: ${chosen ?? 'none yet'}`}</Text>
      <TimeZonePicker timeZones={zones} selected="Asia/Kathmandu" onChanged={() => undefined} />
      <TimeZonePicker timeZones={zones} selected="Mars/Olympus" onChanged={() => undefined} />
      <EventCard
        event={beforeChange}
        participant={imageUrl === undefined ? greta : {...greta, photoUrl: imageUrl}}
        timeZone="America/New_York"
      />
      <EventCard event={afterChange} participant={greta} timeZone="America/New_York" />
      <EventCard event={afterChange} participant={greta} />
      <EventCard />
      <Durations />
      <ContentBoldText text="Content bold text" />
      <ContentBoldText text="SMALL AND CAPITALIZED" small capitalize />
      <ContentBoldText text="Centred" centered />
      <Skeleton width={200} height={23} />
      <Skeleton width={Infinity} height={40} />
    </KitSection>
  );
}
