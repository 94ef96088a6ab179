import { apiUrl } from './environment';

interface OutboxMessage {
  to: string;
  subject: string;
  data: Record<string, string>;
}

/** The newest OTP the stand-in "sent" by e-mail to an address (test builds only). */
export async function latestOtp(email: string): Promise<string> {
  const response = await fetch(`${apiUrl()}/standin/outbox?email=${encodeURIComponent(email)}`);
  const envelope = (await response.json()) as { result_data: OutboxMessage[] };
  const otp = envelope.result_data.find((message) => message.data?.otp)?.data.otp;
  if (!otp) throw new Error(`No OTP was sent to ${email}`);
  return otp;
}
