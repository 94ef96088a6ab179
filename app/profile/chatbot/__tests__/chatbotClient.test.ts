/*
 * Checks what the chatbot client sends and how it turns each outcome into `ok: true` with a text
 * or a bare `ok: false`. A test first calls `serve` to choose the reply, which also empties the
 * record of calls, then asks a question and compares the settled result. The client is expected to
 * resolve even on failure, so no case here waits for a rejection.
 */
import { askChatbot } from '../chatbotClient';

/*
 * The test runtime has no network stack of its own, so the service is a fake `fetch` here; the
 * browser journeys ask the real stand-in service.
 */
type Reply = { status: number; body: string; type?: string };
/**
 * Filled by the fake `fetch` and replaced at each `serve`, so a test sees only its own requests.
 */
let calls: { url: string; init: RequestInit }[];

function serve(reply: Reply | 'never' | 'refused') {
  calls = [];
  jest.spyOn(global, 'fetch').mockImplementation((url, init = {}) => {
    calls.push({ url: String(url), init });
    if (reply === 'refused') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'never') {
      // This promise settles only through the abort signal, so the time-out test can finish only
      // if the client really aborts its request.
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    // A fresh `Response` is built per call because a body can be read only once.
    return Promise.resolve(
      new Response(reply.body, { status: reply.status, headers: { 'content-type': reply.type ?? 'application/json' } }),
    );
  });
}

afterEach(() => jest.restoreAllMocks());

describe('askChatbot', () => {
  it('posts only the question to "/get", without credentials or anything naming the member', async () => {
    serve({ status: 200, body: JSON.stringify({ response: 'Open the SOS tab.', extra: 1 }) });
    // The spaces around the question are deliberate: the body checked below must hold them
    // untrimmed.
    await expect(askChatbot('  sos? ', { baseUrl: 'http://chat.test' })).resolves.toEqual({
      ok: true,
      response: 'Open the SOS tab.',
    });
    expect(calls).toHaveLength(1);
    const { url, init } = calls[0];
    expect(url).toBe('http://chat.test/get');
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit', body: JSON.stringify({ msg: '  sos? ' }) });
    // The exact list makes an added header fail the test; lower case and sorting make spelling and
    // order irrelevant.
    expect(
      Object.keys(init.headers as object)
        .map((name) => name.toLowerCase())
        .sort(),
    ).toEqual(['accept', 'content-type']);
  });

  it('keeps an empty answer as an answer', async () => {
    serve({ status: 200, body: JSON.stringify({ response: '' }) });
    await expect(askChatbot('q')).resolves.toEqual({ ok: true, response: '' });
  });

  it.each<[string, Reply | 'refused']>([
    ['a status outside 2xx', { status: 503, body: JSON.stringify({ response: 'still here' }) }],
    ['a body without response', { status: 200, body: JSON.stringify({ answer: 'x' }) }],
    ['a response that is not a text', { status: 200, body: JSON.stringify({ response: 42 }) }],
    ['a body that is not JSON', { status: 200, type: 'text/html', body: '<html>Bad gateway</html>' }],
    ['a JSON null', { status: 200, body: 'null' }],
    ['no connection', 'refused'],
  ])('fails on %s', async (_case, reply) => {
    // The 503 case carries a valid `response` text, so only the status check can make it fail.
    serve(reply);
    await expect(askChatbot('q')).resolves.toEqual({ ok: false });
  });

  it('gives up when the service does not answer within the time-out', async () => {
    // Fake timers must be in place before the question is asked, or the client would arm its
    // time-out on the real clock.
    jest.useFakeTimers();
    try {
      serve('never');
      const answer = askChatbot('q', { timeoutMs: 5000 });
      // The client arms its timer and calls `fetch` before its first await, so both exist by now
      // and 5000 ms fires the abort.
      jest.advanceTimersByTime(5000);
      await expect(answer).resolves.toEqual({ ok: false });
    } finally {
      jest.useRealTimers();
    }
  });
});
