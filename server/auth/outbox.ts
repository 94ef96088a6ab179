/**
 * Stand-in for the mail service: a message "sent" is written to the console, clearly marked, and
 * kept in memory (never in the database) for the test mode to read back.
 */
export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  /** Machine-readable content of the message, such as the OTP of a reset mail. */
  data: Record<string, string>;
  sentAt: string;
}

const KEPT_MESSAGES = 200;

export class Outbox {
  private messages: OutboxMessage[] = [];

  constructor(private readonly log: (line: string) => void = console.log) {}

  send(message: Omit<OutboxMessage, 'sentAt'>): void {
    const sent = { ...message, sentAt: new Date().toISOString() };
    this.messages.push(sent);
    if (this.messages.length > KEPT_MESSAGES) this.messages.shift();
    this.log(`[stand-in outbox] to ${sent.to}: ${sent.subject}\n  ${sent.text}`);
  }

  /** Messages to one address, newest first. */
  to(email: string): OutboxMessage[] {
    return this.messages.filter((m) => m.to === email).reverse();
  }

  clear(): void {
    this.messages = [];
  }
}
