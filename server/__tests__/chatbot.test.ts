import { FALLBACK_ANSWER } from '../routes/standin/chatbotReplies';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();

/**
 * Sent by default with every ask call; a test can replace it, because the headers it passes are
 * spread last.
 */
const WEB_ORIGIN = 'http://localhost:8081';

/** As a browser page asks it: plain fetch, no cookies. */
const ask = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/standin/chatbot/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: WEB_ORIGIN, ...headers },
    body: JSON.stringify(body),
  });

describe('chatbot service', () => {
  // Topic rows look for a telling phrase, while the fallback rows are anchored at both ends and
  // need the whole text. A message of blanks counts as unknown and still gets a 200.
  it.each([
    ['Sos-Tanpuina ka mamawh', /raise an SOS/],
    ['Association Registration', /register an association/],
    ['Hruaitute Hriatchianna', /leaders/],
    ['Hnathawhna/Zirna lam a hmasawnna', /work and studies/],
    ['hello', /^Chibai!/],
    ['   ', new RegExp(`^${FALLBACK_ANSWER}$`)],
    ['What is the weather in Delhi?', new RegExp(`^${FALLBACK_ANSWER}$`)],
  ])('answers %j with a text in response', async (msg, answer) => {
    const reply = await ask({ msg });
    expect(reply.status).toBe(200);
    const body = await reply.json();
    expect(Object.keys(body)).toEqual(['response']);
    expect(body.response).toMatch(answer);
  });

  it('lets the web origin call without credentials and sets no cookie', async () => {
    // A browser sends this request first, because a JSON content type is not allowed in a simple
    // cross-origin POST.
    const preflight = await fetch(`${server.url}/standin/chatbot/get`, {
      method: 'OPTIONS',
      headers: {
        origin: WEB_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/POST/);
    // Without this header a browser keeps the reply from a page that sent credentials.
    expect(preflight.headers.get('access-control-allow-credentials')).toBeNull();

    const reply = await ask({ msg: 'hi' });
    expect(reply.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    expect(reply.headers.get('access-control-allow-credentials')).toBeNull();
    expect(reply.headers.get('set-cookie')).toBeNull();
  });

  it('gives a foreign origin no CORS grant', async () => {
    const reply = await ask({ msg: 'hi' }, { origin: 'http://evil.example' });
    // Only the grant is checked: the server may still answer, but a browser hides the reply from
    // the page.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers the same whether or not a session cookie comes along', async () => {
    const client = server.client();
    await signIn(client, 'asha@velmora.test');
    const signedIn = await client.post('/standin/chatbot/get', { msg: 'Association Registration' });
    const anonymous = await (await ask({ msg: 'Association Registration' })).json();
    expect(signedIn.data).toEqual(anonymous);
  });

  it.each([
    ['no msg', {}],
    ['msg as a number', { msg: 7 }],
  ])('refuses %s with a plain JSON message', async (_case, body) => {
    const reply = await ask(body);
    expect(reply.status).toBe(400);
    const data = await reply.json();
    expect(data).toEqual({ message: expect.stringMatching(/msg/) });
  });

  it('serves its logo as a PNG', async () => {
    const reply = await fetch(`${server.url}/standin/chatbot/static/Logo/chatbot_logo.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await reply.arrayBuffer());
    // The full eight-byte PNG signature, so the body is checked as well as the declared type.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });
});
