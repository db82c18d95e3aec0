/*
 * Exercises the controller without rendering anything, checking its state, its promises and what
 * reaches the sandbox. A helper sets up the recording device with a launch context and then
 * creates the controller, whose requests wait for the services. The sandbox is shared by the tests
 * and reset before each one, so the stored requests belong to the running test alone.
 */
import {testSandboxForFile} from '../../../testing/sandbox_test_platform';
import {flush} from '../../../testing/flush';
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
  // Keeps every POST, whatever its path, so an unexpected extra one would also break the exact
  // comparisons below.
  const posts = () => device.paths().filter(path => path.startsWith('POST '));
  return {device, controller, posts};
}

describe('ScheduleControllerImpl', () => {
  it('requests 30 minutes unless another length is chosen', async () => {
    const {controller} = await scheduling();
    expect(controller.store.getSnapshot()).toEqual({
      isSending: false,
      selectedDuration: MeetingDuration.thirtyMinutes,
    });
    await controller.requestMeeting();
    // The length is read when a request starts. The first request has finished by now and keeps
    // its 30; the next one takes 45.
    controller.selectDuration(MeetingDuration.fortyFiveMinutes);
    await controller.requestMeeting();
    expect(requested()).toEqual([30, 45]);
  });

  it('is sending from the call until the answer, and a second call joins the first', async () => {
    const {controller, posts} = await scheduling();
    // Neither call is awaited yet. The first sets isSending before it reaches its first await, so
    // the flag can be checked synchronously, and the second call gets the promise already stored.
    const first = controller.requestMeeting();
    const second = controller.requestMeeting();
    expect(controller.isSending).toBe(true);
    await Promise.all([first, second]);
    expect(controller.isSending).toBe(false);
    expect(posts()).toEqual(['POST /api/v3/calendar/v2/events/request/room-ada-greta']);
  });

  it.each([
    ['without a room', {initialData: {channel: 'DASH'}}, 'Room ID cannot be empty'],
    ['when the back end fails', inRoom, 'HTTP error code 500'],
  ])('passes the failure on %s and is no longer sending', async (_case, context, message) => {
    sandbox.sandbox.faults.add({kind: 'status', status: 500, path: '/api/v3/calendar/v2/events'});
    const {controller} = await scheduling(context);
    await expect(controller.requestMeeting()).rejects.toThrow(message);
    expect(controller.isSending).toBe(false);
    expect(requested()).toEqual([]);
  });

  it('keeps waiting without an app type', async () => {
    const {controller, posts} = await scheduling({...inRoom, userAgent: 'a browser'});
    let settled = false;
    void controller.requestMeeting().finally(() => {
      settled = true;
    });
    // The finally callback can never run synchronously, so checking settled without this wait
    // would prove nothing.
    await flush();
    expect(controller.isSending).toBe(true);
    expect(settled).toBe(false);
    expect(posts()).toEqual([]);
  });
});
