/*
 * Follows one conversation with the assistant from a suggested question to a cleared chat,
 * including a failed answer that is then reported. Answers are addressed by position and pile up
 * as the test goes on, so adding or removing a question shifts the indexes after it: 0 is the
 * tile's answer, 1 the typed question's, 2 the failure.
 */
import { expect, standin, test } from '../support/fixtures';

const FAILURE_TEXT = 'Lawk aw, nakinah deuh a lo let leh mawi rawh, ka khawl ennawn lawk angai';

test('the assistant answers a tile and a typed question, fails plainly, starts anew and takes a report', async ({
  app,
  page,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await page.getByRole('tab', { name: 'Velmora-AI', exact: true }).click();
  await expect(page.getByText('Chibai!!')).toBeVisible();
  await app.checkA11y('chatbot');

  // A tile's text is the question; the request carries only it, and no session cookie.
  const asked = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/standin/chatbot/get'),
  );
  await page.getByRole('button', { name: 'Sos-Tanpuina ka mamawh' }).click();
  const request = await asked;
  expect(request.postDataJSON()).toEqual({ msg: 'Sos-Tanpuina ka mamawh' });
  const headers = await request.allHeaders();
  expect(headers.cookie).toBeUndefined();
  expect(headers.authorization).toBeUndefined();

  const first = page.getByTestId('chatbot-answer').first();
  await expect(first).toContainText('In an emergency');
  // Anchored at the end, so the check waits until the answer stands complete to its last full
  // stop.
  await expect(first).toHaveText(/hear about it.*SOS details page\.$/);

  await page.getByLabel('Question').fill('How do I join an association?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('chatbot-answer').nth(1)).toContainText('To register an association');

  // The service failing shows the failure text, which can be reported like an answer.
  await standin.setFault({ mode: 'empty500', path: '/standin/chatbot/get', method: 'POST', times: 1 });
  // The fault is limited to one POST, so it is used up by this question.
  await page.getByLabel('Question').fill('Hello?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('chatbot-answer').nth(2)).toHaveText(FAILURE_TEXT);
  await app.checkA11y('chatbot answers');

  // The third report button goes with the third answer; the prompt and completion in the body
  // below confirm the pairing.
  await page.getByRole('button', { name: 'Report' }).nth(2).click();
  await expect(page.getByText('AI report content')).toBeVisible();
  await expect(page.getByText('Select reason ....')).toBeVisible();
  // Submit is absent, not merely disabled, until a reason has been picked.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await app.checkA11y('AI report');
  await page.getByRole('button', { name: 'Reason to report' }).click();
  await page.getByRole('button', { name: 'Other', exact: true }).click();
  // The reason "Other" needs an explanation, so sending it without one raises the alert and keeps
  // the report open for the comment.
  await page.getByRole('button', { name: 'Submit' }).click();
  await app.expectAlert('Alert!', 'Please provide a comment for the other reason');
  await app.dismissAlert();
  await page.getByPlaceholder('Enter report details.').fill('The assistant did not answer at all.');

  // One wait serves both checks: the reply gives the status, and its request gives the body that
  // was sent.
  const reported = page.waitForResponse((response) => response.url().endsWith('/velmora-ai/report_content'));
  await page.getByRole('button', { name: 'Submit' }).click();
  const reply = await reported;
  expect(reply.status()).toBe(200);
  expect(reply.request().postDataJSON()).toEqual({
    prompt: 'Hello?',
    completion: FAILURE_TEXT,
    source: 'chatbot',
    reason: 'other',
    comment: 'The assistant did not answer at all.',
  });

  // The report closes by itself and the conversation is still there.
  await expect(page.getByTestId('chatbot-answer')).toHaveCount(3);
  // Leaving the tab and coming back must not reset the conversation; only "New Chat" below empties
  // it.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('tab', { name: 'Velmora-AI', exact: true }).click();
  await expect(page.getByTestId('chatbot-answer')).toHaveCount(3);

  await page.getByRole('button', { name: 'Chat menu' }).click();
  await expect(page.getByRole('button', { name: 'New Chat' })).toBeVisible();
  await app.checkA11y('chat menu');
  await page.getByRole('button', { name: 'New Chat' }).click();
  await expect(page.getByText('Chibai!!')).toBeVisible();
  await expect(page.getByTestId('chatbot-answer')).toHaveCount(0);
});
