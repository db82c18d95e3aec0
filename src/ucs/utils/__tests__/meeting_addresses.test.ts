/*
 * Builds each address from ids full of address punctuation and reads it back with URL, so the
 * checks are on what a reader of the address gets. An id has to come back whole from its own
 * segment or value, with no extra segment, parameter or hash.
 */
import {cancelUrl, jobUrl, meetingUrl, rescheduleUrl} from '../meeting_addresses';

const baseURL = 'https://www.tarnel.test';

describe('the meeting addresses', () => {
  it.each(['a/b', 'a?y=1', 'a#z', '../x', 'a%2Fb', "a'b"])(
    'keep %j inside its segment or value',
    id => {
      const parts = {baseURL, roomId: id, commonId: id, ownerUid: id, channel: id, duration: 30};
      const read = (address: string) => {
        const url = new URL(address);
        expect(url.origin).toBe(baseURL);
        // Checked on the raw text, because an apostrophe left unencoded would decode to the same
        // id and pass the comparisons below.
        expect(address).not.toContain("'");
        // Split before decoding: 'a/b' travels as a%2Fb, so it stays one segment.
        return [url.pathname.split('/').map(decodeURIComponent), [...url.searchParams], url.hash];
      };
      expect(read(meetingUrl(parts))).toEqual([
        ['', 'ab', 'messages', 'rooms', id],
        [['zoom', 'true']],
        '',
      ]);
      expect(read(rescheduleUrl(parts))).toEqual([
        ['', 'ab', 'messages', 'scheduler', 'booking-standalone', id],
        [
          ['commonId', id],
          ['owner', id],
          ['channel', id],
          ['duration', '30'],
        ],
        '',
      ]);
      expect(read(cancelUrl(parts))).toEqual([
        ['', 'ab', 'messages', 'scheduler', 'cancel-meeting-standalone', id],
        [['commonId', id]],
        '',
      ]);
      expect(read(jobUrl(baseURL, id))).toEqual([['', 'jobs', id], [], '']);
    },
  );

  it.each(['', '.', '..'])('refuse the room id %j, which would lead elsewhere', id => {
    const parts = {
      baseURL,
      roomId: id,
      commonId: 'c',
      ownerUid: 'o',
      channel: 'DASH',
      duration: 30,
    };
    // URL resolves dot segments away, so encoding cannot keep these ids.
    for (const address of [meetingUrl, rescheduleUrl, cancelUrl]) {
      expect(() => address(parts)).toThrow('is not a usable id');
    }
    expect(() => jobUrl(baseURL, id)).toThrow('is not a usable id');
  });
});
