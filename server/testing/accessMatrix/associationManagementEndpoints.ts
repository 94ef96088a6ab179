/*
 * Maps the management routes of one association to the request to send and the outcome expected of
 * each caller. Apart from the two seed routes at the end, the cases share one table in which leela
 * alone is granted. The builders run when a request is asked for, not when the module loads, and
 * some write to the database first, so that the row named in the URL or body exists. Ids are
 * therefore read from the current data.
 */
import { FEE_FORM } from '../associationBodies';
import { berlin, berlinFee, extraLeader, userOf } from './berlinRecords';
import { type Caller, CALLERS, type Outcome } from './callers';
import type { MatrixCase, MatrixContext } from './context';

/*
 * What an association's leaders manage: only Berlin's leader is let in; its members, Kiran (a leader
 * of Toronto only) and the super administrator are refused on every route.
 */
const BERLIN_LEADER_ONLY = {
  ...Object.fromEntries(CALLERS.map((caller) => [caller, 'notAllowed'])),
  signedOut: 'signedOut',
  leela: 'granted',
} as Record<Caller, Outcome>;

/**
 * Wraps a request as the single case of its route, so the entries below differ in URL and data
 * alone.
 */
const one = (request: MatrixCase['request']): MatrixCase[] => [
  { label: 'Berlin', request, expect: BERLIN_LEADER_ONLY },
];

/**
 * The update route takes the mapping_id of leela's own row. get() gives undefined when there is no
 * such row, and reading mapping_id then throws, so association_leaders must already list her for
 * Berlin.
 */
const leelasMapping = (ctx: MatrixContext) =>
  (
    ctx.server.db
      .prepare('SELECT mapping_id FROM association_leaders WHERE association_id = ? AND user_id = ?')
      .get(berlin(ctx), userOf(ctx, 'leela@velmora.test')) as {
      mapping_id: number;
    }
  ).mapping_id;

/**
 * The update needs a validity_id, so a row is put in first. OR IGNORE skips an insert that breaks
 * a uniqueness constraint; the id is then read by association, because lastInsertRowid would not
 * point to the existing row after a skipped insert.
 */
const berlinValidity = (ctx: MatrixContext) => {
  ctx.server.db
    .prepare(
      "INSERT OR IGNORE INTO membership_validity (association_id, start_month, validity_year) VALUES (?, 'APR', 1)",
    )
    .run(berlin(ctx));
  return (
    ctx.server.db.prepare('SELECT validity_id FROM membership_validity WHERE association_id = ?').get(berlin(ctx)) as {
      validity_id: number;
    }
  ).validity_id;
};

const ACCOUNT = {
  account_number: '1234567890',
  bank_name: 'State Bank of India',
  account_holder_name: 'Velmora Kalari Berlin',
  ifsc: 'SBIN0001234',
};
/**
 * Works like berlinValidity: insert or ignore, then read the id back. The values inserted here
 * differ from ACCOUNT, so an update that sends ACCOUNT has something to change.
 */
const berlinBank = (ctx: MatrixContext) => {
  ctx.server.db
    .prepare(
      "INSERT OR IGNORE INTO association_bank_details (association_id, bank_name, account_number, ifsc, account_holder_name) VALUES (?, 'Canara Bank', '5550001111', 'CNRB0000123', 'Berlin')",
    )
    .run(berlin(ctx));
  return (
    ctx.server.db.prepare('SELECT id FROM association_bank_details WHERE association_id = ?').get(berlin(ctx)) as {
      id: number;
    }
  ).id;
};

/**
 * The deletes aim at records made for them: extraLeader adds nila so that leela keeps her row, and
 * berlinFee inserts a new fee at each call. The records that other cases rely on stay in place.
 */
export const ASSOCIATION_MANAGEMENT_ENDPOINTS: Record<string, MatrixCase[]> = {
  'GET /admin/association/:association_id/leaders': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/leaders`,
  })),
  'POST /admin/association/:association_id/leaders': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/leaders`,
    data: { email: 'arjun@velmora.test', role: 'viewer', designation: 'Convener', start_date: null, end_date: null },
  })),
  'PUT /admin/association/:association_id/leaders/:mapping_id': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/leaders/${leelasMapping(ctx)}`,
    data: {
      email: 'leela@velmora.test',
      role: 'admin',
      designation: 'President',
      start_date: '2024-01-01T12:00:00.000Z',
      end_date: null,
    },
  })),
  'DELETE /admin/association/:association_id/leaders/:mapping_id': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/leaders/${extraLeader(ctx)}`,
  })),
  'GET /admin/association/:association_id/memberfee': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/memberfee`,
  })),
  'POST /admin/association/:association_id/memberfee': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/memberfee`,
    data: FEE_FORM,
  })),
  'PUT /admin/association/:association_id/memberfee/:fee_id': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/memberfee/${berlinFee(ctx)}`,
    data: FEE_FORM,
  })),
  'DELETE /admin/association/:association_id/memberfee/:fee_id': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/memberfee/${berlinFee(ctx)}`,
  })),
  'POST /admin/association/:association_id/membervalidity': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/membervalidity`,
    data: { is_active: true, start_month: 'APR', validity_year: '1' },
  })),
  'PUT /admin/association/:association_id/membervalidity': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/membervalidity`,
    data: { is_active: true, start_month: 'JUL', validity_id: berlinValidity(ctx), validity_year: '2' },
  })),
  'GET /admin/association/:association_id/memberapproval': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/memberapproval`,
  })),
  'PUT /admin/association/:association_id/memberapproval': one((ctx) => ({
    url: `/admin/association/${berlin(ctx)}/memberapproval`,
    data: { user_id: userOf(ctx, 'arjun@velmora.test') },
  })),
  // Fastify keeps one path node for both: its name lists the parameter name of each route.
  'GET /admin/banks/:association_id|:bank_id': one((ctx) => {
    // Called for its insert alone: this route is asked by association, so the returned account id
    // is not used, while the PUT below puts that id in the same place of the path.
    berlinBank(ctx);
    return { url: `/admin/banks/${berlin(ctx)}` };
  }),
  'POST /admin/banks': one((ctx) => {
    // A case before may have given Berlin its account (a read marks nothing to reset).
    ctx.server.db.prepare('DELETE FROM association_bank_details WHERE association_id = ?').run(berlin(ctx));
    // With the old row deleted, the request adds a first account for Berlin, not a second one,
    // whatever ran before.
    return { url: '/admin/banks', data: { association_id: berlin(ctx), ...ACCOUNT } };
  }),
  'PUT /admin/banks/:association_id|:bank_id': one((ctx) => ({
    url: `/admin/banks/${berlinBank(ctx)}`,
    data: ACCOUNT,
  })),
};

/** The test-only seeds of the management screens: a test build answers them for anyone. */
const PUBLIC = Object.fromEntries(CALLERS.map((caller) => [caller, 'granted'])) as Record<Caller, Outcome>;
/**
 * PUBLIC has no override for signedOut, so even a caller without a session is expected to be
 * granted.
 */
export const MANAGEMENT_SEED_ENDPOINTS: Record<string, MatrixCase[]> = {
  'POST /standin/faults/households': [
    {
      label: '',
      request: (ctx) => ({ url: '/standin/faults/households', data: { association_id: berlin(ctx), count: 1 } }),
      expect: PUBLIC,
    },
  ],
  'PUT /standin/faults/management-texts': [
    {
      label: '',
      request: (ctx) => ({
        url: '/standin/faults/management-texts',
        data: { association_id: berlin(ctx), designation: 'Leader' },
      }),
      expect: PUBLIC,
    },
  ],
};
