/*
 * Describes ten SOS requests as journey steps and crosses them with the six fault kinds into a
 * table of 60 rows, each pairing a step and a fault with the outcome the user should see. A step's
 * `reach` stops just short of the request, and its `button` or `send` sets it off. `rowsOf` adds
 * the fault and the expected outcome: an alert, a check of the screen itself, or nothing new on
 * screen. The check functions between the steps serve those outcomes, while `stillThere` says that
 * the user has not been moved off the step.
 */
import { expect, type Page } from '@playwright/test';

import { FALLBACK_MESSAGE } from '../../../app/api/result';
import { ENVELOPE_MESSAGE, type FaultKind } from '../faults';
import { alert, type JourneyStep, type Outcome } from '../journeyStep';
import { openSheet, solidPng } from '../profileSteps';
import { openSosTab, passWarning, sosTab } from '../sosSteps';

const DESCRIPTION = 'Stuck at the station';

/** Opens the request form of the direct emergency, the warning passed on the page's clock. */
async function reachForm(app: Parameters<JourneyStep['reach']>[0]): Promise<void> {
  // Installed before the app opens, so that the page's timers run on the controllable clock from
  // the start. The member search relies on it too, when it runs the clock forward.
  await app.page.clock.install();
  await openSosTab(app, 'asha@velmora.test');
  await app.page.getByRole('button', { name: 'Emergency - Send to Velmora Cell' }).click();
  await passWarning(app.page, 'Others');
}

/**
 * Both halves matter: the form is still open, and the sheet that reports a raised SOS never took
 * over.
 */
const formStillThere = async (page: Page) => {
  await expect(page.getByTestId('raise-sos-form')).toBeVisible();
  await expect(page.getByTestId('sos-raised-sheet')).toHaveCount(0);
};

export const sosRaise: JourneyStep = {
  name: 'SOS submit',
  target: { path: '/users/sos/raise_new_sos', method: 'POST' },
  reach: async (app) => {
    await reachForm(app);
    await app.field('Describe your situation, in brief').fill(DESCRIPTION);
    // Lets the reads the screen sends by itself finish, so that they do not mix with the step's
    // own request. The wait ends after 500 ms with nothing open: if the last reply came 200 ms
    // ago, it sleeps another 300 ms. It throws after 10 s.
    await app.networkQuiet();
  },
  button: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  typed: { 'Describe your situation, in brief': DESCRIPTION },
  stillThere: formStillThere,
};

export const sosPhotoUpload: JourneyStep = {
  name: 'SOS photo upload',
  target: { path: '/utilities/upload_docs', method: 'POST' },
  reach: async (app) => {
    await reachForm(app);
    await app.page.getByRole('button', { name: 'Add photo' }).click();
    // Stops with the sheet open, because picking from the gallery already belongs to `send`: the
    // upload follows the choice of a file, with no submit press between.
    await expect(openSheet(app.page).getByRole('button', { name: 'Gallery' })).toBeVisible();
    await app.networkQuiet();
  },
  send: async (page) => {
    // Listening starts before the click and is awaited after it; awaiting here would hang, as the
    // chooser opens only on the click.
    const chooser = page.waitForEvent('filechooser');
    await openSheet(page).getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: solidPng() });
  },
  typed: {},
  stillThere: async (page) => {
    // No photo joined the form, and the image-source sheet is still open for another pick.
    await expect(page.getByTestId('photo-tile')).toHaveCount(0);
    // The app gives up on a reply after 10 s, so 15 s leaves room for the tile to clear in the
    // slowest fault.
    await expect(page.getByTestId('photo-uploading')).toHaveCount(0, { timeout: 15000 });
    await expect(openSheet(page).getByRole('button', { name: 'Gallery' })).toBeVisible();
  },
};

export const sosTargets: JourneyStep = {
  name: 'SOS targets as the raise view opens',
  target: { path: '/users/sos/suggested_sos_target', method: 'GET' },
  reach: async (app) => {
    await openSosTab(app, 'asha@velmora.test');
    // Leaves the raise view first, so that pressing its chip in `send` is a real change of view.
    await sosTab(app.page, 'History SOS').click();
    await app.networkQuiet();
  },
  send: (page) => sosTab(page, 'Raise SOS').click(),
  typed: {},
  stillThere: async (page) => {
    await expect(sosTab(page, 'Raise SOS')).toHaveAttribute('aria-selected', 'true');
  },
};

/** A failed first load of the suggestions looks like a place without any. */
const noTargets = async (page: Page) => {
  // No alert is expected here: the screen falls back to its plain prompt, and the button below
  // must still offer a way to send an SOS.
  await expect(page.getByText('Please, select Immediate Emergency raising SOS')).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('button', { name: 'Send SoS to Velmora Cell' })).toBeVisible();
};

