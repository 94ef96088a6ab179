import { expect } from '@playwright/test';

import { associationIdOf, openRoute } from './associationSteps';
import { BackendSession } from './backend';
import { type AppPage, standin } from './fixtures';

const BERLIN = 'Velmora Kalari Berlin';
const TORONTO = 'Velmora Students Toronto';

const accountMenu = (app: AppPage) => app.page.getByRole('button', { name: 'Account menu' }).first();

function signInAs(email: string) {
  return async (app: AppPage) => {
    await app.goToSignIn();
    await app.signIn(email);
    await expect(accountMenu(app)).toBeVisible();
  };
}

const ids: Record<string, number> = {};

/** Looks the seeded associations up once, before their names may be changed by a payload. */
async function lookUpIds(): Promise<void> {
  ids[BERLIN] = await associationIdOf(BERLIN);
  ids[TORONTO] = await associationIdOf(TORONTO);
}

/** Opens the association's page over the current screen; the page loads its record. */
async function openPage(app: AppPage, name: string): Promise<void> {
  await openRoute(app.page, 'admin-associations-details', { pData: { association_id: ids[name] }, regenerate: true });
  await expect(app.page.getByTestId('association-page')).toBeVisible();
}

/** Back from the association page to the screen below it. */
async function leavePage(app: AppPage): Promise<void> {
  await app.page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
  await expect(app.page.getByTestId('association-page')).toHaveCount(0);
}

function startAs(email: string) {
  return async (app: AppPage) => {
    await lookUpIds();
    await signInAs(email)(app);
  };
}

/** An association's name on the Associations tab's rows, loaded again as the tab regains focus. */
export const associationOnTab = {
  name: 'association name on the Associations tab',
  start: async (app: AppPage) => {
    await startAs('asha@velmora.test')(app);
    await app.page.getByRole('tab', { name: 'Associations', exact: true }).click();
  },
  seed: (payload: string) => standin.renameAssociation(ids[TORONTO], payload),
  show: async (app: AppPage) => {
    await app.page.getByRole('tab', { name: 'Home', exact: true }).click();
    await app.page.getByRole('tab', { name: 'Associations', exact: true }).click();
    await expect(app.page.getByTestId('associations-list')).toBeVisible();
  },
};

/** The description shows through the app's HTML frame, cleaned: the page is checked for its frame. */
export const descriptionOnPage = {
  name: 'association description on its page',
  start: startAs('asha@velmora.test'),
  seed: (payload: string) => standin.setAssociationDescription(ids[BERLIN], `<p>Who we are</p>${payload}`),
  show: (app: AppPage) => openPage(app, BERLIN),
  expectShown: async (page: AppPage['page']) => {
    await expect(page.getByTestId('association-description').locator('iframe')).toBeAttached();
  },
  leave: leavePage,
};

/** A leader's name on the leaders list, as a pending member sees it. */
export const leaderNameOnPage = {
  name: 'leader name on the association page',
  start: startAs('nila@velmora.test'),
  seed: async (payload: string) => {
    const leader = await BackendSession.signIn('leela@velmora.test');
    await leader.send('PUT', '/users/userprofile', { name: payload });
  },
  show: (app: AppPage) => openPage(app, BERLIN),
  leave: leavePage,
};

// Tag names are unique regardless of letter case: each payload's tag is numbered.
const seededTags = { count: 0 };
const tagName = (payload: string) => `Tag ${seededTags.count}: ${payload}`;

/** A tag's name on the leader's tag editor. */
export const tagNameInEditor = {
  name: 'tag name in the tag editor',
  start: startAs('leela@velmora.test'),
  seed: (payload: string) => {
    seededTags.count += 1;
    return standin.seedTags(ids[BERLIN], [tagName(payload)]);
  },
  expectShown: async (page: AppPage['page'], payload: string) => {
    await expect(page.getByText(tagName(payload), { exact: true }).first()).toBeVisible();
  },
  show: async (app: AppPage) => {
    await openPage(app, BERLIN);
    await app.page
      .getByRole('button', { name: /^Association menu/ })
      .last()
      .click();
    await expect(app.page.getByTestId('tag-editor')).toBeVisible();
  },
  leave: async (app: AppPage) => {
    await app.page.getByTestId('association-menu').locator('..').getByRole('button', { name: 'Cancel' }).click();
    await expect(app.page.getByTestId('association-menu')).toHaveCount(0);
    await leavePage(app);
  },
};

export const ASSOCIATION_TEXT_PLACES = [associationOnTab, descriptionOnPage, leaderNameOnPage, tagNameInEditor];
