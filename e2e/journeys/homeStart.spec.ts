import type { Locator, Page } from '@playwright/test';

import { holdAppBundle } from '../support/appBundle';
import { associationIdOf } from '../support/associationSteps';
import { BackendSession } from '../support/backend';
import type { AppPage } from '../support/fixtures';
import { expect, standin, test } from '../support/fixtures';

/**
 * Signs the member in once, then starts the app again as a returning member, its code held back;
 * with `cartBadge`, once the app has read the cart's count (which the early home then shows).
 */
async function returnAs(app: AppPage, page: Page, email: string, wait = { cartBadge: false }): Promise<() => void> {
  await app.open();
  await app.goToSignIn();
  await app.signIn(email);
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
  if (wait.cartBadge) await expect(page.getByRole('button', { name: /^Cart, \d+ pending$/ }).first()).toBeVisible();
  const release = await holdAppBundle(page);
  await page.goto(page.url(), { waitUntil: 'commit' });
  return release;
}

/** A box as the test compares it, to a tenth of a pixel; null for a part that is not there. */
async function box(locator: Locator) {
  const found = (await locator.count()) === 1 ? await locator.boundingBox() : null;
  return found && [found.x, found.y, found.width, found.height].map((value) => Math.round(value * 10) / 10);
}

/** A part's box but for its left edge. */
function alongLine<T extends { box: number[] | null }>(part: T): T {
  return { ...part, box: part.box && part.box.slice(1) };
}

/** How a part is drawn: its colours and, for a text, its font. */
async function look(locator: Locator, isText: boolean) {
  if ((await locator.count()) !== 1) return null;
  return locator.evaluate((element, isText) => {
    const style = getComputedStyle(element);
    return {
      color: style.color,
      background: style.backgroundColor,
      border: [style.borderTopColor, style.borderRightColor, style.borderBottomColor, style.borderLeftColor]
        .filter(
          (_, side) =>
            parseFloat(
              [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth][side],
            ) > 0,
        )
        .join(' '),
      radius: style.borderRadius,
      font: isText
        ? [style.fontFamily.replace(/"/g, ''), style.fontSize, style.fontWeight, style.lineHeight].join(' ')
        : null,
      opacity: style.opacity,
    };
  }, isText);
}

/** Where each part of the home lies and how it is drawn: the bar, the posts named, the tabs. */
async function drawing(page: Page, posts: number[]) {
  const part = async (locator: Locator) => ({ box: await box(locator), look: await look(locator, false) });
  const text = async (locator: Locator) => ({ box: await box(locator), look: await look(locator, true) });
  const parts = async (locator: Locator, of = part) => Promise.all((await locator.all()).map((one) => of(one)));
  const card = async (id: number) => {
    const card = page.getByRole('article', { name: `Post ${id}`, exact: true });
    return {
      card: await part(card),
      title: await text(card.getByText(/^@ /)),
      age: await text(card.getByText(/ ago$/)),
      text: await text(card.getByText(/^(Photos from|Members only|A post without pictures)/)),
      picture: await part(card.getByRole('button', { name: /^Open image 1 of/ })),
      dots: await part(card.getByRole('img', { name: /^Image 1 of/ })),
      menu: await part(card.getByRole('button', { name: 'Post menu' })),
      // The counts are read after the first drawing, and a count's width moves what stands after it
      // along its line: those parts are compared but for where they start along it.
      comment: alongLine(await text(card.getByText('Comment', { exact: true }))),
      commentControl: await part(card.getByRole('button', { name: /Comment$/ })),
      translate: await text(card.getByText('Translate', { exact: true })),
      // The app reads whether the member likes the post after it is drawn: "Unlike" then.
      like: alongLine(await part(card.getByRole('button', { name: /^(Like|Unlike)$/ }))),
    };
  };
  const cart = page.getByRole('button', { name: /^Cart/ });
  return {
    bar: await parts(page.getByRole('button', { name: /^(Search|Notifications|Cart|Account menu)/ })),
    badge: await text(cart.getByText(/^\d+$/)),
    avatar: await box(page.getByRole('button', { name: 'Account menu' }).locator('img').first()),
    posts: await Promise.all(posts.map(card)),
    tabs: await parts(page.getByRole('tab')),
    tabLabels: await parts(page.getByRole('tab').getByText(/\w/), text),
  };
}

/** The seeded feed's posts with two pictures and with one, and a post of no picture seeded above them. */
async function seedHome(): Promise<{ posts: number[]; longName: string }> {
  const berlin = await associationIdOf('Velmora Kalari Berlin');
  // A title too long for the card's line, cut the same in both drawings.
  const longName = 'Velmora Kalari Berlin and the Velmora Families of Brandenburg and Potsdam';
  await standin.renameAssociation(berlin, longName);
  const [plain] = await standin.seedPosts(berlin, 'leela@velmora.test', [
    'A post without pictures: the hall is booked for the whole of the Vishu weekend.',
  ]);
  // A fee order in the cart gives the bar its badge.
  const asha = await BackendSession.signIn('asha@velmora.test');
  await asha.send('POST', `/join_association/${await associationIdOf('Velmora Samajam Singapore')}/join`);
  const feed = (await asha.send('GET', '/users/get_feeds')) as {
    result_data: { broadcast_id: number; media_content?: unknown[] | null }[];
  };
  const pictures = (count: number) =>
    feed.result_data.find((post) => (post.media_content?.length ?? 0) === count)!.broadcast_id;
  return { posts: [plain, pictures(2), pictures(1)], longName };
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 860 },
]) {
  test(`a returning member's home is drawn before the app arrives, and the app's takes its place without moving or changing at ${viewport.width} px`, async ({
    app,
    page,
  }) => {
    const { posts, longName } = await seedHome();
    await page.setViewportSize(viewport);
    const release = await returnAs(app, page, 'asha@velmora.test', { cartBadge: true });
    const early = page.getByTestId('start-home');
    await expect(early.getByRole('article').first()).toContainText('A post without pictures');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(early.getByRole('button', { name: 'Cart, 1 pending' })).toBeVisible();
    await expect(early.getByText(`@ ${longName}`).first()).toBeVisible();
    // Its texts are drawn in the app's own font once that is there, before the app is.
    await page.evaluate(() => document.fonts.ready);
    await app.checkA11y('early home');
    const drawn = await drawing(page, posts);
    // Every part is there to compare: the three posts, their pictures where they have any, the badge and the photo.
    expect(
      drawn.posts.map((post) => [post.card.box !== null, post.picture.box !== null, post.dots.box !== null]),
    ).toEqual([
      [true, false, false],
      [true, true, true],
      [true, true, false],
    ]);
    expect(drawn.badge.box).not.toBeNull();
    expect(drawn.avatar).not.toBeNull();
    // The long title is cut to the card's line.
    const title = drawn.posts[0].title.box!;
    expect(title[2]).toBeLessThan(viewport.width);

    release();
    await expect(early).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    expect(await drawing(page, posts)).toEqual(drawn);
  });
}

