/*
 * Checks that screens fit a 360 × 640 window and a 1280 × 900 one by measuring what the browser
 * has laid out. A test signs in or opens the app, walks to a screen with the support steps, then
 * compares rectangles, line counts or a drawing's matrix. The small helpers turn a locator into a
 * number or a yes/no, and the tests supply the limits. Positions are in viewport pixels and go
 * stale once something scrolls, so whatever moves is measured again after a wheel turn.
 */
import type { Locator, Page } from '@playwright/test';

import { holdAppBundle } from '../support/appBundle';
import { openAssociationPageSignedIn, openRoute } from '../support/associationSteps';
import { postCard, signInAs } from '../support/feedSteps';
import { type AppPage, expect, test } from '../support/fixtures';
import { checkout, openCart, startCheckout } from '../support/paymentSteps';
import { openFromAccountMenu } from '../support/profileSteps';

/**
 * Serves both as the viewport and as the right edge in the arithmetic below, so the two cannot
 * drift apart. The test titles and accessibility labels spell the size out and must be changed by
 * hand.
 */
const SMALL = { width: 360, height: 640 };
const DESKTOP = { width: 1280, height: 900 };

/**
 * The corner is the top left one, measured from the viewport: the right edge is x + width and the
 * bottom edge y + height.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * An element that is attached but not visible has no box and gives null. Throwing here lets
 * callers do arithmetic without a null check of their own.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The lines a text is drawn on, counted by the distinct tops of its line boxes. */
function lineCount(text: Locator): Promise<number> {
  // A range over the contents yields a rectangle for each piece of drawn text, where a block
  // element itself would give a single one. Rounding joins pieces of the same line: tops 100.2,
  // 100.4 and 118.3 become 100, 100 and 118, so the set holds two lines. An element without text
  // counts 0.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
  });
}

