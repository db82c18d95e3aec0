import type {FileTestSandbox} from '#testing/sandbox_test_platform';

export const hoursPath = '/api/v3/calendar/v2/working-hours';

/** The sandbox answers the next save of working hours with a 500. */
export function refuseNextSave(sandbox: FileTestSandbox): void {
  sandbox.sandbox.faults.add({
    kind: 'status',
    status: 500,
    path: hoursPath,
    method: 'POST',
    times: 1,
  });
}
