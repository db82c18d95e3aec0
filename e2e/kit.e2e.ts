/*
 * Opens the kit page in its iOS and Android looks and measures what the browser really lays out
 * and paints: computed styles, boxes, fonts and icon marks. The tests share one page, and each
 * begins with a fresh start that sets platform, locale and font scale together. Elements are
 * looked up in the device frame, while the host's controls and the mouse and keyboard belong to
 * the page around it.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {drawsNonWhiteInCentre} from './support/device_frame';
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

  // Locale and font scale are set on every start, even to their defaults, because the shared page
  // may still hold what an earlier test chose, such as the locale 'is'. They are set before the
  // start so that the screen comes up with them.
  async function startKit(
    platform: 'iOS' | 'Android',
    locale = 'en',
    fontScale = '1',
  ): Promise<void> {
    await session.page.getByLabel('Locale').selectOption(locale);
    await session.page.getByLabel('Font scale').selectOption(fontScale);
    await startEntryPoint(session.page, 'playgroundKit', {platform});
    await session.device.getByTestId('kit-look').waitFor();
  }

  // Gives the computed size as the browser words it, such as '34px', with any font scale already
  // applied.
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
    // Boxes can have fractions of a pixel, hence the rounding. A radius of 22 is half of the 44
    // side, which makes the button a full circle.
    assert.equal(Math.round(box.width), 44);
    assert.equal(Math.round(box.height), 44);
    assert.equal(await icon.evaluate(element => getComputedStyle(element).borderRadius), '22px');
  });

  it('shows the Android look: a small headline, 48-point round icon buttons, a disabled button grey', async () => {
    await startKit('Android');
    assert.equal(await fontSize('heading', 'Kit'), '24px');
    assert.equal(await session.device.getByRole('heading', {name: 'Kit', level: 1}).count(), 1);
    assert.equal(await session.device.getByRole('heading', {name: 'Buttons', level: 2}).count(), 1);
    const box = await session.device
      .getByRole('button', {name: 'primary icon', exact: true})
      .boundingBox();
    // A button without a box counts as 0 wide and so fails the comparison.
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
    // Matched by its start only, so the option is found even if its name goes on after "Design".
    await device.getByRole('option', {name: /^Design/}).click();
    await device.getByText('Chosen team: design').waitFor();
    // The field keeps its purpose as its name and shows the choice.
    await device.getByRole('combobox', {name: 'Choose a team'}).getByText('Design').waitFor();

    const badge = device.getByRole('button', {name: 'Menu, other organisations have unread items'});
    // The badge has to appear first, or its absence afterwards would prove nothing about the
    // second button.
    await page.getByRole('button', {name: 'hasUnreadInOtherOrgs true'}).click();
    await badge.waitFor();
    await page.getByRole('button', {name: 'hasUnreadInOtherOrgs false'}).click();
    // The name must be exact: a loose match on "Menu" would also accept the longer name with the
    // unread items, and the wait would end with the badge still on.
    await device.getByRole('button', {name: 'Menu', exact: true}).waitFor();
  });

  it('shows the pseudo-locale on every core text', async () => {
    await startKit('iOS', 'is');
    // The locale 'is' wraps each core text in marks. The wrapped button is awaited first because
    // the count below does not wait and would also be 0 on a page not yet drawn.
    await session.device.getByRole('button', {name: '[狗Try again猫]'}).first().waitFor();
    assert.equal(await session.device.getByText('Something went wrong', {exact: true}).count(), 0);
  });

  for (const look of ['iOS', 'Android'] as const) {
    it(`renders every text of the ${look} look in a loaded face or a sans-serif`, async () => {
      await startKit(look);
      // Runs inside the device frame, whose document has its own fonts. Only plain strings come
      // back, as elements and font faces cannot leave the browser.
      const {loaded, stacks} = await session.device.locator('body').evaluate(async () => {
        // Without this wait, a face still loading would be missing from the list and its texts
        // would fail.
        await document.fonts.ready;
        const faces = [...document.fonts]
          .filter(face => face.status === 'loaded')
          .map(face => face.family.replace(/["']/g, ''));
        // Keeps elements that hold text of their own, and fields, whose value is not a child node.
        // A mere container is left out, since its font may not be used for any text.
        const texts = [...document.querySelectorAll('body *')].filter(
          element =>
            element instanceof HTMLInputElement ||
            element instanceof HTMLTextAreaElement ||
            [...element.childNodes].some(
              node => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
            ),
        );
        return {
          loaded: faces,
          stacks: [...new Set(texts.map(element => getComputedStyle(element).fontFamily))],
        };
      });
      if (look === 'Android') assert.ok(loaded.includes('Roboto'), loaded.join(', '));
      for (const stack of stacks) {
        // The last family is what the browser falls back to. A stack of "Roboto, sans-serif"
        // passes by its ending, while "Roboto" alone passes only if that face has loaded.
        const last = stack.split(',').at(-1)?.trim().replace(/["']/g, '') ?? '';
        assert.ok(last === 'sans-serif' || loaded.includes(last), `font stack "${stack}"`);
      }
    });
  }

  it('draws the marks of the snack-bar icons in the snack bar colour', async () => {
    await startKit('Android');
    const {device, page} = session;
    for (const [button, icon] of [
      ['Show a success', 'check-circle'],
      ['Show an error', 'exclamation-circle'],
    ] as const) {
      await device.getByRole('button', {name: button}).click();
      const snackBar = device.getByTestId('snack-bar');
      const mark = snackBar.getByTestId(`icon:assets/icons/${icon}.svg`);
      await mark.waitFor();
      // The icon's element being there does not prove that its mark is drawn, so the centre is
      // checked as well.
      assert.ok(await drawsNonWhiteInCentre(page, mark), `${icon} is a blank disc`);
      await snackBar.getByRole('button', {name: 'Close'}).click();
      // The next round looks for the same test id, so the old snack bar must be gone or it could
      // be taken for the new one.
      await snackBar.waitFor({state: 'detached'});
    }
  });

  it('keeps a labelled field as high when its label floats, and focuses it from its padding', async () => {
    for (const look of ['iOS', 'Android'] as const) {
      await startKit(look);
      const box = session.device.getByTestId('kit-meeting-title-box');
      const field = session.device.getByRole('textbox', {name: 'Meeting title'});
      await box.scrollIntoViewIfNeeded();
      // Measured before the click, while the label still rests in the field. This height is the
      // one to compare with once the label floats.
      const resting = await box.boundingBox();
      assert.ok(resting !== null);
      // The left padding, well clear of the text.
      await box.click({position: {x: 6, y: resting.height / 2}});
      // The document here is the device frame's own, so this holds only if the click on the
      // padding moved the focus into the field itself.
      assert.ok(await field.evaluate(element => element === document.activeElement), look);
      // The placeholder is awaited as the sign that the label has moved out of its way; only then
      // is the height measured again.
      await session.device.getByPlaceholder('Type a title').waitFor();
      assert.equal((await box.boundingBox())?.height, resting.height, look);
    }
  });

  it('shows the iOS large title whole at font scale 2', async () => {
    await startKit('iOS', 'en', '2');
    const title = session.device.getByRole('heading', {name: 'Kit', level: 1});
    // Twice the 34px that the first iOS test finds at scale 1.
    assert.equal(await title.evaluate(element => getComputedStyle(element).fontSize), '68px');
    // Both boxes are read in one call so that no scroll or layout change can come between them.
    // The parent is the box that would cut the title off.
    const {text, clip} = await title.evaluate(element => ({
      text: element.getBoundingClientRect(),
      clip: element.parentElement!.getBoundingClientRect(),
    }));
    assert.ok(text.bottom <= clip.bottom && text.top >= clip.top, JSON.stringify({text, clip}));
    // The picture is taken only when the variable names a path to write it to.
    if (process.env.KIT_SCREENSHOT !== undefined) {
      await session.page.getByTestId('phone').screenshot({path: process.env.KIT_SCREENSHOT});
    }
  });
});