test('a tab pressed on the early home is opened once the app is there', async ({ app, page }) => {
  const release = await returnAs(app, page, 'asha@velmora.test');
  await expect(page.getByTestId('start-home').getByRole('article').first()).toBeVisible();
  await page.getByRole('tab', { name: 'SOS', exact: true }).click();
  await expect(page.getByTestId('start-home')).toBeVisible();

  release();
  await expect(page.getByRole('tab', { name: 'SOS', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'SOS', exact: true })).toBeVisible();
  await expect(page.getByTestId('start-home')).toHaveCount(0);
});

test("a post's menu pressed on the early home opens on the app's card", async ({ app, page }) => {
  const release = await returnAs(app, page, 'asha@velmora.test');
  const early = page.getByTestId('start-home').getByRole('article').filter({ hasText: 'Photos from the Onam sadya' });
  await early.getByRole('button', { name: 'Post menu' }).click();

  release();
  await expect(page.getByRole('button', { name: 'Report feed' })).toBeVisible();
  await expect(page.getByTestId('start-home')).toHaveCount(0);
});

test("a post's picture pressed on the early home opens in the viewer of that post, its last press alone", async ({
  app,
  page,
}) => {
  const translations = app.counter(/translat/i, 'POST');
  const release = await returnAs(app, page, 'asha@velmora.test');
  const early = page.getByTestId('start-home').getByRole('article').filter({ hasText: 'Photos from the Onam sadya' });
  await early.getByRole('button', { name: 'Translate', exact: true }).click();
  await early.getByRole('button', { name: 'Open image 1 of 2' }).click();

  release();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('start-home')).toHaveCount(0);
  expect(translations.sent).toBe(0);
});

test('a member whose profile is still incomplete is shown no early home, but the gate once the app is there', async ({
  app,
  page,
}) => {
  const release = await returnAs(app, page, 'ravi@velmora.test');
  await expect(page.getByTestId('start-home')).toHaveCount(0);
  release();
  await expect(page.getByTestId('completion-gate')).toBeVisible();
});

test('a session that ended meanwhile: the early home gives way to the signed-out start', async ({
  app,
  page,
  context,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
  await context.clearCookies();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await expect(page.getByTestId('start-home')).toHaveCount(0);
});
