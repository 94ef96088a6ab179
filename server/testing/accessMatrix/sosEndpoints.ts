import { CALLERS, type Caller, type Outcome } from './callers';
import type { MatrixCase } from './context';

/*
 * The SOS routes. Seeded SOS requests: Asha's for herself to Berlin, and one Asha raised for Ravi to
 * Berlin; a direct one by Leela to the Velmora Cell.
 */

const everyone = (outcome: Outcome) => Object.fromEntries(CALLERS.map((caller) => [caller, outcome])) as Record<Caller, Outcome>;
const SIGNED_IN = { ...everyone('granted'), signedOut: 'signedOut' as Outcome };

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('small png')]);

function documentForm(): FormData {
  const form = new FormData();
  form.append('doc_files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'doc_files');
  return form;
}

const one = (request: MatrixCase['request'], expect: Record<Caller, Outcome>, label = ''): MatrixCase[] => [{ label, request, expect }];

export const SOS_ENDPOINTS: Record<string, MatrixCase[]> = {
  'GET /users/sos/search_user': one(() => ({ url: '/users/sos/search_user?name=Nair' }), SIGNED_IN),
  'POST /utilities/upload_docs': one(() => ({ url: '/utilities/upload_docs', data: documentForm() }), SIGNED_IN),
};
