/*
 * Reads, adds and changes the bank account stored for an association. Reading and adding start
 * from an association id, whereas changing starts from the id of the bank row and looks up the
 * association it belongs to. In each case leadership is checked before the submitted fields are,
 * so a caller who may not manage the account gets the refusal and no hints about the form. Both
 * writes store what `checkedBank` returns, not the raw body.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { positiveId } from '../../http/ids';
import { bodyOf, positiveInteger, text } from '../../http/schemas';
import { requireLeaderOf } from '../../http/sessions';
import { leaderOfPath, type ManageDeps } from './manageDeps';

interface BankBody {
  /**
   * Sent only when adding; an update finds the association through the stored row instead.
   */
  association_id?: number;
  account_number: string;
  bank_name: string;
  account_holder_name: string;
  ifsc: string;
}

const bankFields = { account_number: text(40), bank_name: text(100), account_holder_name: text(150), ifsc: text(40) };

/**
 * Shared by adding and changing. It returns cleaned values under shorter names (`number`, `bank`,
 * `holder`), which the callers bind by position, so their order must follow each statement's
 * column list.
 */
function checkedBank(db: Database.Database, body: BankBody) {
  const number = body.account_number;
  const holder = body.account_holder_name.trim();
  // Trimming and upper-casing come before the pattern test, so " sbin0001234 " is accepted and
  // stored as "SBIN0001234". A value of spaces alone becomes empty and counts as a missing field
  // below.
  const ifsc = body.ifsc.trim().toUpperCase();
  if (!number || !body.bank_name || !holder || !ifsc) throw badRequest('Please fill all the fields');
  // The number is tested as text and not trimmed here: "123456" passes, while "12345" (too short)
  // and "1234 5678" (a space) do not.
  if (!/^\d{6,20}$/.test(number)) throw badRequest('The account number must be 6 to 20 digits');
  if (!/^[A-Z0-9]{4,20}$/.test(ifsc))
    throw badRequest('The IFSC code must be 4 to 20 letters and digits, such as SBIN0001234');
  // The name has to equal a stored 'bank' entry. This lookup comes last, so the database is asked
  // only once the other fields have passed.
  if (!db.prepare("SELECT 1 FROM reference_lists WHERE kind = 'bank' AND name = ?").get(body.bank_name)) {
    throw badRequest('Select a bank from the list');
  }
  return { number, bank: body.bank_name, holder, ifsc };
}

/** An association's payout account: read and written only by the association's own leaders. */
export function manageBankRoutes(app: FastifyInstance, { db }: ManageDeps): void {
  app.get<{ Params: { association_id: string } }>('/admin/banks/:association_id', async (request, reply) => {
    const { associationId } = leaderOfPath(db, request, request.params.association_id);
    const record = db
      .prepare(
        'SELECT id, account_holder_name, bank_name, account_number, ifsc FROM association_bank_details WHERE association_id = ?',
      )
      .get(associationId);
    // No account yet: an answer without `result_data`, which the app reads as "none set".
    if (!record) return reply.send({ success_bool: true, message: 'No bank details found' });
    return ok('Bank details fetched successfully', record);
  });

  app.post<{ Body: BankBody }>(
    '/admin/banks',
    { ...sessionFirst, schema: bodyOf({ association_id: positiveInteger(), ...bankFields }) },
    async (request) => {
      const { associationId } = leaderOfPath(db, request, String(request.body.association_id));
      const bank = checkedBank(db, request.body);
      // An association has one account at most through this route: a second one is refused, not
      // overwritten. Nothing is awaited between this test and the insert, so no other request of
      // the same process can slip in between.
      if (db.prepare('SELECT 1 FROM association_bank_details WHERE association_id = ?').get(associationId)) {
        throw badRequest('This association already has bank details: edit them instead');
      }
      const id = db
        .prepare(
          'INSERT INTO association_bank_details (association_id, bank_name, account_number, ifsc, account_holder_name) VALUES (?, ?, ?, ?, ?)',
        )
        .run(associationId, bank.bank, bank.number, bank.ifsc, bank.holder).lastInsertRowid;
      return ok('Bank details added successfully', { id: Number(id) });
    },
  );

  app.put<{ Params: { bank_id: string }; Body: BankBody }>(
    '/admin/banks/:bank_id',
    { ...sessionFirst, schema: bodyOf(bankFields) },
    async (request) => {
      const bankId = positiveId(request.params.bank_id, 'bank id');
      // The owning association comes from the stored row and not from the caller, so nobody can
      // reach a foreign account by naming an association of their own.
      const owner = db.prepare('SELECT association_id FROM association_bank_details WHERE id = ?').get(bankId) as
        { association_id: number } | undefined;
      if (!owner) {
        // Whoever may not learn which accounts exist gets the same answer as for a foreign one.
        requireLeaderOf(db, request, -1);
        throw notFound('Bank details not found');
      }
      requireLeaderOf(db, request, owner.association_id);
      const bank = checkedBank(db, request.body);
      // `association_id` is left out on purpose of the rule above: an account stays with its
      // association.
      db.prepare(
        'UPDATE association_bank_details SET bank_name = ?, account_number = ?, ifsc = ?, account_holder_name = ? WHERE id = ?',
      ).run(bank.bank, bank.number, bank.ifsc, bank.holder, bankId);
      return ok('Bank details updated successfully', { id: bankId });
    },
  );
}
