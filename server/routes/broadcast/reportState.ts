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

/** Which reports a list asks for: waiting ones unless `verify_status` or `is_verified` says otherwise. */
export function listedState(query: { verify_status?: string; is_verified?: string }): number {
  const status = query.verify_status ?? '';
  const verified = query.is_verified ?? '';
  if (status === '' && verified === '') return REPORT_STATE.unverified;
  if (status === 'verified' || verified === 'true' || verified === '1') return REPORT_STATE.verified;
  if (status === 'unverified' || status === '' || verified === 'false' || verified === '0')
    return REPORT_STATE.unverified;
  throw badRequest('Invalid verify_status');
}
