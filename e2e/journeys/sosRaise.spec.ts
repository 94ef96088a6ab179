/*
 * Raises SOS requests as four members and compares the body that reached the back end with what
 * was filled in. The path runs from the choice of target through the emergency type, a warning
 * with a countdown and the form to a short confirmation, then on to the history. The page's clock
 * is faked before the app loads, so countdown and delays are moved by the test instead of waited
 * for. The tests differ in who is asked for help and for whom, which decides the keys left out and
 * the ones sent as null.
 */
import { expect, test } from '../support/fixtures';
import { openSheet, solidPng } from '../support/profileSteps';
import { holdClock, openSosTab, passWarning, raisedBodies, sosTab } from '../support/sosSteps';

const BERLIN = 'Velmora Kalari Berlin';

test('a member raises an SOS for herself to her association, with a photo and her position', async ({ app, page }) => {
  // Permission and position are both set before the app opens, so they are ready whenever it asks.
  // The same coordinates are expected in the request body at the end.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
  // Installed before the app loads, so the app's timers are created on the clock that the test
  // moves later.
  await page.clock.install();
  await openSosTab(app, 'asha@velmora.test');

  await expect(sosTab(page, 'Raise SOS')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Chibai! Asha Menon')).toBeVisible();
  await expect(page.getByText('Based on your location you can raise SOS to')).toBeVisible();
  const row = page.getByTestId('sos-target-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('You are part of the association');
  await expect(page.getByRole('button', { name: 'Emergency - Send to Velmora Cell' })).toBeVisible();
  // "Procceed" is missing until a target row has been chosen; the click below brings it up.
  await expect(page.getByRole('button', { name: 'Procceed' })).toHaveCount(0);
  await app.checkA11y('sos targets');

  await row.click();
  await page.getByRole('button', { name: 'Procceed' }).click();
  await expect(page.getByText(BERLIN, { exact: true })).toBeVisible();
  await expect(page.getByTestId('sos-type-card')).toHaveCount(8);
  // The type's drawing comes from the catalogue's own URL.
  await expect(page.getByTestId('sos-type-card').first().locator('img')).toHaveAttribute(
    'src',
    /\/standin\/static\/sos\/medical\.svg$/,
  );
  await app.checkA11y('sos emergency types');

  // The clock is held before the warning opens. Otherwise the countdown could lose a second on a
  // slow machine before its first reading of 15.
  await holdClock(page);
  await page.getByTestId('sos-type-card').filter({ hasText: 'Medical Emergency' }).click();
  const sheet = page.getByTestId('sos-warning-sheet');
  await expect(sheet.getByText('continue in 15 sec')).toBeVisible();
  // Neither the backdrop nor the back action closes the warning.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 }, force: true });
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  // Five seconds of page time take the count from 15 to 10, which also shows that the attempts to
  // close the sheet did not stop it.
  await page.clock.runFor(5000);
  await expect(sheet.getByText('continue in 10 sec')).toBeVisible();
  // The accessibility check waits on timers of its own: the clock runs again for it.
  await page.clock.resume();
  await app.checkA11y('sos warning sheet');
  // Aborting and opening again starts the count at 15.
  await sheet.getByRole('button', { name: 'Abort SOS' }).click();
  await expect(sheet).toHaveCount(0);
  await passWarning(page, 'Medical Emergency');

  // For herself to an association: her own name and phone number to start with.
  await expect(app.field('Name in Tessaly/Full Name')).toHaveValue('Asha Menon');
  await expect(app.field('Your contact number')).toHaveValue('9000000001');
  await expect(page.getByText('SOS ID: 1', { exact: true })).toBeVisible();
  await app.checkA11y('sos request form');

  // Waits for the chooser before the menu is touched; the gallery button opens it, and an unheard
  // event would leave the upload with nothing to fill.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo' }).click();
  await openSheet(page).getByRole('button', { name: 'Gallery' }).click();
  // The picture is made in memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'ankle.png', mimeType: 'image/png', buffer: solidPng() });
  await expect(page.getByTestId('photo-tile')).toHaveCount(1);
  await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);

  await app.field('Describe your situation, in brief').fill('Fell on the stairs, my ankle hurts.');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('sos-raised-sheet').getByText('You have successfully Raise SOS')).toBeVisible();
  await expect(page.getByText('Velmora Cell wil get back to you')).toBeVisible();
  await app.checkA11y('sos raised sheet');
  // Moves the page's clock on by the second for which the confirmation stays up, so the change to
  // the history follows without a real wait.
  await page.clock.runFor(1000);

  // A second later: the history, with the new request first.
  await expect(sosTab(page, 'History SOS')).toHaveAttribute('aria-selected', 'true');
  const card = page.getByTestId('sos-history-card').first();
  await expect(card).toContainText('Medical Emergency');
  await expect(card).toContainText('Request for : Self');
  await expect(card).toContainText('Active');
  await app.checkA11y('sos history');

  // Earlier requests of the same member may be in the list, so just the latest body is taken.
  const [body] = (await raisedBodies('asha@velmora.test')).slice(-1);
  const sent = JSON.parse(body);
  // The names are compared as an array because toEqual on objects would accept them in any order.
  expect(Object.keys(sent)).toEqual([
    'catalog_id',
    'request_for',
    'request_for_user_id',
    'request_for_user_details',
    'sos_description',
    'primary_responder_assoc_id',
    'sos_assigned_assoc_id',
    'emergency_contact_no',
    'is_primary_responder_exist',
    'location_latitute',
    'location_longitude',
    'documents',
  ]);
  expect(sent).toMatchObject({
    catalog_id: 1,
    request_for: 'self',
    request_for_user_id: 1,
    request_for_user_details: 'Asha Menon',
    sos_description: 'Fell on the stairs, my ankle hurts.',
    emergency_contact_no: '9000000001',
    is_primary_responder_exist: true,
    location_latitute: 52.52,
    location_longitude: 13.405,
  });
  // The id itself is left open; what matters is that the association first responsible is also the
  // one the request is assigned to.
  expect(sent.primary_responder_assoc_id).toBe(sent.sos_assigned_assoc_id);
  // Exactly one document, referred to by a link whose file name is 32 hexadecimal digits and not
  // "ankle.png". The picture is therefore uploaded separately, and the request carries its
  // address.
  expect(sent.documents).toEqual([
    expect.objectContaining({ url: expect.stringMatching(/\/uploads\/[0-9a-f]{32}\.png$/) }),
  ]);
});