export const sosCatalog: JourneyStep = {
  name: 'SOS emergency types',
  target: { path: '/users/sos/catalog', method: 'GET' },
  reach: async (app) => {
    await openSosTab(app, 'asha@velmora.test');
    await app.networkQuiet();
  },
  send: (page) => page.getByRole('button', { name: 'Emergency - Send to Velmora Cell' }).click(),
  typed: {},
  stillThere: async (page) => {
    await expect(page.getByText('Immediate Emergency', { exact: true })).toBeVisible();
  },
};

const noTypes = async (page: Page) => {
  // The spinner has to go first, since a count of zero cards would also hold while the types are
  // still loading.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByTestId('sos-type-card')).toHaveCount(0);
};

export const sosHistoryLoad: JourneyStep = {
  name: 'SOS history pulled to refresh',
  target: { path: '/users/sos/get_raised_sos', method: 'GET' },
  reach: async (app) => {
    await openSosTab(app, 'asha@velmora.test');
    await sosTab(app.page, 'History SOS').click();
    // The three cards must be on screen before the pull; otherwise finding three afterwards would
    // not show that the old list was kept.
    await expect(app.page.getByTestId('sos-history-card')).toHaveCount(3);
    await app.networkQuiet();
  },
  // A pull past the top of the list: the mouse wheel turned up over it.
  send: async (page) => {
    // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first.
    // The negative delta then scrolls up.
    await page.getByTestId('sos-history-card').first().hover();
    await page.mouse.wheel(0, -200);
  },
  typed: {},
  stillThere: async (page) => {
    await expect(page.getByTestId('list-refresh-indicator')).toHaveCount(0, { timeout: 15000 });
    await expect(page.getByTestId('sos-history-card')).toHaveCount(3);
  },
};

export const sosMemberSearch: JourneyStep = {
  name: 'SOS member search',
  target: { path: '/users/sos/search_user', method: 'GET' },
  reach: async (app) => {
    await reachForm(app);
    await app.page.getByRole('radio', { name: 'Others' }).click();
    await app.page.getByRole('button', { name: 'Search user' }).click();
    await app.networkQuiet();
  },
  send: async (page) => {
    await page.getByPlaceholder('Search Velmora User').fill('Leela');
    // Runs the page's clock on by 300 ms, so that timers due in that span fire without a real wait
    // and the typed name is searched for.
    await page.clock.runFor(300);
  },
  typed: { 'Search Velmora User': 'Leela' },
  stillThere: async (page) => {
    // Anchored at the start only, so a result still matches when its label goes on after the name.
    await expect(page.getByRole('button', { name: /^Leela Nair/ })).toHaveCount(0);
    await expect(page.getByTestId('member-search-busy')).toHaveCount(0, { timeout: 15000 });
  },
};

export const sosLeaderTest: JourneyStep = {
  name: 'SOS tab asks whether the user leads',
  target: { path: '/admin/associations', method: 'GET' },
  // Signs in by hand and stays on the home tab, because opening the SOS tab is itself what sends
  // the request.
  reach: async (app) => {
    await app.open();
    await app.goToSignIn();
    await app.signIn('leela@velmora.test');
    await app.expectHome();
    await app.networkQuiet();
  },
  send: (page) => page.getByRole('tab', { name: 'SOS', exact: true }).click(),
  typed: {},
  stillThere: async (page) => {
    await expect(page.getByRole('tab', { name: 'SOS', exact: true })).toHaveAttribute('aria-selected', 'true');
  },
};

const failedTab = async (page: Page) => {
  // The failure replaces the tab's content with a text rather than raising an alert; the 15 s
  // outlast the app's 10 s limit.
  await expect(page.getByText('Failed to fetch data from server')).toBeVisible({ timeout: 15000 });
};

/** The leader's inbox, reached from the "Responded" chip so that the step's own press sends. */
async function reachInbox(app: Parameters<JourneyStep['reach']>[0]): Promise<void> {
  await openSosTab(app, 'leela@velmora.test');
  await sosTab(app.page, 'Responded').click();
  // One row under "Responded" shows that this list has loaded, so the later press on "Incoming"
  // starts a new load.
  await expect(app.page.getByTestId('sos-inbox-row')).toHaveCount(1);
  await app.networkQuiet();
}

/**
 * Shares its start and its press with `sosInboxPage`: choosing "Incoming" sends both the counts
 * and the first page, and each step aims its fault at one of the two.
 */