/** Whether a press at the element's centre reaches the element itself (nothing lies over it). */
function takesTapAtCentre(target: Locator): Promise<boolean> {
  // The hit test works in viewport coordinates, so the target must already be scrolled into view;
  // a centre outside the window gives null and counts as not reached. A box at left 20, top 300,
  // 100 wide and 40 high is probed at (70, 320). A hit on a child, such as a label inside a
  // button, counts as the element.
  return target.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * The filter has to come before first(), otherwise a hidden match earlier in the page would be
 * picked. The result is still a locator, resolved afresh at each use.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

test.describe('at 360 × 640', () => {
  test.use({ viewport: SMALL });

  // Each entry becomes one test: the account to sign in with, the way to the screen, and the exact
  // text of the header item to measure.
  const headerItems: {
    screen: string;
    email: string;
    open: (app: AppPage, page: Page) => Promise<void>;
    item: string;
  }[] = [
    {
      screen: 'the console home',
      email: 'admin@velmora.test',
      open: (_app, page) => openFromAccountMenu(page, 'Super Admin'),
      item: 'Super admin',
    },
    {
      screen: 'the testimonial list',
      email: 'asha@velmora.test',
      open: (_app, page) => openRoute(page, 'testimonial', {}),
      item: 'Submit your testimonial',
    },
    {
      screen: "the leader's associations",
      email: 'leela@velmora.test',
      open: (_app, page) => openFromAccountMenu(page, 'Manage Association'),
      item: 'Create association',
    },
  ];
  // The loop runs while the tests are being collected, so each entry is reported and can fail
  // separately. The screen text has to differ between entries, because Playwright refuses two
  // tests with the same title.
  for (const { screen, email, open, item } of headerItems) {
    test(`${screen}: the header's right-hand item stands clear of the screen's edge`, async ({ app, page }) => {
      await signInAs(app, page, email);
      await open(app, page);
      const shown = visible(page.getByText(item, { exact: true }));
      await expect(shown).toBeVisible();
      const { x, width } = await boxOf(shown);
      // The gap is what remains to the right of the text: an item at x 230 and 118 wide ends at
      // 348 and leaves exactly 12, while one pixel more would fail.
      expect(SMALL.width - (x + width)).toBeGreaterThanOrEqual(12);
      expect(await lineCount(shown)).toBe(1);
    });
  }

  test('the intro\'s first page: title, paragraph and "Next" apart, and the paragraph scrolls to its last line', async ({
    app,
    page,
  }) => {
    // The start screen's drawing is held on screen first, then the app's own intro takes its place.
    const release = await holdAppBundle(page);
    // The hold must be in place before the page loads, or the app could replace the start drawing
    // before it is measured.
    await app.open();
    // The same measurements run on both drawings. The order is fixed, since the first pass ends by
    // releasing the bundle, which takes the start drawing away.
    for (const drawnBy of ['intro-start', 'intro']) {
      const screen = page.getByTestId(drawnBy);
      await expect(screen).toBeVisible();
      const title = visible(screen.getByRole('heading', { name: 'Glimpse of Orvani Tessaly' }));
      const text = visible(screen.getByText(/^This platform allows you to celebrate diverse heritage/));
      const next = visible(screen.getByRole('button', { name: 'Next', exact: true }));
      const scroller = visible(screen.getByTestId('intro-welcome-scroll'));
      const nextTop = (await boxOf(next)).y;
      const titleBox = await boxOf(title);
      expect((await boxOf(text)).y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height);
      // What shows of the paragraph ends above "Next": the column is cut off there, not drawn behind it.
      const column = await boxOf(scroller);
      expect(column.y + column.height).toBeLessThanOrEqual(nextTop);

      // Wheel events go to whatever lies under the pointer, so the pointer must be over the
      // scrolling column first.
      await scroller.hover();
      await page.mouse.wheel(0, 1000);
      // The column's frame was measured before the wheel turned and serves as the fixed limit; the
      // text inside it moves, so its bottom is read anew on each try. With a column ending at 450,
      // a paragraph ending at 540 has to rise by at least 90.
      await expect
        .poll(async () => {
          const box = await boxOf(text);
          return box.y + box.height;
        })
        .toBeLessThanOrEqual(column.y + column.height);
      // The title is measured again because the scroll may have moved it; whether it moved or
      // stayed, the paragraph must still begin below it.
      const title2 = await boxOf(title);
      expect((await boxOf(text)).y).toBeGreaterThanOrEqual(title2.y + title2.height);
      if (drawnBy === 'intro-start') {
        // The drawing is scrolled back to the top before the bundle is let go. Waiting until it
        // has left the page keeps the second pass from measuring during the change-over.
        await page.mouse.wheel(0, -1000);
        release();
        await expect(screen).toHaveCount(0);
      }
    }
    await app.checkA11y('intro at 360 × 640');
  });

  test("an incomplete profile's gate: the completion card and the feed above the panel can be scrolled to and used", async ({
    app,
    page,
  }) => {
    await signInAs(app, page, 'ravi@velmora.test');
    const panel = page.getByTestId('completion-gate');
    await expect(panel).toBeVisible();
    // Read once and used as the limit for both scrolls below, which relies on the panel keeping
    // its place while the feed moves.
    const panelTop = (await boxOf(panel)).y;
    const upload = page.getByRole('button', { name: 'Upload avatar' });
    await expect(upload).toBeVisible();

    // The card scrolls with the feed until its buttons stand clear of the panel.
    await page.mouse.move(SMALL.width / 2, panelTop / 2);
    await expect
      .poll(async () => {
        // Each try measures first and scrolls only if the button is not yet in place, so a success
        // stops the movement. With the panel at 400, a button 40 high passes at any y from 60 to
        // 360; steps of 40 are small enough not to jump over that band.
        const box = await boxOf(upload);
        if (box.y + box.height <= panelTop && box.y >= 60) return true;
        await page.mouse.wheel(0, 40);
        return false;
      })
      .toBe(true);
    // Asked before the click because click() may scroll the button elsewhere by itself, which
    // would hide that it was covered at this spot.
    expect(await takesTapAtCentre(upload)).toBe(true);
    await upload.click();
    await expect(page.getByRole('dialog', { name: 'Image source' })).toBeVisible();
    // The press goes to the backdrop's corner, as its centre could lie under the sheet. The sheet
    // must be gone before the next scroll, or it could catch the wheel.
    await page
      .getByTestId('bottom-sheet-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);

    // The last post of the feed comes above the panel too, and its controls take a press there.
    await page.mouse.move(SMALL.width / 2, panelTop / 2);
    const likes = page.getByRole('button', { name: /^(Like|Unlike)$/ });
    await expect
      .poll(async () => {
        // The last button is looked up again after every turn, since the feed may grow while it
        // scrolls. The box is read directly and not through boxOf, so that a missing one means
        // "not yet" and the polling goes on.
        await page.mouse.wheel(0, 400);
        const last = likes.last();
        const box = await last.boundingBox();
        return box !== null && box.y + box.height <= panelTop && (await takesTapAtCentre(last));
      })
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Update profile', exact: true })).toBeVisible();
    await app.checkA11y('completion gate at 360 × 640');
  });

  test('the short labels keep to one line: "Member Since" on the association page, "Show Original" on a post', async ({
    app,
    page,
  }) => {
    await signInAs(app, page, 'asha@velmora.test');
    // The card by its post, since its text changes with the translation.
    const post = await postCard(page, 'Onam sadya').first().getAttribute('data-testid');
    const card = page.getByTestId(post!);
    await card.getByRole('button', { name: 'Translate' }).click();
    const original = card.getByRole('button', { name: 'Show Original' });
    await expect(original).toBeVisible();
    // The text inside the button is measured, not the button, so other contents such as an icon
    // cannot add a line to the count.
    expect(await lineCount(original.getByText('Show Original', { exact: true }))).toBe(1);
    const row = await boxOf(original);
    expect(row.x + row.width).toBeLessThanOrEqual(SMALL.width);

    await openAssociationPageSignedIn(page, 'asha@velmora.test', 'Velmora Kalari Berlin');
    const since = visible(page.getByText('Member Since', { exact: true }));
    await expect(since).toBeVisible();
    expect(await lineCount(since)).toBe(1);
    // One line alone does not prove the label is whole, because clipped text also stays on one
    // line. Contents 96 wide in a box of 80 give a scrollWidth above the clientWidth and fail
    // here.
    expect(await since.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  });

  test("the profile form's pickers show their prompts whole, the third-wide gender picker too", async ({
    app,
    page,
  }) => {
    await app.open();
    await app.goToSignIn();
    await app.signIn('ravi@velmora.test');
    await openFromAccountMenu(page, 'Profile');
    await page.getByRole('button', { name: 'Edit' }).click();
    // All the prompts pass through the same assertions, so the prompt is handed to expect as the
    // message that tells which one failed.
    for (const prompt of ['Age group *', 'Gender *', 'Country *', 'State *', 'City *']) {
      const text = page.getByText(prompt, { exact: true });
      await expect(text).toBeVisible();
      // A prompt cut short keeps its whole text in the page but draws less of it.
      expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth), prompt).toBe(true);
      expect(await lineCount(text), prompt).toBe(1);
    }
  });

  test("the profile's shortcut buttons keep each label on one line, inside the screen", async ({ app, page }) => {
    await signInAs(app, page, 'asha@velmora.test');
    await openFromAccountMenu(page, 'Profile');
    for (const label of ['Add Family Member', 'Change password', 'Delete account']) {
      const button = visible(page.getByRole('button', { name: label, exact: true }));
      // Brings a button further down the page into view; the limit checked below is horizontal.
      await button.scrollIntoViewIfNeeded();
      expect(await lineCount(button.getByText(label, { exact: true })), label).toBe(1);
      const box = await boxOf(button);
      expect(box.x + box.width, label).toBeLessThanOrEqual(SMALL.width);
    }
  });

  test("the profile's shortcut buttons centre their labels alike, wrapped or not", async ({ app, page }) => {
    await signInAs(app, page, 'asha@velmora.test');
    await openFromAccountMenu(page, 'Profile');
    for (const label of ['Add Family Member', 'Change password', 'Delete account']) {
      const button = visible(page.getByRole('button', { name: label, exact: true }));
      await button.scrollIntoViewIfNeeded();
      const text = button.getByText(label, { exact: true });
      // Every line of the label is centred in its button.
      const offsets = await text.evaluate((element) => {
        // The lookup goes by the role attribute, so the button has to carry it explicitly; a bare
        // button element would not be found and the measurement would throw.
        const frame = element.closest('[role="button"]')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        // The space at a line's break has a box of its own, a few pixels wide: only the words count.
        return Array.from(range.getClientRects())
          .filter((line) => line.width > 8)
          .map((line) => line.left + line.width / 2 - (frame.left + frame.width / 2));
      });
      // Without this an empty list would pass, as the loop below would have nothing to check.
      expect(offsets.length).toBeGreaterThan(0);
      // An offset is the line's centre minus the button's: a button from 20 to 120 has its centre
      // at 70, a line from 31 to 111 at 71, which gives 1 and passes. The sign is dropped, so left
      // and right count alike.
      for (const offset of offsets) expect(Math.abs(offset)).toBeLessThanOrEqual(1.5);
    }
  });
});

test.describe('at 1280 × 900', () => {
  test.use({ viewport: DESKTOP });

  test("the association banner's drawing is not zoomed, and its place marker stays in view", async ({ app, page }) => {
    await signInAs(app, page, 'asha@velmora.test');
    await openAssociationPageSignedIn(page, 'asha@velmora.test', 'Velmora Kalari Berlin');
    const banner = visible(page.getByTestId('association-logo'));
    const drawing = banner.getByTestId('drawing-hero_location');
    // DOM objects cannot be handed back from the page, so the geometry is worked out there and
    // returned as plain numbers.
    const { scale, marker, shown } = await drawing.evaluate((svg) => {
      const clip = svg.parentElement!.getBoundingClientRect();
      // This matrix maps the drawing's own units to viewport pixels, including the scaling and
      // cropping that fit it into its element. Its "a" is the horizontal scale: at 1.1, a hundred
      // units are drawn 110 pixels wide.
      const matrix = (svg as unknown as SVGGraphicsElement).getScreenCTM()!;
      const { width } = (svg as unknown as SVGSVGElement).viewBox.baseVal;
      // The marker stands at the centre of the scene, from 66 to 120 of its 200 high.
      const at = (y: number) => new DOMPoint(width / 2, y).matrixTransform(matrix);
      return {
        scale: matrix.a,
        marker: [at(66).y, at(120).y, at(66).x],
        shown: [clip.top, clip.bottom, clip.left, clip.right],
      };
    });
    expect(scale).toBeLessThanOrEqual(1.1);
    // The arrays go by position: marker holds the top y, the bottom y and the x; shown holds the
    // top, bottom, left and right of the parent that surrounds the drawing.
    expect(marker[0]).toBeGreaterThanOrEqual(shown[0]);
    expect(marker[1]).toBeLessThanOrEqual(shown[1]);
    expect(marker[2]).toBeGreaterThan(shown[2]);
    expect(marker[2]).toBeLessThan(shown[3]);
  });

  test('the checkout\'s "Close checkout" stands at its frame\'s corner', async ({ app, page }) => {
    await signInAs(app, page, 'ravi@velmora.test');
    await openCart(page);
    const total = visible(page.getByTestId('total-payable'));
    // textContent() reads once without waiting for a particular value, so the amount must have
    // appeared before it is passed on to the checkout step.
    await expect(total).toHaveText(/^₹/);
    await startCheckout(page, (await total.textContent()) ?? '');
    await expect(checkout(page).getByRole('heading', { name: 'Association fees' })).toBeVisible();
    const close = await boxOf(page.getByRole('button', { name: 'Close checkout' }));
    const frame = await boxOf(page.locator('iframe[title="Payment checkout"]'));
    expect(frame.width).toBe(420);
    // Compares the two right edges, with one pixel allowed for rounding.
    expect(Math.abs(close.x + close.width - (frame.x + frame.width))).toBeLessThanOrEqual(1);
    // The gap runs from the button's bottom to the frame's top: a button ending at 140 over a
    // frame starting at 148 leaves 8. A negative gap would mean that they overlap.
    expect(frame.y - (close.y + close.height)).toBeGreaterThanOrEqual(0);
    expect(frame.y - (close.y + close.height)).toBeLessThanOrEqual(16);
    await page.getByRole('button', { name: 'Close checkout' }).click();
    await app.expectAlert('Error: 2 | Payment cancelled by user');
    await app.dismissAlert();
  });
});