// No geolocation permission is granted in this test, so both coordinates are expected as null.
// Their keys are still sent.
test('a member raises a direct emergency for another member she picks, without a position', async ({ app, page }) => {
  await page.clock.install();
  await openSosTab(app, 'asha@velmora.test');
  await page.getByRole('button', { name: 'Emergency - Send to Velmora Cell' }).click();
  await expect(page.getByText('Immediate Emergency', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sos-type-card')).toHaveCount(4);
  await passWarning(page, 'Life in Danger');

  // The direct emergency starts with empty fields.
  await expect(app.field('Name in Tessaly/Full Name')).toHaveValue('');
  // Switches the request to another person, for whom a member can be searched.
  await page.getByRole('radio', { name: 'Others' }).click();
  await page.getByRole('button', { name: 'Search user' }).click();
  const search = page.getByPlaceholder('Search Velmora User');
  await search.fill('lee');
  // Gives the search 300 ms of page time, so its timers run out without the test having to wait.
  await page.clock.runFor(300);
  await app.checkA11y('member search sheet');
  await page.getByRole('button', { name: /^Leela Nair/ }).click();
  await expect(page.getByRole('button', { name: 'Member VLM1003, change' })).toBeVisible();
  await expect(app.field('Name in Tessaly/Full Name')).toHaveValue('Leela Nair');
  await expect(app.field('Your contact number')).toHaveValue('9000000003');

  // "Others" again empties the texts but keeps the member.
  await page.getByRole('radio', { name: 'Others' }).click();
  await expect(app.field('Name in Tessaly/Full Name')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Member VLM1003, change' })).toBeVisible();
  await app.field('Your contact number').fill('+49 30 1234');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('sos-raised-sheet')).toBeVisible();
  await page.clock.runFor(1000);
  // The name field was emptied again before sending. The card can still name Leela because the
  // picked member's id went along with the request.
  await expect(page.getByTestId('sos-history-card').first()).toContainText('Request for : Leela Nair');

  const sent = JSON.parse((await raisedBodies('asha@velmora.test')).slice(-1)[0]);
  // Compares the whole body, so an additional key fails. A direct emergency has no association,
  // hence the two nulls and the false flag; with no photo added, the documents key is left out
  // altogether.
  expect(sent).toEqual({
    catalog_id: 10,
    request_for: 'other',
    request_for_user_id: 3,
    request_for_user_details: '',
    sos_description: '',
    primary_responder_assoc_id: null,
    sos_assigned_assoc_id: null,
    emergency_contact_no: '+49 30 1234',
    is_primary_responder_exist: false,
    location_latitute: null,
    location_longitude: null,
  });
  // Sorts the sent keys by their place in ORDER and expects no change. Keys may be missing, but
  // those present must keep their relative order. A name unknown to ORDER has index -1 and sorts
  // to the front, so it fails here unless it was sent first.
  expect(Object.keys(sent)).toEqual(Object.keys(sent).sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)));
});

