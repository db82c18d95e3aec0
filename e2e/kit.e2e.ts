import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  openPlayground,
  startEntryPoint,
  type PlaygroundSession,
} from './support/playground_session';

describe('the kit page in the playground', () => {
  let session: PlaygroundSession;
  before(async () => {
    session = await openPlayground();
  });
  after(() => session.close());

  async function startKit(platform: 'iOS' | 'Android', locale = 'en'): Promise<void> {
    await session.page.getByLabel('Locale').selectOption(locale);
    await startEntryPoint(session.page, 'playgroundKit', {platform});
    await session.device.getByTestId('kit-look').waitFor();
  }

  async function fontSize(role: 'heading', name: string): Promise<string> {
    return session.device
      .getByRole(role, {name, exact: true})
      .first()
      .evaluate(element => getComputedStyle(element).fontSize);
  }

  it('shows the iOS look: a large title, round icon buttons the size of a touch target', async () => {
    await startKit('iOS');
    assert.equal(await fontSize('heading', 'Kit'), '34px');
    const icon = session.device.getByRole('button', {name: 'primary icon', exact: true});
    const box = await icon.boundingBox();
    assert.ok(box !== null);
    assert.equal(Math.round(box.width), 44);
    assert.equal(Math.round(box.height), 44);
    assert.equal(await icon.evaluate(element => getComputedStyle(element).borderRadius), '22px');
  });

  it('shows the Android look: a small headline, 48-point round icon buttons, a disabled button grey', async () => {
    await startKit('Android');
    assert.equal(await fontSize('heading', 'Kit'), '24px');
    const box = await session.device
      .getByRole('button', {name: 'primary icon', exact: true})
      .boundingBox();
    assert.equal(Math.round(box?.width ?? 0), 48);
    const disabled = session.device.getByRole('button', {name: 'primary off', exact: true});
    assert.equal(await disabled.getAttribute('aria-disabled'), 'true');
    assert.equal(
      await disabled.evaluate(element => getComputedStyle(element).backgroundColor),
      'rgb(233, 233, 233)',
    );
  });

  it('chooses from a dropdown, and the toolbar badge follows the host unread button', async () => {
    await startKit('Android');
    const {device, page} = session;
    await device.getByRole('combobox', {name: 'Choose a team'}).click();
    await device.getByRole('menuitem', {name: 'Design, Brand and product design'}).click();
    await device.getByText('Chosen team: design').waitFor();
    await device.getByRole('combobox', {name: 'Design'}).waitFor();

    const badge = device.getByRole('button', {name: 'Menu, other organisations have unread items'});
    await page.getByRole('button', {name: 'hasUnreadInOtherOrgs true'}).click();
    await badge.waitFor();
    await page.getByRole('button', {name: 'hasUnreadInOtherOrgs false'}).click();
    await device.getByRole('button', {name: 'Menu', exact: true}).waitFor();
  });

  it('shows the pseudo-locale on every core text', async () => {
    await startKit('iOS', 'is');
    await session.device.getByRole('button', {name: '[狗Try again猫]'}).first().waitFor();
    assert.equal(await session.device.getByText('Something went wrong', {exact: true}).count(), 0);
  });
});
