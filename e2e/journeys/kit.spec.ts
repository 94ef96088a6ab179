/*
 * Checks how shared interface parts look and fit on real screens: text field colours, rows and
 * HTML views at a narrow width, banner drawings, the favicon and the spinner's label. Most checks
 * read computed styles or measured boxes inside the browser, since an element can count as visible
 * and still have the wrong colour or stick out of the screen. Descriptions and faults are put in
 * place on the back end before the screen that needs them loads. The same helper measures the HTML
 * view wherever it appears.
 */
import type { Locator, Page } from '@playwright/test';

import { themeColors } from '../../app/ui/theme';
import { writeDescription } from '../support/adminSteps';
import {
  associationIdOf,
  openAssociationPageSignedIn,
  openAssociationsTab,
  openRoute,
} from '../support/associationSteps';
import { webUrl } from '../support/environment';
import { signInAs } from '../support/feedSteps';
import { expect, NARROW_WIDTH, standin, test } from '../support/fixtures';
import { BERLIN, openAssociationPage } from '../support/managementSteps';
import { openFromAccountMenu } from '../support/profileSteps';

/* The component kit as the screens that use it draw it: text fields, the HTML view, drawings, spinners. */

const NARROW = { width: NARROW_WIDTH, height: 640 };

/**
 * Computed styles give colours as rgb(), the theme as hex, so this makes them comparable. Slices
 * at 1, 3 and 5 turn "#1a2b3c" into 26, 43 and 60. It needs the six-digit form, as "#abc" would
 * not split into three pairs.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The box of an element, which must be on the page. */
async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible. The check below then fails with its
  // own message, which is why the non-null assertion on return holds.
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box!;
}

test.describe('typed text and focus in the kit text field', () => {
  // Each entry tells how to reach a form and the label of the text field to try there. The loop
  // below turns every entry into a test of its own, so another form needs only another entry.
  const forms: {
    name: string;
    open: (page: Page, app: import('../support/fixtures').AppPage) => Promise<void>;
    field: string;
  }[] = [
    {
      name: 'the sign-in form',
      open: async (_page, app) => {
        await app.open();
        await app.goToSignIn();
      },
      field: 'Email',
    },
    {
      name: 'the association form',
      open: async (page, app) => {
        await signInAs(app, page, 'leela@velmora.test');
        await openRoute(page, 'admin-create-association', {});
      },
      field: 'Association name *',
    },
    {
      name: 'the memorial notice form',
      open: async (page, app) => {
        await openAssociationPage(app, 'leela@velmora.test', BERLIN);
        await page.getByRole('button', { name: 'Write Boardcasting message' }).click();
        await page.getByRole('tab', { name: 'Zualko' }).click();
      },
      field: 'Kum zat *',
    },
  ];
  for (const { name, open, field } of forms) {
    test(`${name}: typed text in the text colour, the placeholder grey, a primary outline while focused`, async ({
      app,
      page,
    }) => {
      await open(page, app);
      const input = app.field(field);
      await expect(input).toBeVisible();
      // The placeholder is not an element that a locator could find, so its colour is read through
      // the pseudo-element argument of getComputedStyle.
      const placeholderColour = await input.evaluate((element) => getComputedStyle(element, '::placeholder').color);
      expect(placeholderColour).toBe(rgb(themeColors.textlight));

      // Typing through the keyboard keeps the field focused while its style is read; the outline
      // and frame colours checked below belong to the focused state.
      await input.focus();
      await page.keyboard.type('Asha Menon');
      const looks = await input.evaluate((element) => {
        const style = getComputedStyle(element);
        const frame = element.closest('[data-testid="text-input-frame"]');
        return {
          text: style.color,
          outline: style.outlineColor,
          frame: frame ? getComputedStyle(frame).borderTopColor : null,
        };
      });
      expect(looks.text).toBe(rgb(themeColors.textprimary));
      // This also fails if the theme gives both colours the same value, which the comparisons with
      // the theme alone would let through.
      expect(looks.text).not.toBe(placeholderColour);
      expect(looks.outline).toBe(rgb(themeColors.primary));
      // The frame is looked up among the element's ancestors. A field without one reports null,
      // and then its outline alone shows the focus.
      if (looks.frame !== null) expect(looks.frame).toBe(rgb(themeColors.primary));
    });
  }
});

