/*
 * Drives payload strings through the reporting, moderation and memorial notice screens and asserts
 * that none of them executes. The inbox tests come from a table: for each payload an entry seeds
 * data through the backend and shows it in the page, then the test checks the visible text and
 * what its watcher has gathered. The two notice tests take other routes: one renders the
 * template's HTML straight into sandboxed frames, the other fills in the app's form and measures
 * the PNG it produces. Execution shows up as a __xss global, a dialog, or an 'xss' message posted
 * to the parent page.
 */
import type { Page } from '@playwright/test';

import { zualkoPDFTemp } from '../../app/broadcast/zualko/zualkoPDFTemp';
import type { ZualkoRecord } from '../../app/broadcast/zualko/zualkoRecord';
import { BackendSession } from '../support/backend';
import { apiAs, associationId, openRoute, pageFiles, pngSize, recordPageFiles } from '../support/broadcastSteps';
import { postCard, signInAs } from '../support/feedSteps';
import { type AppPage, expect, test } from '../support/fixtures';
import { framePayloads, pagePayloads, PAYLOAD_FILE_ERRORS } from '../support/xssPayloads';

test.use({ expectedConsoleErrors: [PAYLOAD_FILE_ERRORS] });

/*
 * The corpus of e2e/journeys/xss.spec.ts through the texts of broadcasting and moderation: report
 * reasons, reported comments and posts in the two inboxes, and every field of a memorial notice.
 */

function watch(page: Page) {
  // The same array is handed to the caller, so it keeps filling after watch returns and carries
  // over from one payload to the next.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a dialog listener registered, Playwright no longer dismisses dialogs itself; an open
    // one would block the page and the evaluate in flag.
    void dialog.dismiss();
  });
  const flag = () =>
    page.evaluate(() => {
      const flagOf = (target: Window | null) => {
        try {
          return (target as unknown as { __xss?: unknown } | null)?.__xss ?? null;
        } catch {
          // Reading a property of a cross-origin window throws; such a frame counts as not
          // flagged.
          return null;
        }
      };
      const frames = [...document.querySelectorAll('iframe')].map((frame) => flagOf(frame.contentWindow));
      // Compares with null rather than testing truthiness, so a flag set to 0 or an empty string
      // would still be reported.
      return [flagOf(window), ...frames].find((value) => value !== null) ?? null;
    });
  return { dialogs, flag };
}

const SADYA = 'Onam sadya: thank you';

async function postIdOf(
  session: BackendSession,
  fragment: string,
): Promise<{ broadcast_id: number; association_id: number }> {
  const feed = (await session.send('GET', '/users/get_feeds')) as {
    result_data: { broadcast_id: number; association_id: number; text_content: string }[];
  };
  const post = feed.result_data.find((entry) => entry.text_content.includes(fragment));
  if (!post) throw new Error(`no post with ${fragment}`);
  return post;
}

interface Place {
  name: string;
  seed: (payload: string) => Promise<void>;
  show: (app: AppPage) => Promise<void>;
  leave: (app: AppPage) => Promise<void>;
  signIn: string;
}

/** Opens the inbox the first time; afterwards its chip loads it again, the inbox staying on top. */
const inbox = (open: (app: AppPage) => Promise<void>) => async (app: AppPage) => {
  const chip = app.page.getByRole('tab', { name: 'Unverified', exact: true });
  // count() answers at once without waiting for the tab to appear, so a first visit goes straight
  // to open.
  if (await chip.count()) await chip.click();
  else await open(app);
};
/**
 * Leaving does nothing, which keeps the inbox open so that the next payload reloads it through the
 * chip.
 */
const stay = async () => undefined;

const leaderInbox = async (app: AppPage) => {
  const berlin = await associationId(await apiAs('leela@velmora.test'), 'Velmora Kalari Berlin');
  await openRoute(app.page, 'admin-flag-report-index', { associationId: berlin });
};

const places: Place[] = [
  {
    name: "report reason and reported comment in a leader's inbox",
    signIn: 'leela@velmora.test',
    // One user comments with the payload and another reports that comment with the same payload as
    // the reason, so the inbox has two copies to show. The comment id must come from the first
    // response, hence the order.
    seed: async (payload) => {
      const asha = await BackendSession.signIn('asha@velmora.test');
      const post = await postIdOf(asha, SADYA);
      const written = (await asha.send('POST', `/users/post_feed_comment/${post.broadcast_id}`, {
        comment_content: payload,
      })) as {
        result_data: { comment_id: number };
      };
      const ravi = await BackendSession.signIn('ravi@velmora.test');
      await ravi.send('POST', '/users/flag_content/report_comment', {
        broadcast_id: post.broadcast_id,
        association_id: post.association_id,
        comment_id: written.result_data.comment_id,
        object_comments: payload,
      });
    },
    show: inbox(leaderInbox),
    leave: stay,
  },
  {
    name: "reported post and reason in the super administrator's inbox",
    signIn: 'admin@velmora.test',
    // The payload becomes a post of its own here. The existing sadya post only supplies the
    // association id; the report points at the broadcast id returned for the new post.
    seed: async (payload) => {
      const leela = await BackendSession.signIn('leela@velmora.test');
      const berlin = (await postIdOf(leela, SADYA)).association_id;
      const posted = (await leela.send('POST', `/admin/broadcast/${berlin}/post`, {
        text_content: payload,
        target_audience_type: 1,
        media_content: [],
        association_name: 'Velmora Kalari Berlin',
      })) as { result_data: { broadcast_id: number } };
      const ravi = await BackendSession.signIn('ravi@velmora.test');
      await ravi.send('POST', '/users/flag_content/report_broadcast', {
        broadcast_id: posted.result_data.broadcast_id,
        association_id: berlin,
        object_comments: payload,
      });
    },
    show: inbox((app) => openRoute(app.page, 'super-admin-abusive-reports')),
    leave: stay,
  },
];

