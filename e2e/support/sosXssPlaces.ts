import { expect, type Page } from '@playwright/test';

import { BackendSession } from './backend';
import type { AppPage } from './fixtures';
import { sosTab } from './sosSteps';

const MEMBER = 'asha@velmora.test';

/** A request raised for someone else by the payload's name, with the payload as its message and number. */
async function raiseWith(payload: string): Promise<void> {
  const session = await BackendSession.signIn(MEMBER);
  const { result_data: catalog } = (await session.send('GET', '/users/sos/catalog')) as {
    result_data: { catalog_id: number; category_code: string }[];
  };
  await session.send('POST', '/users/sos/raise_new_sos', {
    catalog_id: catalog.find((entry) => entry.category_code === 'D')?.catalog_id,
    request_for: 'other',
    request_for_user_details: payload,
    sos_description: payload,
    primary_responder_assoc_id: null,
    sos_assigned_assoc_id: null,
    emergency_contact_no: payload,
    is_primary_responder_exist: false,
  });
}

/** The texts a member writes into an SOS, on the history card and on the details screen. */
export const sosTextsPlace = {
  name: 'SOS texts on the history and the details screen',
  start: async (app: AppPage) => {
    await app.goToSignIn();
    await app.signIn(MEMBER);
    await app.page.getByRole('tab', { name: 'SOS', exact: true }).click();
    await expect(sosTab(app.page, 'History SOS')).toBeVisible();
  },
  seed: raiseWith,
  show: async (app: AppPage) => {
    await sosTab(app.page, 'History SOS').click();
    const card = app.page.getByTestId('sos-history-card').first();
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'View details' }).click();
    await expect(app.page.getByTestId('sos-details')).toBeVisible();
  },
  expectShown: async (page: Page, payload: string) => {
    // The name, the message and the number, each shown as the very text.
    await expect(page.getByTestId('sos-details').getByText(payload, { exact: true })).toHaveCount(3);
  },
  leave: async (app: AppPage) => {
    await app.page.getByRole('link', { name: 'Go back' }).click();
    await sosTab(app.page, 'Raise SOS').click();
  },
};

/** A leader's reply comment, in the timeline the member reads. */
export const sosReplyCommentPlace = {
  name: 'SOS reply comment in the timeline',
  start: sosTextsPlace.start,
  seed: async (payload: string) => {
    const leader = await BackendSession.signIn('leela@velmora.test');
    await leader.send('POST', '/admin/change_sos_status', { sos_id: 1, action_comments: payload, action_assoc_id: 1 });
  },
  show: async (app: AppPage) => {
    await sosTab(app.page, 'History SOS').click();
    const card = app.page.getByTestId('sos-history-card').filter({ hasText: 'Medical Emergency' });
    await card.getByRole('button', { name: 'View details' }).click();
    await app.page.getByRole('button', { name: 'Show more...' }).click();
  },
  expectShown: async (page: Page, payload: string) => {
    await expect(page.getByTestId('sos-track-entry').last().getByText(payload, { exact: true })).toBeVisible();
  },
  leave: sosTextsPlace.leave,
};