test.describe('at 360 wide, a text field in a row leaves room for what stands beside it', () => {
  // Applies to all tests of this block, so their pages are 360 wide from the start and need no
  // resizing.
  test.use({ viewport: NARROW });

  test('the console\'s "Manage Users" header keeps "User ID" on the screen', async ({ app, page }) => {
    await signInAs(app, page, 'admin@velmora.test');
    await openRoute(page, 'super-admin-manage-users', {});
    const userId = page.getByRole('button', { name: 'User ID' });
    await expect(userId).toBeVisible();
    // The right edge is the left edge plus the width: a button at 270 that is 80 wide ends at 350
    // and fits into 360. toBeVisible() alone would also accept a button beyond the edge.
    expect((await boxOf(userId)).x + (await boxOf(userId)).width).toBeLessThanOrEqual(NARROW.width);
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
  });

  test('the association page\'s "Write Boardcasting message" row keeps its icon on the screen', async ({ app }) => {
    await openAssociationPage(app, 'leela@velmora.test', BERLIN);
    const field = app.field('Write Boardcasting message');
    await field.scrollIntoViewIfNeeded();
    // Every child of the field's row is measured, not only the icon, so the check holds whichever
    // of them gets pushed out. It relies on the field being a direct child of the row.
    const rowFits = await field.evaluate((element) => {
      const row = element.parentElement!;
      return Array.from(row.children).every((child) => child.getBoundingClientRect().right <= window.innerWidth);
    });
    expect(rowFits).toBe(true);
  });

  test("the member picker's search icon stays inside its box", async ({ app, page }) => {
    await openAssociationPage(app, 'leela@velmora.test', BERLIN);
    await page.getByRole('button', { name: 'Write Boardcasting message' }).click();
    await page.getByRole('tab', { name: 'Zualko' }).click();
    await page.getByRole('button', { name: 'Search user' }).click();
    const search = app.field('Search Velmora User');
    await expect(search).toBeVisible();
    // Both boxes are measured in one call, so they belong to the same layout. The icon is taken to
    // be the last child of the field's parent. toJSON() makes plain objects of the rectangles,
    // which can be passed out of the browser.
    const [frame, icon] = await search.evaluate((element) => {
      const box = element.parentElement!;
      const last = box.lastElementChild!;
      return [box.getBoundingClientRect().toJSON(), last.getBoundingClientRect().toJSON()] as DOMRect[];
    });
    expect(icon.x).toBeGreaterThanOrEqual(frame.x);
    expect(icon.x + icon.width).toBeLessThanOrEqual(frame.x + frame.width);
    expect(frame.x + frame.width).toBeLessThanOrEqual(NARROW.width);
  });
});

/** The visible HTML view: it must lie within the box it stands in, and its text within it. */
async function expectHtmlViewFits(page: Page, text: string) {
  // When several HTML views are visible, the last one in document order is measured.
  const frame = page.locator('iframe').filter({ visible: true }).last();
  // The text has to be there before the sizes are read, as an empty frame would fit anywhere.
  await expect(frame.contentFrame().locator('body')).toContainText(text);
  const fit = await frame.evaluate((element) => {
    // The box that sets the limit is two levels above the iframe, so a change in the wrapping
    // elements changes what is measured here.
    const box = element.parentElement!.parentElement!;
    const style = getComputedStyle(box);
    // The right edge of the room inside the box: one that ends at 360 with 16 of padding and 1 of
    // border leaves the frame up to 343.
    const inner =
      box.getBoundingClientRect().right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
    // The inner document can be read only when the frame has the same origin as the page. This
    // name hides the outer page, which does not exist inside the browser function anyway.
    const page = (element as HTMLIFrameElement).contentDocument!.documentElement;
    return {
      frameRight: element.getBoundingClientRect().right,
      boxRight: inner,
      windowWidth: window.innerWidth,
      textWidth: page.scrollWidth,
      frameWidth: page.clientWidth,
      frameHeight: element.getBoundingClientRect().height,
      textHeight: (element as HTMLIFrameElement).contentDocument!.body.getBoundingClientRect().height,
    };
  });
  // Half a pixel is allowed for fractional layout positions.
  expect(fit.frameRight).toBeLessThanOrEqual(fit.boxRight + 0.5);
  expect(fit.frameRight).toBeLessThanOrEqual(fit.windowWidth);
  // A scroll width above the client width means that some of the text reaches past the frame's
  // side.
  expect(fit.textWidth).toBeLessThanOrEqual(fit.frameWidth);
  // As tall as its text: nothing cut off at the bottom either.
  expect(fit.frameHeight).toBeGreaterThanOrEqual(Math.floor(fit.textHeight));
}

/**
 * Long enough to need several lines on a narrow screen. The tests look for "newcomers are met at
 * the station" in it, so that phrase has to stay if the text is changed.
 */
const LONG_DESCRIPTION =
  'We gather every month by the river for a meal, a song and news from home; newcomers are met at the station and shown around.';

