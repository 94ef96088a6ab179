import { badRequest } from '../../http/envelope';

/** The review state of a member's report, kept in the report's `is_verified` column. */
export const REPORT_STATE = { unverified: 0, verified: 1, rejected: 2, handled: 3 } as const;

export type VerifyAction = 'accept' | 'reject';

/** The state a review moves a waiting report to. */
export function stateAfter(action: VerifyAction): number {
  return action === 'accept' ? REPORT_STATE.verified : REPORT_STATE.rejected;
}

export const verifyBody = {
  body: {
    type: 'object',
    required: ['verify_action'],
    properties: { verify_action: { type: 'string', enum: ['accept', 'reject'] } },
  },
} as const;

export const ALREADY_REVIEWED = 'This report has already been reviewed';

/** Which reports a list asks for: waiting ones unless `is_verified` says otherwise. */
export function listedState(query: { is_verified?: string }): number {
  const verified = query.is_verified ?? '';
  if (verified === '' || verified === 'false' || verified === '0') return REPORT_STATE.unverified;
  if (verified === 'true' || verified === '1') return REPORT_STATE.verified;
  throw badRequest('Invalid is_verified');
}
