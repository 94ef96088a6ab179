/*
 * Walks through the information screens in a browser: the legal texts, our story, the about page
 * and the testimonials with their list, details and form. Each test signs in through one helper
 * and reaches its screen from the account menu; visible back links lead out again. Faults set
 * through standin count for one request, so where they are set decides which load fails. The legal
 * wording expected on the cards is imported from the app, so the cards are compared with the same
 * source the app has.
 */
import type { Page } from '@playwright/test';

import { EULA_PREAMBLE, PRIVACY_INTRODUCTION, spansText } from '../../app/info/legalTexts';
import { BackendSession } from '../support/backend';
import { type AppPage, expect, standin, test } from '../support/fixtures';
import { openFromAccountMenu } from '../support/profileSteps';

const MEMBER = 'asha@velmora.test';

/**
 * Waiting for the account menu button is what makes this return only once the sign-in has gone
 * through. The tests open that menu next, and without the wait they would race the sign-in.
 */
async function signedIn(app: AppPage): Promise<void> {
  await app.open();
  await app.goToSignIn();
  await app.signIn(MEMBER);
  await expect(app.page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();
}

/**
 * Several "Go back" links can match at once, and Playwright refuses to click a locator with more
 * than one match. The visible filter and first() narrow it to one link on the screen.
 */
const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();

/** The text of an element cut to three lines: its height holds no more than three of its lines. */
async function linesShown(page: Page, text: string): Promise<number> {
  const box = page.getByText(text, { exact: true }).filter({ visible: true });
  return box.evaluate((element) => {
    const style = getComputedStyle(element);
    // A computed line height of "normal" parses to NaN, which is falsy, so 1.2 times the font size
    // is taken instead: 14px text counts as 16.8px a line.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    // Rounding absorbs fractions of a pixel: a box 50px high with 16.8px lines gives 2.98, which
    // counts as 3.
    return Math.round(element.getBoundingClientRect().height / line);
  });
}

test('the terms index, both legal texts, our story and the about page', async ({ app, page }) => {
  await signedIn(app);

  await openFromAccountMenu(page, 'Terms, Policies and Licenses');
  const terms = page.getByRole('link', { name: 'Terms & Conditions' });
  // Anchored at the start, so a link that has the word later in its name, such as "Privacy
  // Policy", does not match.
  const policy = page.getByRole('link', { name: /^Policy/ });
  await expect(terms).toContainText(EULA_PREAMBLE);
  await expect(policy).toContainText(spansText(PRIVACY_INTRODUCTION));
  // The cards hold the full text in the DOM even when it is cut on the screen, so the text checks
  // above cannot show the cut; only the height can.
  expect(await linesShown(page, EULA_PREAMBLE)).toBeLessThanOrEqual(3);
  expect(await linesShown(page, spansText(PRIVACY_INTRODUCTION))).toBeLessThanOrEqual(3);
  await expect(page.getByText('Velmora is powered by', { exact: true })).toBeVisible();
  await app.checkA11y('terms index');

  // The policy card opens the "privacy" route; the terms card the agreement, whose link opens the policy too.
  await policy.click();
  await expect(page.getByRole('heading', { name: 'Privacy & Policy' })).toBeVisible();
  await expect(page.getByText('Effective Date: 1st June, 2024').filter({ visible: true })).toBeVisible();
  await goBack(page);
  await terms.click();
  await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.getByText('End User License Agreement (EULA)').filter({ visible: true })).toBeVisible();
  await page.getByRole('link', { name: 'Privacy Policy' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Privacy & Policy' })).toBeVisible();
  // The policy was opened from the agreement this time, so it takes two steps back to reach the
  // index. One more step, after the index is confirmed, leaves it for the account menu.
  await goBack(page);
  await goBack(page);
  await expect(policy).toBeVisible();
  await goBack(page);

  await openFromAccountMenu(page, 'Our Story');
  await expect(page.getByText(/Orvani Tessaly is made by/).filter({ visible: true })).toBeVisible();
  await app.checkA11y('our story');
  await goBack(page);

  await openFromAccountMenu(page, 'About this application');
  await expect(page.getByRole('heading', { name: 'About this application' })).toBeVisible();
  await expect(page.getByText('Version 1.9', { exact: true })).toBeVisible();
  await app.checkA11y('about');
});

test('testimonials: the list, a card opening its loaded details, and a failed list', async ({ app, page }) => {
  await signedIn(app);
  await openFromAccountMenu(page, 'Testimonial');
  await expect(page.getByRole('heading', { name: 'Testimonial' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit your testimonial' })).toBeVisible();
  // A string name matches any part of the accessible name, so the card is found by its title
  // although its text also has the author and the date.
  const card = page.getByRole('button', { name: 'Found my people in Berlin' });
  await expect(card).toContainText('Asha Menon');
  await expect(card).toContainText('Mar 05, 2024');
  await expect(page.getByRole('button', { name: 'Running an association got easier' })).toBeVisible();
  await app.checkA11y('testimonial list');

  await card.click();
  await expect(page.getByRole('heading', { name: 'Found my people in Berlin' })).toBeVisible();
  // The article is drawn inside an iframe, whose content page locators do not reach;
  // contentFrame() steps into it.
  const article = page.locator('iframe').filter({ visible: true }).contentFrame();
  await expect(article.locator('body')).toContainText('the association met me at the airport');
  await app.checkA11y('testimonial details');
  await goBack(page);
  await goBack(page);

  // Set only after the first visit is over, so that the single fault is used up by the list
  // request of the next visit.
  await standin.setFault({
    mode: 'envelope',
    path: '/testimonial/list',
    times: 1,
    message: 'Testimonials are resting',
  });
  await openFromAccountMenu(page, 'Testimonial');
  await app.expectAlert('Alert!', 'Testimonials are resting');
  await app.dismissAlert();
  // The cards seen on the first visit must not come back beside the alert: a failed load leaves no
  // earlier rows on the screen.
  await expect(page.getByRole('button', { name: 'Found my people in Berlin' })).toHaveCount(0);
});

test('testimonial details of a record that is gone show "No data found!"', async ({ app, page }) => {
  await signedIn(app);
  await openFromAccountMenu(page, 'Testimonial');
  await expect(page.getByRole('button', { name: 'Found my people in Berlin' })).toBeVisible();
  // Set once the list is on the screen, so the one failing answer meets the read that pressing the
  // card starts.
  await standin.setFault({ mode: 'empty500', path: '/testimonial/read/', times: 1 });
  await page.getByRole('button', { name: 'Found my people in Berlin' }).click();
  await expect(page.getByText('No data found!', { exact: true })).toBeVisible();
});

test('the list shows the first ten testimonials only', async ({ app, page }) => {
  // The testimonials are written straight to the back end before the app opens, so the first list
  // the app loads already has them. Each submission is awaited, which keeps them in order and
  // makes number 12 the newest.
  const session = await BackendSession.signIn(MEMBER);
  for (let n = 1; n <= 12; n += 1)
    await session.send('POST', '/testimonial/submit', {
      title: `Testimonial number ${n}`,
      article: `<p>Text ${n}</p>`,
    });
  await signedIn(app);
  await openFromAccountMenu(page, 'Testimonial');
  await expect(page.getByRole('button', { name: 'Testimonial number 12' })).toBeVisible();
  // Counting starts after the list has loaded, so that first request is not in the number and
  // anything above zero was caused by scrolling.
  const lists = app.counter('/testimonial/list', 'GET');
  await page.mouse.wheel(0, 5000);
  await app.networkQuiet();
  // Twelve were written and exactly ten of them show. With number 12 among them, the older ones
  // are those left out.
  await expect(page.getByRole('button', { name: /Testimonial number \d+/ })).toHaveCount(10);
  expect(lists.sent).toBe(0);
});

test('writing a testimonial: the title, the rich-text editor, one submission for a double tap, and the list opened again', async ({
  app,
  page,
}) => {
  await signedIn(app);
  await openFromAccountMenu(page, 'Testimonial');
  await page.getByRole('button', { name: 'Submit your testimonial' }).click();
  await expect(page.getByRole('heading', { name: 'Testimonial forms' })).toBeVisible();
  await app.field('Title').fill('Welcomed in Lisbon');
  // The single quotes belong to the text on the screen, and the exact match needs them.
  await page.getByText("'Write your testimonial'", { exact: true }).click();
  // This is the class Quill gives its editing area. A locator is looked up anew at each use, so
  // the same constant serves for the editor when it is opened a second time.
  const editor = page.locator('.ql-editor');
  await expect(editor).toBeVisible();
  await expect(editor).toHaveAttribute('data-placeholder', 'write here!');
  await app.checkA11y('testimonial editor');
  // Keyboard typing goes to whatever has the focus, so the click has to come first.
  await editor.click();
  await page.keyboard.type('They met me at the station.');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(editor).toHaveCount(0);
  const shown = page.getByRole('button', { name: 'Article' }).locator('iframe').contentFrame();
  await expect(shown.locator('body')).toContainText('They met me at the station.');

  // Opening the editor again starts from what was written.
  await page.getByRole('button', { name: 'Article' }).click();
  await expect(editor).toContainText('They met me at the station.');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await app.checkA11y('testimonial form');

  const submissions = app.counter('/testimonial/submit', 'POST');
  // Both presses of the double click come before the form can be waited on, and the counter set up
  // above sees each request they cause. One request means the second press was ignored.
  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
  // Without the exact match the heading "Testimonial forms" would also fit, and the check could
  // pass while the form is still open.
  await expect(page.getByRole('heading', { name: 'Testimonial', exact: true })).toBeVisible();
  expect(submissions.sent).toBe(1);
  // The list below shows what it loaded when it opened.
  await expect(page.getByRole('button', { name: 'Welcomed in Lisbon' })).toHaveCount(0);
  // Leaving the list and opening it from the menu makes it load again, which is when the new
  // testimonial appears.
  await goBack(page);
  await openFromAccountMenu(page, 'Testimonial');
  await expect(page.getByRole('button', { name: 'Welcomed in Lisbon' })).toBeVisible();
});

test('a refused testimonial alerts "Alert!" and keeps the form', async ({ app, page }) => {
  await signedIn(app);
  await openFromAccountMenu(page, 'Testimonial');
  await page.getByRole('button', { name: 'Submit your testimonial' }).click();
  // Nothing has been filled in, so the alert names the title; the form must still be there once
  // the alert is dismissed.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await app.expectAlert('Alert!', 'Please enter a title');
  await app.dismissAlert();
  await expect(page.getByRole('heading', { name: 'Testimonial forms' })).toBeVisible();
});
