/*
 * Covers two parts of the proposals list: the availability badge, turned on and off by a
 * freelancer, and the team selector of an agency. The first test uses the screen as started
 * beforehand, and the other two start it again as another persona, so each gets the state it
 * needs. What the user sees is checked on the phone, while the analytics events, debug prints and
 * request addresses come from the page's logs.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  expectRoutedTo,
  logShows,
  openPlayground,
  startEntryPoint,
  startWithContext,
  type PlaygroundSession,
} from './support/playground_session';

describe('the availability badge and the team selector in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
    await startEntryPoint(session.page, 'proposalsList');
    await session.device.getByRole('heading', {name: 'Invites (11)'}).waitFor();
  });
  after(() => session.close());

  it('turns the badge on at the most the Vorns allow, and shows the profile', async () => {
    const {device, page} = session;
    await device.getByText('off', {exact: true}).waitFor();
    await device.getByRole('button', {name: 'Edit availability badge'}).click();
    await device.getByText('Turn on availability badge').waitFor();
    await device.getByText('You have 6 Vorns.').waitFor();
    const maximum = device.getByPlaceholder('My maximum');
    assert.equal(await maximum.inputValue(), '5');
    // Three presses from 5 would give 8, but the value stops at 6, the number of Vorns the user
    // has.
    for (let i = 0; i < 3; i++) await device.getByRole('button', {name: 'Increase'}).click();
    assert.equal(await maximum.inputValue(), '6');
    // An exact name keeps other buttons whose names merely contain these words from matching.
    await device.getByRole('button', {name: 'Turn on', exact: true}).click();
    await device.getByText('You’ve added the badge!').waitFor();
    await logShows(page, 'device', 'Turned on with 6 price');
    await logShows(page, 'analytics', 'PIB_settings_click_turn_on_badge');
    await device.getByRole('button', {name: 'View My Profile'}).click();
    await expectRoutedTo(page, '/freelancers/');
    // Going to the profile leaves the sheet open; only "Got it" closes it.
    await device.getByText('You’ve added the badge!').waitFor();
    await device.getByRole('button', {name: 'Got it'}).click();
    await device.getByText('You’ve added the badge!').waitFor({state: 'detached'});
  });

  it('turns the badge off with a reason chosen in a sheet over the sheet', async () => {
    const {device, page} = session;
    await startWithContext(session, 'proposalsList', 'veteran');
    // The veteran starts with the badge on, which the turning off below depends on.
    await device.getByTestId('pib-badge-on').waitFor();
    await device.getByRole('button', {name: 'Edit availability badge'}).click();
    await device.getByText('Edit badge settings').waitFor();
    await device
      .getByText(
        "You can't turn on this badge because your profile is set to private or unavailable.",
      )
      .waitFor();
    await device.getByRole('button', {name: 'Turn Off'}).click();
    await device.getByText('Are you sure you want to turn off your badge?').waitFor();
    await device.getByRole('combobox', {name: 'Select reason'}).click();
    await device.getByText('Badge was too expensive').click();
    // The exact match also heeds case, which tells this "Turn off" from the "Turn Off" pressed in
    // the settings before.
    await device.getByRole('button', {name: 'Turn off', exact: true}).click();
    await device
      .getByText('Are you sure you want to turn off your badge?')
      .waitFor({state: 'detached'});
    await logShows(page, 'device', 'Turned off with reason : Badge was too expensive');
    // The event's name alone does not show which reason was sent, so the matching lines are
    // searched for it.
    const events = await logShows(page, 'analytics', 'PIB_settings_click_turn_off_badge');
    assert.ok(
      events.some(line => line.includes('Badge was too expensive')),
      events.join('\n'),
    );
  });

  it('lets the agency choose a team, whose lists load with its members, and warns of one without members', async () => {
    const {device, page} = session;
    await startWithContext(session, 'proposalsList', 'agency');
    await device.getByRole('heading', {name: 'Offers (4)'}).waitFor();
    // The count does not wait, so the Offers heading is awaited first; on a page not yet drawn it
    // would be 0 as well.
    assert.equal(await device.getByText('Available now').count(), 0);
    await device.getByRole('button', {name: 'Choose a team'}).click();
    // Without the exact name, "Team" would also match the "Team member" box.
    await device.getByRole('combobox', {name: 'Team', exact: true}).click();
    await device.getByText('Mobile Team', {exact: true}).click();
    await device.getByRole('combobox', {name: 'Team member'}).getByText('All').waitFor();
    // The chosen team reaches the requests in two ways: offers carry both the team's uid and its
    // agency, and the active proposals carry the agency alone.
    await logShows(page, 'http', 'offers?page=0&teamUid=org-mobile&agency=company-recno-1');
    await logShows(page, 'http', 'type/active?page=0&agency=company-recno-1');
    await device.getByText('Lena Fox', {exact: true}).first().waitFor();

    await device.getByRole('combobox', {name: 'Team', exact: true}).click();
    await device.getByText('Zeta Team', {exact: true}).click();
    await device.getByText('You have no freelancers in this team.').waitFor();
    // Checked after the warning has appeared, so the member box of the team chosen before has had
    // its time to go.
    assert.equal(await device.getByRole('combobox', {name: 'Team member'}).count(), 0);
    // The offers are asked for even though the team has no members, now with the ids of the new
    // team and its agency.
    await logShows(page, 'http', 'offers?page=0&teamUid=org-zeta&agency=company-recno-3');
  });
});
