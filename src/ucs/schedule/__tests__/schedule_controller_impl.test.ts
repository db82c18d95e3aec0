/*
 * Exercises the controller without a page, against the sandbox back end. The tests read its store
 * for the visible state, the returned promise for the outcome, and the sandbox or the device's
 * paths for what was really sent. Between them they cover the three endings of a request: true,
 * false with a `failure` kept in the store, and a rejection. They also cover a request that never
 * ends.
 */
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import {flush} from '#testing/flush';
import {MeetingDuration} from '../../enums/meeting_duration';
import {recordingDevice} from '../../services/__tests__/support';
import {ScheduleControllerImpl} from '../schedule_controller_impl';

const sandbox = testSandboxForFile();

beforeEach(() => {
  sandbox.sandbox.scheduling.reset({now: Date.UTC(2026, 11, 21, 6, 0)});
  sandbox.sandbox.faults.clear();
});

const inRoom = {initialData: {roomId: 'room-ada-greta', channel: 'DASH'}};
const requested = () =>
  sandbox.sandbox.scheduling.snapshot().meetingRequests.map(request => request.duration);

async function scheduling(context: Record<string, unknown> = inRoom) {
  const device = await recordingDevice(sandbox, 'freelancer', context);
  const controller = ScheduleControllerImpl.create(false);
  // Every POST is counted, whatever its path, so an exact list also rules out requests sent
  // elsewhere.
  const posts = () => device.paths().filter(path => path.startsWith('POST '));
  return {device, controller, posts};
}

describe('ScheduleControllerImpl', () => {
  it('requests 30 minutes unless another length is chosen', async () => {
    const {controller} = await scheduling();
    expect(controller.store.getSnapshot()).toEqual({
      isSending: false,
      selectedDuration: MeetingDuration.thirtyMinutes,
      failure: undefined,
    });
    await controller.requestMeeting();
    controller.selectDuration(MeetingDuration.fortyFiveMinutes);
    await controller.requestMeeting();
    // Joining applies only while a request runs; these two were awaited in turn, so both are sent,
    // each with the length chosen at its call.
    expect(requested()).toEqual([30, 45]);
  });

  it('is sending from the call until the answer, and a second call joins the first', async () => {
    const {controller, posts} = await scheduling();
    // Neither call is awaited here, so the second finds the first's promise still stored and gets
    // that one back.
    const first = controller.requestMeeting();
    const second = controller.requestMeeting();
    expect(controller.isSending).toBe(true);
    await Promise.all([first, second]);
    expect(controller.isSending).toBe(false);
    expect(posts()).toEqual(['POST /api/v3/calendar/v2/events/request/room-ada-greta']);
  });

  it.each([
    ['without a room', {initialData: {channel: 'DASH'}}, 'Room ID cannot be empty'],
    ['when the back end refuses', inRoom, 'HTTP error code 400'],
  ])('passes the failure on %s and is no longer sending', async (_case, context, message) => {
    sandbox.sandbox.faults.add({kind: 'status', status: 400, path: '/api/v3/calendar/v2/events'});
    const {controller} = await scheduling(context);
    await expect(controller.requestMeeting()).rejects.toThrow(message);
    // `failure` stays undefined because the store keeps only failures that sending again may mend;
    // the others go to the caller as a rejection.
    expect(controller.store.getSnapshot()).toMatchObject({isSending: false, failure: undefined});
    expect(requested()).toEqual([]);
  });

  it.each([
    ['a 500', 'serverError', 500],
    ['no network', 'offline', undefined],
  ] as const)(
    'keeps the chosen length when a request fails on %s, saying why, and sends it on the next call',
    async (_case, kind, status) => {
      const {controller, device} = await scheduling();
      controller.selectDuration(MeetingDuration.fortyFiveMinutes);
      // An undefined status marks the offline case. In the other case `times: 1` uses the fault up
      // on the first attempt, so the second can succeed.
      if (status === undefined) device.network.setConnected(false);
      else
        sandbox.sandbox.faults.add({
          kind: 'status',
          status,
          path: '/api/v3/calendar/v2/events',
          times: 1,
        });
      await expect(controller.requestMeeting()).resolves.toBe(false);
      expect(controller.store.getSnapshot()).toEqual({
        isSending: false,
        selectedDuration: MeetingDuration.fortyFiveMinutes,
        failure: kind,
      });
      // Needed for the offline case only; after the 500 the network was never cut and this changes
      // nothing.
      device.network.setConnected(true);
      await expect(controller.requestMeeting()).resolves.toBe(true);
      expect(controller.store.getSnapshot().failure).toBeUndefined();
      expect(requested()).toEqual([45]);
    },
  );

  it('keeps waiting without an app type', async () => {
    // With this user agent no app type is found, so the services promise stays pending and `send`
    // stops at its first await.
    const {controller, posts} = await scheduling({...inRoom, userAgent: 'a browser'});
    let settled = false;
    // The promise is not awaited, since it does not settle and would hang the test; the flag
    // records whether it ever does.
    void controller.requestMeeting().finally(() => {
      settled = true;
    });
    // Pending work gets its chance to run first; without this the checks below would pass merely
    // for being early.
    await flush();
    expect(controller.isSending).toBe(true);
    expect(settled).toBe(false);
    expect(posts()).toEqual([]);
  });
});
