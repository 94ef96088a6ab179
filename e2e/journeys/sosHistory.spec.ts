/*
 * Checks the list of a member's own SOS requests and the details behind a card or a notification.
 * Direct back-end sessions prepare the data and supply the expected ids and timestamps, then the
 * app is opened and its screens are compared with them. The browser is set to India's time zone,
 * and a helper works out the same local time separately. One test unfolds the shortened lists; the
 * other counts requests to see that the log is asked for once, with a real id.
 */
import { BackendSession } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { addMemberships, openSosTab, sosTab } from '../support/sosSteps';

// Must agree with the 330 minutes used in indianTime, or the card texts and the expected ones
// drift apart.
test.use({ timezoneId: 'Asia/Kolkata' });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The card's date and time of a stored instant, in India's time (UTC+05:30, no daylight saving). */
function indianTime(iso: string) {
  // Moves the instant itself and then reads it with the UTC getters, so the zone of the machine
  // running the tests plays no part. For example, 20:00 UTC plus 330 minutes reads as 01:30 on the
  // next day.
  const local = new Date(new Date(iso).getTime() + 330 * 60000);
  const two = (n: number) => String(n).padStart(2, '0');
  // On the twelve-hour clock, hour 0 gives 0 % 12 = 0 and falls back to 12 (am). Hour 12 also
  // gives 12 (pm), and 13 gives 01 pm.
  const hours = local.getUTCHours();
  return {
    date: `${two(local.getUTCDate())} ${MONTHS[local.getUTCMonth()]}, ${local.getUTCFullYear()}`,
    time: `${two(hours % 12 || 12)}:${two(local.getUTCMinutes())} ${hours < 12 ? 'am' : 'pm'}`,
  };
}

test('the history lists the requests with their badges and local times; details show the timeline and no reply', async ({
  app,
  page,
}) => {
  const asha = await BackendSession.signIn('asha@velmora.test');
  const { result_data: history } = (await asha.send('GET', '/users/sos/get_raised_sos')) as {
    result_data: { created_at: string; status: string }[];
  };
  // Done before the app is opened, so the details find the longer list without a reload.
  await addMemberships('asha@velmora.test', ['Velmora Students Toronto', 'Velmora Circle Lisbon']);

  await openSosTab(app, 'asha@velmora.test');
  await sosTab(page, 'History SOS').click();
  const cards = page.getByTestId('sos-history-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Request for : Ravi Kumar');
  await expect(cards.nth(0).getByTestId('sos-status')).toHaveText('Active');
  await expect(cards.nth(1)).toContainText('Request for : Self');
  await expect(cards.nth(1).getByTestId('sos-status')).toHaveText('In-progress');
  await expect(cards.nth(2).getByTestId('sos-status')).toHaveText('Closed');
  // Index 1 stands for the second card, which holds as long as the list keeps the order of the
  // back end's answer.
  const when = indianTime(history[1].created_at);
  await expect(cards.nth(1)).toContainText(when.date);
  await expect(cards.nth(1)).toContainText(when.time);
  await app.checkA11y('sos history');

  await cards.nth(1).getByRole('button', { name: 'View details' }).click();
  const details = page.getByTestId('sos-details');
  await expect(details.getByText('SOS ID: 1', { exact: true })).toBeVisible();
  await expect(details.getByText('Asha Menon').first()).toBeVisible();
  await expect(details.getByText('Member of')).toBeVisible();
  // Four associations: three shown until "Show all".
  await expect(details.getByText('Velmora Students Toronto')).toHaveCount(0);
  await details.getByRole('button', { name: 'Show all', exact: true }).click();
  await expect(details.getByText('Velmora Students Toronto')).toBeVisible();
  await details.getByRole('button', { name: 'Show less', exact: true }).click();
  await expect(details.getByText('Velmora Students Toronto')).toHaveCount(0);

  const tracking = page.getByTestId('sos-tracking');
  await expect(tracking.getByText('Track/Status')).toBeVisible();
  await expect(tracking.getByTestId('sos-track-entry')).toHaveCount(3);
  // The closing status belongs to the unfolded timeline: with three of the four entries shown it
  // is absent, and it appears together with the fourth.
  await expect(tracking.getByTestId('sos-track-end')).toHaveCount(0);
  await tracking.getByRole('button', { name: 'Show more...' }).click();
  await expect(tracking.getByTestId('sos-track-entry')).toHaveCount(4);
  await expect(tracking.getByTestId('sos-track-end')).toHaveText('In-progress');
  await expect(tracking.getByText('Reached the Charite emergency ward together.')).toBeVisible();
  await tracking.getByRole('button', { name: 'Show less...' }).click();
  await expect(tracking.getByTestId('sos-track-entry')).toHaveCount(3);

  await expect(details.getByRole('heading', { name: 'Message' })).toBeVisible();
  await expect(details.getByText('Fell on the stairs at the U-Bahn station, my ankle may be broken.')).toBeVisible();
  await expect(details.getByText(/This information is confidential/)).toBeVisible();
  // Comes after the message has been seen, so the missing reply part is not just a record that is
  // still loading.
  await expect(details.getByRole('heading', { name: 'Reply' })).toHaveCount(0);
  await app.checkA11y('sos details');

  // Back keeps the history as it was.
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(cards).toHaveCount(3);
});

test('a notification about a request opens its details by the id it carries, once the record has arrived', async ({
  app,
  page,
}) => {
  // Leela answers Asha's request for Ravi: Asha is told, with a link that carries the id as text.
  const asha = await BackendSession.signIn('asha@velmora.test');
  const { result_data: history } = (await asha.send('GET', '/users/sos/get_raised_sos')) as {
    result_data: { sos_id: number }[];
  };
  // The newly read list supplies the id, so the test does not depend on how requests are numbered.
  // It relies on Ravi's request being first, as on the first card in the test above.
  const forRavi = history[0].sos_id;
  const leela = await BackendSession.signIn('leela@velmora.test');
  await leela.send('POST', '/admin/change_sos_status', {
    sos_id: forRavi,
    action_comments: 'A volunteer drives to Potsdam.',
    action_assoc_id: 1,
    status: 'in-progress',
  });
  // Both counters start before the app opens, so early requests are included. The first takes
  // every log request; the second takes just those whose id is missing or was written out as
  // "undefined" or "null", as happens when the address is built before the record is there.
  const logs = app.counter(/^\/admin\/get_sos_logs\//);
  const bare = app.counter(/^\/admin\/get_sos_logs\/(undefined|null)?$/);

  await openSosTab(app, 'asha@velmora.test');
  // The visible filter keeps a hidden button of the same name out of the way; with two matches,
  // Playwright refuses to click.
  await page
    .getByRole('button', { name: /^Notifications/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: /SOS update: Navigation Help/ }).click();
  const details = page.getByTestId('sos-details');
  await expect(details.getByText(`SOS ID: ${forRavi}`, { exact: true })).toBeVisible();
  await expect(details.getByText('Ravi Kumar')).toBeVisible();
  await expect(page.getByTestId('sos-track-entry')).toHaveCount(2);
  await expect(page.getByText('A volunteer drives to Potsdam.')).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Reply' })).toHaveCount(0);
  // A plain number is compared once, without retrying. By now the timeline is on the page, so its
  // request has been counted.
  expect(logs.sent).toBe(1);
  expect(bare.sent).toBe(0);
});
