/*
 * Covers a leader's work with incoming SOS requests: filtering the inbox, paging through it,
 * replying, and being refused when the request has been closed in the meantime. The app is driven
 * as Leela while back-end sessions seed requests or change a status behind its back. Two kinds of
 * evidence are compared, what the page shows and what was sent, through a running log of inbox
 * queries and the reply bodies read back afterwards. Since that log is a plain array, the tests
 * let the network fall quiet before reading it.
 */
import type { Request } from '@playwright/test';

import { BackendSession } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { openSheet } from '../support/profileSteps';
import { openSosTab, replyBodies, seedSosRequests, sosTab } from '../support/sosSteps';

const BERLIN = 'Velmora Kalari Berlin';
const LEADER = 'leela@velmora.test';

/** The query texts of the inbox's page and count requests, in the order they were sent. */
function inboxQueries(page: import('@playwright/test').Page) {
  // The listener goes on writing to this very array after the function returns. Callers therefore
  // empty it with length = 0; a new array in their variable would stay empty.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/admin/get_all_sos' || url.pathname === '/admin/get_association_sos_metrics') {
      // Keeps the last part of the path and the raw query, as in
      // "get_all_sos?status=incoming&page=0". The order of the parameters thus counts in the
      // comparisons.
      asked.push(`${url.pathname.split('/').pop()}?${url.search.slice(1)}`);
    }
  });
  return asked;
}

test('a leader starts on the incoming inbox; cards, caption and rows follow the chip and the card chosen', async ({
  app,
  page,
}) => {
  // Attached before the tab opens, or the first page and count requests would be lost.
  const asked = inboxQueries(page);
  await openSosTab(app, LEADER);
  for (const chip of ['Incoming', 'Responded', 'Closed', 'Raise SOS', 'History SOS'])
    await expect(sosTab(page, chip)).toBeVisible();
  await expect(sosTab(page, 'Incoming')).toHaveAttribute('aria-selected', 'true');

  const card = page.getByTestId('sos-metric-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(BERLIN);
  await expect(card.getByTestId('sos-metric-count')).toHaveText('1');
  await expect(page.getByRole('heading', { name: 'Incoming SoS from All Associations' })).toBeVisible();
  const rows = page.getByTestId('sos-inbox-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Navigation Help');
  await expect(rows.first()).toContainText('Ravi Kumar');
  await expect(rows.first()).toContainText('Requested for : Other');
  await app.checkA11y('sos inbox');
  await app.networkQuiet();
  // The rows and the counts may be asked for in either order, so the first two entries are sorted
  // before comparing.
  expect(asked.slice(0, 2).sort()).toEqual([
    'get_all_sos?status=incoming&page=0',
    'get_association_sos_metrics?sos_status=incoming',
  ]);
  // A short page ends the paging: at most page 1 is asked after it, once.
  expect(asked.slice(2).filter((query) => query !== 'get_all_sos?status=incoming&page=1')).toEqual([]);

  asked.length = 0;
  await card.click();
  await expect(page.getByRole('heading', { name: `Incoming SoS ${BERLIN}` })).toBeVisible();
  await expect(rows).toHaveCount(1);
  await app.networkQuiet();
  // Choosing the card starts over at page 0 and adds the association to the query. Just the first
  // request is checked; what follows it is left open.
  expect(asked[0]).toBe('get_all_sos?association_id=1&status=incoming&page=0');

  // Another chip clears the choice: counts and rows of all associations under the new filter.
  asked.length = 0;
  await sosTab(page, 'Responded').click();
  await expect(page.getByRole('heading', { name: 'Incoming SoS from All Associations' })).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Medical Emergency');
  await app.networkQuiet();
  expect(asked.slice(0, 2).sort()).toEqual([
    'get_all_sos?status=responded&page=0',
    'get_association_sos_metrics?sos_status=responded',
  ]);
  await sosTab(page, 'Closed').click();
  await expect(page.getByText('No SOS found')).toBeVisible();
  // The association's card stays with a count of 0 when nothing matches the filter.
  await expect(card.getByTestId('sos-metric-count')).toHaveText('0');

  // "Raise SOS" and "History SOS" as for a member.
  await sosTab(page, 'History SOS').click();
  await expect(page.getByText('No SOS history')).toBeVisible();
  await sosTab(page, 'Raise SOS').click();
  await expect(page.getByText('Chibai! Leela Nair')).toBeVisible();
});

test('the inbox pages by ten as the list ends, and a short page ends it', async ({ app, page }) => {
  // With the request that is already incoming, the 24 seeded ones make 25: pages 0 and 1 hold ten
  // rows each and page 2 holds five. Being short, page 2 ends the paging, so no page 3 may be
  // asked for.
  await seedSosRequests('asha@velmora.test', BERLIN, 24);
  const asked = inboxQueries(page);
  await openSosTab(app, LEADER);
  const rows = page.getByTestId('sos-inbox-row');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('sos-metric-count')).toHaveText('25');
  // Two rounds are enough to fetch pages 1 and 2. The other two push against the end of the list,
  // which gives a needless request the chance to show up.
  for (let n = 0; n < 4; n += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await app.networkQuiet(300);
  }
  // Without the exact match, "number 1" would also find numbers such as 10 and 11, and the check
  // would fail on several matches.
  await expect(page.getByText('Seeded SOS number 1', { exact: true })).toBeAttached();
  // Comparing the whole list rules out a page asked for twice as well as one too many.
  expect(asked.filter((query) => query.startsWith('get_all_sos'))).toEqual([
    'get_all_sos?status=incoming&page=0',
    'get_all_sos?status=incoming&page=1',
    'get_all_sos?status=incoming&page=2',
  ]);
});