/**
 * The full key order of a request, which the tests sort or filter by. It stands below the first
 * test using it, which works because test bodies run after the module has loaded.
 */
const ORDER = [
  'catalog_id',
  'request_for',
  'request_for_user_id',
  'request_for_user_details',
  'sos_description',
  'primary_responder_assoc_id',
  'sos_assigned_assoc_id',
  'emergency_contact_no',
  'is_primary_responder_exist',
  'location_latitute',
  'location_longitude',
  'documents',
];

test('"Others" with nobody picked sends no member id; a member of no association is sent to register', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await openSosTab(app, 'nisha@velmora.test');
  const row = page.getByTestId('sos-target-row');
  await expect(row).toContainText('Register yourself to raise SOS');
  await app.checkA11y('sos targets, not a member');
  await page.getByRole('button', { name: 'Emergency - Send to Velmora Cell' }).click();
  // "Others" here is an emergency type; the radio button of the same name on the form says whom
  // the request is for.
  await passWarning(page, 'Others');
  await page.getByRole('radio', { name: 'Others' }).click();
  await app.field('Name in Tessaly/Full Name').fill('A neighbour');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('sos-raised-sheet')).toBeVisible();
  const sent = JSON.parse((await raisedBodies('nisha@velmora.test')).slice(-1)[0]);
  // Two of the twelve keys have to be absent, leaving ten in their usual order. With nobody picked
  // the member id is left out, unlike the responder id, which is sent as null.
  expect(Object.keys(sent)).toEqual(ORDER.filter((key) => key !== 'request_for_user_id' && key !== 'documents'));
  expect(sent).toMatchObject({
    request_for: 'other',
    request_for_user_details: 'A neighbour',
    primary_responder_assoc_id: null,
  });
  await page.clock.runFor(1000);
  await expect(sosTab(page, 'History SOS')).toHaveAttribute('aria-selected', 'true');

  // The suggestion leads to the association's page in the Associations tab; "Procceed" never shows.
  await sosTab(page, 'Raise SOS').click();
  await expect(row).toBeVisible();
  // The counters start just before the click, so reads made while the app opened or the request
  // was raised do not count. The patterns are kept apart: the first ends right after the
  // association's number and so does not match longer paths.
  const reads = {
    details: app.counter(/^\/users\/association\/\d+$/),
    membership: app.counter(/^\/users\/membership_details\//),
    household: app.counter(/^\/users\/family_memberships\//),
    approvals: app.counter(/^\/admin\/association\/\d+\/memberapproval_count$/),
  };
  await row.click();
  await expect(page.getByRole('tab', { name: 'Associations', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(BERLIN).first()).toBeVisible();
  // The page reloads the record and, opened from here, neither the viewer's own cards nor a second
  // count of join requests after it: the count is only the one every showing of the page asks for.
  await app.networkQuiet();
  // All four totals are compared at once, so a failure shows which read was repeated or made
  // needlessly.
  expect([reads.details.sent, reads.membership.sent, reads.household.sent, reads.approvals.sent]).toEqual([1, 0, 0, 1]);
  await expect(page.getByRole('button', { name: 'Join Now' })).toHaveCount(0);
});

test('with no suggestion and an incomplete profile: the reminder, the red notice and the Velmora Cell', async ({
  app,
  page,
}) => {
  await openSosTab(app, 'ravi@velmora.test');
  await expect(page.getByText('Please, complete your profile to raise an SOS')).toBeVisible();
  await expect(page.getByText('Please, select Immediate Emergency raising SOS')).toBeVisible();
  await expect(page.getByTestId('sos-target-row')).toHaveCount(0);
  await app.checkA11y('sos targets, none');
  await page.getByRole('button', { name: 'Send SoS to Velmora Cell' }).click();
  await expect(page.getByText('Immediate Emergency', { exact: true })).toBeVisible();
  // Going back to the targets and on to the history shows that merely opening the emergency types
  // has raised nothing.
  await sosTab(page, 'Raise SOS').click();
  await sosTab(page, 'History SOS').click();
  await expect(page.getByText('No SOS history')).toBeVisible();
  await sosTab(page, 'Raise SOS').click();
  await page.getByRole('button', { name: 'Update profile' }).click();
  await expect(page.getByPlaceholder('Full name *')).toBeVisible();
});
