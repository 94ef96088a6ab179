/*
 * Logs in over plain HTTP and replays the session cookie on later calls, so a journey can read or
 * change data without a browser page.
 */
import { apiUrl, DEMO_PASSWORD } from './environment';

/** A seeded account signed in to the stand-in from the test process, for seeding data through the API. */
export class BackendSession {
  private constructor(private readonly cookie: string) {}

  static async signIn(email: string, password = DEMO_PASSWORD): Promise<BackendSession> {
    const response = await fetch(`${apiUrl()}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, device_id: '', platform: 'Android' }),
    });
    // Each Set-Cookie header comes as its own string here, so a comma inside one cannot split it.
    const cookie = response.headers.getSetCookie().find((line) => line.startsWith('api_token='));
    if (!response.ok || !cookie) throw new Error(`Sign-in of ${email} answered ${response.status}`);
    // Drops the cookie's attributes: "api_token=abc; Path=/" is kept as "api_token=abc", the form
    // a Cookie request header takes.
    return new BackendSession(cookie.split(';')[0]);
  }

  async send(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${apiUrl()}${path}`, {
      method,
      headers:
        body === undefined ? { cookie: this.cookie } : { 'content-type': 'application/json', cookie: this.cookie },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parsed before the status check so the error can quote the reply; a body that is not JSON
    // rejects here, whatever the status.
    const reply = await response.json();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(reply)}`);
    return reply;
  }
}