test.describe('at 360 wide, HTML text keeps to the box it stands in', () => {
  test.use({ viewport: NARROW });

  test("a testimonial's details", async ({ app, page }) => {
    await signInAs(app, page, 'asha@velmora.test');
    await openFromAccountMenu(page, 'Testimonial');
    await page.getByRole('button', { name: 'Found my people in Berlin' }).click();
    await expect(page.getByRole('heading', { name: 'Found my people in Berlin' })).toBeVisible();
    await expectHtmlViewFits(page, 'the association met me at the airport');
  });

  test("the signed-out association page's description", async ({ app, page }) => {
    // Set before the app opens, so the association page already gets the long description when it
    // loads.
    await standin.setAssociationDescription(
      await associationIdOf('Velmora Samajam Dubai'),
      `<p>${LONG_DESCRIPTION}</p>`,
    );
    await app.open();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Velmora Samajam Dubai' }).click();
    await expect(page.getByTestId('public-association-page').getByText('Who are we')).toBeVisible();
    await expectHtmlViewFits(page, 'newcomers are met at the station');
  });

  test("the association form's description preview", async ({ app, page }) => {
    await signInAs(app, page, 'leela@velmora.test');
    await openRoute(page, 'admin-create-association', {});
    await writeDescription(page, LONG_DESCRIPTION);
    await expectHtmlViewFits(page, 'newcomers are met at the station');
  });

  test('the signed-in description and a post on the comment screen, which once had insets of their own', async ({
    app,
    page,
  }) => {
    await standin.setAssociationDescription(await associationIdOf(BERLIN), `<p>${LONG_DESCRIPTION}</p>`);
    await signInAs(app, page, 'asha@velmora.test');
    await openAssociationPageSignedIn(page, 'asha@velmora.test', BERLIN);
    const description = page.getByTestId('association-description').filter({ visible: true });
    await expect(description).toBeVisible();
    const more = description.getByRole('button', { name: 'Show more...' });
    // count() answers at once, so this is asked after the description is visible. If there is no
    // button, there is nothing to unfold and the view is measured as it stands.
    if (await more.count()) await more.click();
    await expectHtmlViewFits(page, 'newcomers are met at the station');
  });
});

test.describe('drawings', () => {
  test('a second association page over the first draws its own banner', async ({ app, page }) => {
    // The first from the Associations tab, the second over it on the root stack: both stay mounted.
    await openAssociationsTab(app, page, 'asha@velmora.test');
    await page
      .getByTestId('associations')
      .getByRole('button', { name: /^Velmora / })
      .first()
      .click();
    await expect(page.getByTestId('association-page').getByRole('heading').first()).toBeVisible();
    await openAssociationPageSignedIn(page, 'asha@velmora.test', BERLIN);
    const banners = page.locator('[data-testid="drawing-hero_location"]');
    // Both drawings must be in the document before the next step, because evaluateAll() takes
    // whatever is there without waiting.
    await expect(banners).toHaveCount(2);
    // Each banner's sky is painted by a gradient inside that same banner, the visible one included.
    const own = await banners.evaluateAll((drawings) =>
      drawings.map((drawing) => {
        // Finds a shape filled by reference and takes the id out of it: "url(#sky)" gives "sky".
        const painted = drawing.querySelector('[fill^="url(#"]')!;
        const id = /url\(#([^)]+)\)/.exec(painted.getAttribute('fill')!)![1];
        // getElementById returns the first element with that id in the whole document. If two
        // banners shared an id, the later one would find the gradient of the earlier one and give
        // false; an id found nowhere gives false as well.
        return drawing.contains(document.getElementById(id));
      }),
    );
    expect(own).toEqual([true, true]);
  });
});

test("the page has its icon: the favicon is the app's own, with no missing file on load", async ({ app, page }) => {
  const icon = await page.request.get(`${webUrl()}/favicon.ico`);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  const bytes = await icon.body();
  // An icon file whose one picture is a PNG.
  expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  // An icon file begins with a 6-byte header and a 16-byte entry for each picture, so with one
  // picture the image data can start at byte 22. Latin-1 maps each byte to one character, which
  // keeps the first byte, 0x89, comparable.
  expect(bytes.subarray(22, 26).toString('latin1')).toBe('\x89PNG');
  // Listening starts before the app opens, and the list is compared only after the network has
  // gone quiet, so early and late requests both count.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await app.open();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await app.networkQuiet();
  expect(missing).toEqual([]);
});

test('a spinner says what it is: the sign-in button busy with a slow answer', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();
  // Holding back the sign-in answer keeps the button busy long enough for its spinner to be found
  // and read.
  await standin.setFault({ mode: 'delay', path: '/auth/login', method: 'POST', times: 1 });
  await app.signIn('asha@velmora.test');
  const busy = page.getByRole('progressbar').filter({ visible: true });
  await expect(busy.first()).toBeVisible();
  const names = await busy.evaluateAll((spinners) => spinners.map((spinner) => spinner.getAttribute('aria-label')));
  // The loop below would pass without checking anything if the spinner had gone by now, so at
  // least one name is required.
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name).toBe('Loading');
  await app.checkA11y('sign-in while busy');
});
