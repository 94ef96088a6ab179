import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

import { apiUrl, DEMO_PASSWORD } from './environment';

/** Seeded accounts whose mail (reset OTPs and the like) the stand-in keeps. */
const SEEDED_EMAILS = ['asha@velmora.test', 'ravi@velmora.test', 'leela@velmora.test', 'admin@velmora.test'];

/** Everything the page writes to its console during a journey. */
export class ConsoleLog {
  readonly lines: string[] = [];

  constructor(page: Page) {
    page.on('console', (message: ConsoleMessage) => this.lines.push(`${message.type()}: ${message.text()}`));
  }
}

/** The values of the mail the stand-in sent, such as OTPs; none may reach the page's console. */
async function outboxSecrets(): Promise<string[]> {
  const found: string[] = [];
  for (const email of SEEDED_EMAILS) {
    const response = await fetch(`${apiUrl()}/standin/outbox?email=${encodeURIComponent(email)}`);
    if (!response.ok) continue;
    const body = (await response.json()) as { result_data?: { data?: Record<string, string> }[] };
    for (const message of body.result_data ?? []) found.push(...Object.values(message.data ?? {}));
  }
  return found;
}

/** The session cookie values the context holds at the end of the journey. */
async function cookieSecrets(context: BrowserContext): Promise<string[]> {
  const cookies = await context.cookies(apiUrl());
  return cookies.filter((cookie) => cookie.name === 'api_token').map((cookie) => cookie.value);
}

/**
 * Every secret a journey may have handled: the demo password, the session cookie, the OTPs the
 * stand-in mailed and whatever the journey added itself (provider tokens, typed passwords).
 */
export async function secretsOf(context: BrowserContext, extra: Iterable<string>): Promise<string[]> {
  const all = [DEMO_PASSWORD, ...(await cookieSecrets(context)), ...(await outboxSecrets()), ...extra];
  // Very short values would match by chance; the secrets of the app are all longer.
  return [...new Set(all.filter((value) => typeof value === 'string' && value.length >= 4))];
}

/** The lines that contain a secret, each with the kind of secret hidden. */
export function leaks(lines: string[], secrets: string[]): string[] {
  return lines
    .filter((line) => secrets.some((secret) => line.includes(secret)))
    .map((line) => {
      let shown = line;
      for (const secret of secrets) shown = shown.split(secret).join('<secret>');
      return shown;
    });
}
