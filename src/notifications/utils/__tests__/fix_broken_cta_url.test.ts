/*
 * Checks how link addresses are completed, with the marketplace domain passed in so that the cases
 * do not depend on the deployment's own. The base address is shared static configuration, set
 * again before each case.
 */
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {installTestPlatform} from '#testing/test_platform';
import {TarnelConfig} from '../../config/tarnel_config';
import {fixBrokenCTAUrl} from '../fix_broken_cta_url';

const domain = {name: 'tarnel', topLevelSuffix: '.com'};

describe('fixBrokenCTAUrl', () => {
  beforeEach(() => {
    installTestPlatform();
    TarnelConfig.update(new TarnelContextData({baseURL: 'https://www.tarnel.com'}));
  });

  it.each([
    ['/ab/proposals/1?x=1', 'https://www.tarnel.com/ab/proposals/1?x=1'],
    ['www.tarnel.com/ab/contracts/2', 'https://www.tarnel.com/ab/contracts/2'],
    ['http://www.tarnel.com/a', 'http://www.tarnel.com/a'],
    [
      'https://www.tarnel/ab/jobs/3?source=alerts&b=%20c#top',
      'https://www.tarnel.com/ab/jobs/3?source=alerts&b=%20c#top',
    ],
    ['https://tarnel:8443/x', 'https://tarnel.com/x'],
    ['https://help.example.org/articles/44', 'https://help.example.org/articles/44'],
    ['HTTPS://www.tarnel.com/a', 'HTTPS://www.tarnel.com/a'],
    ['', undefined],
    ['   ', undefined],
    ['https://', undefined],
    ['http://[broken', undefined],
  ])('%j becomes %j', (url, expected) => {
    expect(fixBrokenCTAUrl(url, domain)).toBe(expected);
  });
});
