/*
 * Checks that reading a release setting throws, while the sandbox settings hold a value of the
 * expected shape.
 */
import {deployment as release} from '../deployment.ts';
import {deployment as sandbox} from '../sandbox_deployment';

describe('deployment settings', () => {
  it('fails loudly at the first setting read from the release file left unfilled', () => {
    // The arrow function delays the read, because the getter itself throws.
    expect(() => release.notificationsClientIds).toThrow(
      'The deployment setting "notificationsClientIds" is not filled in',
    );
  });

  it('gives the sandbox values to what selects them', () => {
    expect(sandbox.notificationsClientIds.stage).toMatch(/^[0-9a-f]{32}$/);
  });
});
