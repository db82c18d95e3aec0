/*
 * Checks when links in a notification's text are reduced to their words, which depends on whether
 * the entry has a call to action.
 */
import {NotificationText} from '../notification_text';

const cta = {label: 'View', href: '/ab/jobs/1'};

describe('NotificationText.textWithoutCTALink', () => {
  // The nested-tag case stays because the pattern needs at least one character other than "<"
  // right after the opening tag, and there finds "<b>". The plain anchor after it is still
  // replaced.
  it.each([
    [
      'two anchors with a call to action become their words',
      {text: 'You got <a href="/a">an offer</a> from <a class="x" href="/b">Chen</a>!', cta},
      'You got an offer from Chen!',
    ],
    [
      'anchors stay without a call to action',
      {text: 'You got <a href="/a">an offer</a>'},
      'You got <a href="/a">an offer</a>',
    ],
    [
      'an anchor holding a tag stays',
      {text: 'See <a href="/a"><b>this</b></a> and <a href="/c">that</a>', cta},
      'See <a href="/a"><b>this</b></a> and that',
    ],
    ['upper-case tags do not match', {text: '<A HREF="/a">x</A>', cta}, '<A HREF="/a">x</A>'],
    ['text without anchors is unchanged', {text: 'Plain & simple', cta}, 'Plain & simple'],
  ])('%s', (_case, entry, expected) => {
    expect(NotificationText.textWithoutCTALink(entry)).toBe(expected);
  });
});
