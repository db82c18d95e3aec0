import {v4 as packageV4} from 'uuid';
import {v4} from '../uuid_v4';

describe('v4', () => {
  it('gives version 4 UUIDs of the RFC 4122 variant, with the random bits kept', () => {
    const made = Array.from({length: 200}, () => v4());
    for (const uuid of made) {
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(made).size).toBe(made.length);
    // Each of the variant's four digits comes up: its low bits are the random byte's.
    expect(new Set(made.map(uuid => uuid.charAt(19))).size).toBe(4);
  });

  it('stands in for the uuid package, as the phone resolves it', () => {
    expect(packageV4).toBe(v4);
  });
});
