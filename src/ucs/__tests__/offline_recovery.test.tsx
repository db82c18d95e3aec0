/*
 * Renders each scheduling app with the network off, then turns it on and checks that the content
 * arrives without a press. One table drives a single test body, each row giving the component, its
 * initial data and a text that appears only after loading. The sandbox is shared by the rows,
 * while every row gets its own device.
 */
import {act, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {persona} from '#playground/server/sandbox/seed';
import {AddApp} from '../add/add_app';
import {AvailabilityApp} from '../availability/availability_app';
import {BookingApp} from '../booking/booking_app';
import {CalendarApp} from '../calendar/calendar_app';
import {CancelApp} from '../cancel/cancel_app';
import type {SchedulingAppProps} from '../scheduling_app';
import {recordingDevice, schedulingSandbox} from '../services/__tests__/support';

/**
 * `Date.UTC` counts months from 0, so 11 is December: 21 December 2026, 06:00 UTC.
 */
const sandbox = schedulingSandbox(Date.UTC(2026, 11, 21, 6, 0));
const answered = {timeout: 8000};
const client = persona('client');

/** Each entry point of the scheduling screens, with a start that loads, and what it shows once loaded. */
const entryPoints: readonly [string, ComponentType<SchedulingAppProps>, unknown, string][] = [
  [
    'ucsBooking',
    BookingApp,
    {owner: '1700000000000000001', channel: 'DASH', duration: 30, roomId: 'room-ada-greta'},
    'Schedule a meeting with Greta',
  ],
  ['ucsAdd', AddApp, {commonId: 'mtg-chen-books-ada', channel: 'DASH'}, 'Chen Lindqvist'],
  [
    'ucsCancel',
    CancelApp,
    {commonId: 'mtg-ada-participant'},
    `${client.firstName} ${client.lastName}`,
  ],
  ['ucsAvailability', AvailabilityApp, {}, 'Time zone'],
  ['ucsCalendar', CalendarApp, {roomId: 'room-7'}, 'Manage your connected calendar'],
];

describe('a scheduling screen started offline', () => {
  it.each(entryPoints)(
    '%s says the device is offline, and loads by itself once the network is back',
    async (_name, App, initialData, loaded) => {
      const device = await recordingDevice(sandbox, 'freelancer', {initialData});
      // Must come before `render`, so that the very first load already meets a device without a
      // network.
      device.network.setConnected(false);
      render(<App appContext={device.appContext} isStandalone={false} />);
      expect(
        await screen.findByRole('header', {name: "You're offline"}, answered),
      ).toBeOnTheScreen();
      expect(
        screen.getByText('Your device is offline. Check your Internet connection and try again.'),
      ).toBeOnTheScreen();
      // Counted once the offline state shows; a higher count later proves that reconnecting sent
      // new requests.
      const sentOffline = device.sent.length;
      act(() => device.network.setConnected(true));
      expect(await screen.findByText(loaded, {}, answered)).toBeOnTheScreen();
      expect(device.sent.length).toBeGreaterThan(sentOffline);
      // `queryByText` gives null for no match, where `getByText` would throw.
      expect(screen.queryByText("You're offline")).toBeNull();
    },
  );
});