for (const place of places) {
  test(`no payload runs from the ${place.name}`, async ({ app, page }) => {
    test.setTimeout(240000);
    const watcher = watch(page);
    await signInAs(app, page, place.signIn);
    for (const payload of pagePayloads()) {
      // Seeded rows are not removed between rounds, so the inbox may still list earlier payloads;
      // the exact text match below singles out the current one.
      await place.seed(payload);
      await place.show(app);
      // Shown as the very text that was stored, not as markup: as the reason and as the reported text.
      const shown = page.getByText(payload, { exact: true }).filter({ visible: true });
      await expect(shown.first()).toBeVisible();
      expect(await shown.count()).toBeGreaterThanOrEqual(2);
      // Gives handlers that fire late, such as an image's error event, time to run before the flag
      // is read.
      await page.waitForTimeout(100);
      // The payload stands on both sides of the comparison only so that a failure prints which one
      // ran.
      expect({ payload, flag: await watcher.flag(), dialogs: watcher.dialogs }).toEqual({
        payload,
        flag: null,
        dialogs: [],
      });
      await place.leave(app);
    }
  });
}

/**
 * Ampersands go first: a quote becomes &quot; and stays so. In the reverse order its own ampersand
 * would be escaped again, giving &amp;quot;, and the frame would receive changed HTML.
 */
const escapeAttribute = (html: string) => html.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
/**
 * The type rejects a name that ZualkoRecord lacks, but not an omission: a field added to the
 * record must be added here too, or it goes untested.
 */
const FIELDS: (keyof ZualkoRecord)[] = [
  'docDate',
  'profileImage',
  'title',
  'name',
  'age',
  'address_line_1',
  'city',
  'state',
  'pincode',
  'permanentAddress',
  'dateDeath',
  'houtDeath',
];

test("no payload runs from a memorial notice's page, even in a frame that would run scripts", async ({ page }) => {
  // Each notice carries a single payload in all twelve fields, so there is one frame per payload.
  const notices = framePayloads().map((payload) =>
    zualkoPDFTemp(Object.fromEntries(FIELDS.map((field) => [field, payload])) as never),
  );
  // Without allow-same-origin the frame gets an opaque origin: its scripts run, but the parent
  // cannot read its globals. That is why this test counts messages instead of using watch.
  const frames = notices.map((doc) => `<iframe sandbox="allow-scripts" srcdoc="${escapeAttribute(doc)}"></iframe>`);
  // The listener's script stands before the frames, so it is already counting when the first of
  // them loads.
  await page.setContent(
    `<script>window.reports = 0; addEventListener('message', (e) => { if (e.data === 'xss') window.reports++; });</script>${frames.join('')}`,
  );
  // Success is the absence of a message, which leaves no event to wait for, only a fixed time.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as unknown as { reports: number }).reports)).toBe(0);
});

test('a memorial notice made from payloads in its fields runs none of them and keeps its page', async ({
  app,
  page,
}) => {
  test.setTimeout(120000);
  const watcher = watch(page);
  const leela = await apiAs('leela@velmora.test');
  const berlin = await associationId(leela, 'Velmora Kalari Berlin');
  await leela.post(`/admin/broadcast/${berlin}/post`, {
    data: {
      text_content: 'Notice to remake',
      target_audience_type: 1,
      media_content: [],
      association_name: 'Velmora Kalari Berlin',
      broadcast_type_id: 2,
      notification_header: 'Zualko',
    },
  });
  // Recording starts before sign-in, well ahead of the Generate step whose files are read back
  // below.
  await recordPageFiles(page);
  await signInAs(app, page, 'leela@velmora.test');
  await postCard(page, 'Notice to remake').getByRole('button', { name: 'Post menu' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('button', { name: 'Generate new template' }).click();
  await page.getByRole('button', { name: 'Search user' }).click();
  await app.field('Search Velmora User').fill('Asha');
  await page.getByText('Asha Menon').click();
  // Short payloads, one per field, so that every address stays within its limit.
  const [title, age, address, city, state, pincode, permanent] = pagePayloads().filter(
    (payload) => payload.length <= 50,
  );
  // Seven short payloads are needed; with fewer, the last variables would be undefined and fill
  // would fail.
  await app.field('Title Eg: Pi/Pu/Nl/Tv etc *').fill(title);
  await app.field('Kum zat *').fill(age);
  await page.getByRole('textbox', { name: 'Current adddress' }).fill(address);
  await app.field('City').fill(city);
  await app.field('State').fill(state);
  await app.field('Pincode').fill(pincode);
  await page.getByRole('textbox', { name: 'Permanent address' }).fill(permanent);
  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await expect(page.getByTestId('zualko-preview')).toBeVisible({ timeout: 30000 });
  const [png] = (await pageFiles(page, 'image/png')).filter((file) => file.name.endsWith('.png'));
  // The size of an ordinary notice, so markup in the fields has not stretched or shrunk the page.
  expect(pngSize(png.bytes)).toEqual({ width: 675, height: 712 });
  await page.waitForTimeout(300);
  expect({ flag: await watcher.flag(), dialogs: watcher.dialogs }).toEqual({ flag: null, dialogs: [] });
});
