import {screen} from '@testing-library/react-native';
import {startCrashReporting} from '#core/base/crash_reporting';
import {engineWithoutZoneFields} from '#testing/engine_without_zone_fields';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {ListItemTime} from '../list_item_time';
import {renderItems, shareData} from './item_harness';

// 12:00 in Berlin in summer is 10:00 UTC; read as UTC or as winter time it would be "a moment" or an hour ago.
// 2041 lies past the years the module's zone data carries.
const now = Date.UTC(2041, 6, 1, 12, 0);
const stamps = ['2041-07-01T12:00:00', '2041-07-01T11:00:00'];

describe.each([
  ['with', () => undefined],
  ['without', engineWithoutZoneFields],
])('ListItemTime on an engine %s formatToParts', (engine, setUp) => {
  setUp();
  let device: TestPlatform;
  beforeEach(async () => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    device = installTestPlatform({deviceTimeZone: 'Europe/Berlin'});
    shareData();
    await startCrashReporting({uncaughtAsyncErrors: false});
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads stamps without a zone in the device zone, with the offset in force then', async () => {
    await renderItems(stamps.map(stamp => <ListItemTime key={stamp} stamp={stamp} />));
    expect(await screen.findByText('2 hours ago')).toBeOnTheScreen();
    expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
    expect(screen.getAllByText('Jul 01, 2041')).toHaveLength(2);
    expect(device.crashReporter.fatal).toEqual([]);
    // The engine that lacks it is reported once, however many times are shown.
    expect(device.crashReporter.nonFatal).toHaveLength(engine === 'with' ? 0 : 1);
  });
});
