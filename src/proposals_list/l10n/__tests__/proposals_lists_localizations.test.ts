/*
 * Checks the module's texts by language and the notice chosen from the page's start address. Both
 * groups get their texts from the same delegate through `load`, so the notices are compared with
 * real English texts.
 */
import {Locale} from '#core/l10n/locale';
import {proposalsListsLocalizationsDelegate} from '../proposals_lists_localizations';
import {startAddressNotice} from '../../utils/start_address_notice';

const load = (language: string, country?: string) =>
  proposalsListsLocalizationsDelegate.load(new Locale(language, country));

describe('ProposalsListsLocalizations', () => {
  // The GB row shows that a country without texts of its own still gets the English ones.
  it.each([
    ['en', undefined, 'Proposals', 'Active Proposals', 'Expired'],
    ['en', 'GB', 'Proposals', 'Active Proposals', 'Expired'],
    ['is', undefined, '[狗Skeleton猫]', '[狗Active Proposals猫]', '[狗Expired猫]'],
  ])('%s %s: toolbar %s, card %s, reason %s', (language, country, toolbar, card, reason) => {
    const texts = load(language, country);
    expect(texts.toolbarTitle).toBe(toolbar);
    expect(texts.activeProposals).toBe(card);
    expect(texts.getDynamicProp('jpb_Expired')).toBe(reason);
  });

  // Several keys name real members of the texts object, so a plain property read would return
  // something for them; the look-up must throw instead.
  it.each(['jpb_Unknown', 'toolbarTitle', 'getDynamicProp', 'toString', ''])(
    'fails for the key %j, which names no reason',
    key => expect(() => load('en').getDynamicProp(key)).toThrow('propery not found'),
  );

  it('fails for a language the module has no texts for', () => {
    expect(() => load('de')).toThrow('unsupported locale "de"');
  });
});

describe('startAddressNotice', () => {
  // Loaded while the group is being set up, not in a hook, because the table below reads the texts
  // before any test runs.
  const texts = load('en');
  // An empty `declined` still counts, and `referredUid` wins when both are present. A name of
  // `%20` decodes to a blank and gives the unnamed text, while braces in a name come through
  // unchanged.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['not an address', undefined],
    ['https://www.tarnel.test/nx/proposals', undefined],
    ['https://www.tarnel.test/?declined=1', texts.declinedSnackBar],
    ['https://www.tarnel.test/?declined=', texts.declinedSnackBar],
    ['https://www.tarnel.test/?referredUid=1&declined=1', texts.referredSnackBarUnnamed],
    [
      'https://www.tarnel.test/?referredUid=1&referredFreelancerName=%20',
      texts.referredSnackBarUnnamed,
    ],
    [
      'https://www.tarnel.test/?referredUid=1&referredFreelancerName=Zo%C3%AB%20%7B%20x%20%7D',
      'We’ll notify the client that you’re referring Zoë { x } to this job. Thanks for passing it along!',
    ],
  ])('%s gives %s', (address, notice) => {
    expect(startAddressNotice(address, texts)).toBe(notice);
  });
});