test('a leader replies with a new status and a comment, and the inbox keeps its rows', async ({ app, page }) => {
  await openSosTab(app, LEADER);
  const rows = page.getByTestId('sos-inbox-row');
  await rows.first().click();
  const details = page.getByTestId('sos-details');
  await expect(details.getByText('Ravi Kumar')).toBeVisible();
  const form = page.getByTestId('sos-reply-form');
  await expect(form.getByRole('heading', { name: 'Reply' })).toBeVisible();
  await app.checkA11y('sos details with the reply form');

  await form.getByText('Select', { exact: true }).click();
  const sheet = openSheet(page);
  await expect(sheet.getByText('Select Status')).toBeVisible();
  await app.checkA11y('sos status picker');
  await sheet.getByText('Escalated', { exact: true }).click();
  // Waits until the sheet has gone, so the form behind it can be read and filled without the sheet
  // in the way.
  await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);
  await expect(form.getByText('Escalated', { exact: true })).toBeVisible();
  await app.field('Comment').fill('Called Ravi; a volunteer picks him up.');
  await form.getByRole('button', { name: 'Save & send' }).click();

  // Back on the inbox: the counts reload, the rows stay as they were.
  await expect(page.getByTestId('sos-inbox-list')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await expect(page.getByTestId('sos-metric-count')).toHaveText('0');
  const [body] = await replyBodies(LEADER);
  // toEqual ignores the order of an object's keys, so the names are compared as an array to pin
  // the order in which they are sent.
  expect(Object.keys(JSON.parse(body))).toEqual([
    'sos_id',
    'action_comments',
    'action_comment_by',
    'action_assoc_id',
    'status',
  ]);
  expect(JSON.parse(body)).toEqual({
    sos_id: 2,
    action_comments: 'Called Ravi; a volunteer picks him up.',
    action_comment_by: 3,
    action_assoc_id: 1,
    status: 'escalated',
  });

  // A reply with no status chosen carries no status key; once closed, the request takes no reply form.
  await rows.first().click();
  // The row kept from the old list still opens its request, and the timeline now includes the
  // reply just sent.
  await expect(page.getByTestId('sos-track-entry')).toHaveCount(2);
  await form.getByRole('button', { name: 'Save & send' }).click();
  await expect(rows).toHaveCount(1);
  const bodies = await replyBodies(LEADER);
  // The second body is the reply without a status. A status of null would fail here too, since the
  // key itself must be absent.
  expect(JSON.parse(bodies[1])).toEqual({ sos_id: 2, action_comments: '', action_comment_by: 3, action_assoc_id: 1 });
  await sosTab(page, 'Responded').click();
  // One request was under "Responded" from the start and the escalated one has joined it; the
  // second reply, which named no status, has not moved it out.
  await expect(rows).toHaveCount(2);
});

test("a refused reply shows the back end's message and keeps the form; a closed request shows none", async ({
  app,
  page,
}) => {
  await openSosTab(app, LEADER);
  await page.getByTestId('sos-inbox-row').first().click();
  const form = page.getByTestId('sos-reply-form');
  await app.field('Comment').fill('On my way');
  // Meanwhile another leader closes the request.
  const leela = await BackendSession.signIn(LEADER);
  // Sent after the form is open and filled in, so the page still takes the request for an open one
  // when it submits.
  await leela.send('POST', '/admin/change_sos_status', {
    sos_id: 2,
    action_comments: 'Sorted',
    action_assoc_id: 1,
    status: 'closed',
  });
  await form.getByRole('button', { name: 'Save & send' }).click();
  await app.expectAlert('Error', 'This SOS is closed and takes no more replies');
  await app.checkA11y('sos reply refused');
  await app.dismissAlert();
  // The refusal must not cost the leader the text already typed, and the button has to be usable
  // again.
  await expect(app.field('Comment')).toHaveValue('On my way');
  await expect(form.getByRole('button', { name: 'Save & send' })).toBeEnabled();

  await page.getByRole('link', { name: 'Go back' }).click();
  await sosTab(page, 'Closed').click();
  await page.getByTestId('sos-inbox-row').first().click();
  await expect(page.getByTestId('sos-tracking').getByText('Closed').first()).toBeVisible();
  // The timeline has shown "Closed" by this point, so the record is loaded and the form is absent
  // because of its status.
  await expect(page.getByTestId('sos-reply-form')).toHaveCount(0);
});

test('an SOS alert opens the details for the responder; the reply form goes when the request turns out closed', async ({
  app,
  page,
}) => {
  // The request is closed before the app opens, while the alert announcing it is still listed.
  // That is how the details come to be opened for a request that takes no more replies.
  const leela = await BackendSession.signIn(LEADER);
  await leela.send('POST', '/admin/change_sos_status', {
    sos_id: 1,
    action_comments: 'Discharged',
    action_assoc_id: 1,
    status: 'closed',
  });
  // The record is held back a moment, so the form can be seen before it arrives.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so release already holds the resolver when the route
  // below is set up. The do-nothing function it starts with is there for the type checker.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the app can ask for the record. All matching requests wait on the same
  // promise, so one release lets them through, and later ones pass without delay.
  await page.route('**/admin/get_one_sos/*', async (route) => {
    await held;
    await route.continue();
  });
  await openSosTab(app, LEADER);
  await page
    .getByRole('button', { name: /^Notifications/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: /New SOS request/ }).click();
  const form = page.getByTestId('sos-reply-form');
  await expect(form).toBeVisible();
  // No request id yet: nothing to answer.
  await expect(form.getByRole('button', { name: 'Save & send' })).toBeDisabled();
  release();
  // The id is the sign that the record has arrived; only then does the missing form say something
  // about the closed status.
  await expect(page.getByTestId('sos-details').getByText('SOS ID: 1', { exact: true })).toBeVisible();
  await expect(form).toHaveCount(0);
});