export const sosInboxCounts: JourneyStep = {
  name: 'SOS inbox counts as a chip is chosen',
  target: { path: '/admin/get_association_sos_metrics', method: 'GET' },
  reach: reachInbox,
  send: (page) => sosTab(page, 'Incoming').click(),
  typed: {},
  stillThere: async (page) => {
    await expect(sosTab(page, 'Incoming')).toHaveAttribute('aria-selected', 'true');
    // The list's heading follows the chip even when the counts fail.
    await expect(page.getByRole('heading', { name: 'Incoming SoS from All Associations' })).toBeVisible();
  },
};

const noCards = async (page: Page) => {
  // Waits for the loading label to go, as there are no cards during loading either.
  await expect(page.getByLabel('Loading counts')).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByTestId('sos-metric-card')).toHaveCount(0);
};

export const sosInboxPage: JourneyStep = {
  name: 'SOS inbox first page as a chip is chosen',
  target: { path: '/admin/get_all_sos', method: 'GET' },
  counted: /^\/admin\/get_all_sos$/,
  reach: reachInbox,
  send: (page) => sosTab(page, 'Incoming').click(),
  typed: {},
  stillThere: async (page) => {
    await expect(sosTab(page, 'Incoming')).toHaveAttribute('aria-selected', 'true');
  },
};

const noRequests = async (page: Page) => {
  // A failed first page reads the same as an empty inbox.
  await expect(page.getByText('No SOS found')).toBeVisible({ timeout: 15000 });
};

const REPLY = 'A volunteer is on the way';

export const sosReply: JourneyStep = {
  name: 'SOS reply',
  target: { path: '/admin/change_sos_status', method: 'POST' },
  reach: async (app) => {
    await openSosTab(app, 'leela@velmora.test');
    await app.page.getByTestId('sos-inbox-row').first().click();
    // Typing waits for the details of the pressed row, SOS 2, so the comment goes into the form of
    // the right request.
    await expect(app.page.getByTestId('sos-details').getByText('SOS ID: 2', { exact: true })).toBeVisible();
    await app.field('Comment').fill(REPLY);
    await app.networkQuiet();
  },
  button: (page) => page.getByRole('button', { name: 'Save & send', exact: true }),
  typed: { Comment: REPLY },
  stillThere: async (page) => {
    await expect(page.getByTestId('sos-reply-form')).toBeVisible();
  },
};

const signedOut = async (page: Page) => {
  // "Next" belongs to the intro, so seeing it means the app has dropped the session and gone back
  // to its start.
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
};

interface Row {
  step: JourneyStep;
  fault: FaultKind;
  outcome: Outcome;
}

/**
 * `sessionExpired` is left out because its outcome is the same for each step; `rowsOf` adds it
 * separately.
 */
const FAILURES: FaultKind[] = ['timeout', 'empty500', 'envelope', 'nonjson', 'offline'];
/**
 * Turns one step into six rows. `outcome` receives the message the fault should lead to: for
 * `sosRaise`, `envelope` gives an "Error" alert with the back end's own text, and the other four
 * failures give one with the app's fallback text. Steps that show no message ignore the argument.
 * The sixth row expects the signed-out intro whatever the step, so `outcome` is not asked.
 */
const rowsOf = (step: JourneyStep, outcome: (text: string) => Outcome): Row[] => [
  ...FAILURES.map((fault) => ({
    step,
    fault,
    outcome: outcome(fault === 'envelope' ? ENVELOPE_MESSAGE : FALLBACK_MESSAGE),
  })),
  { step, fault: 'sessionExpired' as FaultKind, outcome: { kind: 'done', check: signedOut } },
];

/** The SOS steps under every fault. */
export const SOS_FAULT_ROWS: Row[] = [
  ...rowsOf(sosRaise, (text) => alert('Error', text)),
  ...rowsOf(sosPhotoUpload, (text) => alert('Error', text)),
  ...rowsOf(sosTargets, () => ({ kind: 'shown', check: noTargets })),
  ...rowsOf(sosCatalog, () => ({ kind: 'shown', check: noTypes })),
  ...rowsOf(sosHistoryLoad, () => ({ kind: 'kept' })),
  ...rowsOf(sosMemberSearch, () => ({ kind: 'kept' })),
  ...rowsOf(sosLeaderTest, () => ({ kind: 'shown', check: failedTab })),
  ...rowsOf(sosInboxCounts, () => ({ kind: 'shown', check: noCards })),
  ...rowsOf(sosInboxPage, () => ({ kind: 'shown', check: noRequests })),
  ...rowsOf(sosReply, (text) => alert('Error', text)),
];
