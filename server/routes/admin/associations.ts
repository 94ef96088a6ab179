/*
 * Registers three routes through which a signed-in user lists, creates and edits associations. The
 * two writing routes share `checkedAssociation`, whose result is bound by name to the `@`
 * placeholders of the SQL. Creation also takes optional bank details and writes all its rows in
 * one transaction, while the update touches a single row and leaves bank details alone. After a
 * write, the answer is built by `associationRecordFor` from the database and the caller's id, not
 * from the request body.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { associationRecordFor, managedAssociations } from '../../associationRecords';
import { badRequest, notFound, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { positiveId } from '../../http/ids';
import { requireLeaderOf, requireUser } from '../../http/sessions';
import { type AssociationFormBody, createAssociationSchema, updateAssociationSchema } from './associationBody';
import { checkedAssociation, checkedBankDetails } from './associationChecks';

/**
 * A leader's own associations: the list of those the caller leads, creating one (the creator
 * becomes its first leader, and it waits inactive for the super administrator's approval) and
 * updating the basic details of one the caller leads.
 */
export function adminAssociationRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.get('/admin/associations', async (request) => {
    const user = requireUser(request);
    return ok('Associations fetched successfully', managedAssociations(db, user.id));
  });

  // Creation asks only for a signed-in user, not for an existing leader role. Both checks of the
  // body run before the transaction opens.
  app.post<{ Body: AssociationFormBody }>(
    '/admin/association',
    { ...sessionFirst, schema: createAssociationSchema },
    async (request) => {
      const user = requireUser(request);
      const values = checkedAssociation(db, request.body);
      const bank = checkedBankDetails(db, request.body);
      // An exception in here rolls back every insert, so no association is left without its leader
      // row or without the bank details sent along.
      const id = db.transaction(() => {
        // The driver types `lastInsertRowid` as number or bigint; `Number` settles it before the
        // id is used in the inserts below and in the answer.
        const associationId = Number(
          db
            .prepare(
              `INSERT INTO associations (name, description, location, approval_status, association_abbr_name, association_type,
                    association_hq, association_estd_year, association_web_page_link, association_contact_email, govt_regd_number,
                    membership_rule, country_id, state_id, city_id, is_membership_fees_required, created_by)
             VALUES (@name, @description, @city_name, 'pending', @association_abbr_name, @association_type, @association_hq,
                    @association_estd_year, @association_web_page_link, @association_contact_email, @govt_regd_number,
                    @membership_rule, @country_id, @state_id, @city_id, @is_membership_fees_required, @created_by)`,
            )
            .run({ ...values, created_by: user.id }).lastInsertRowid,
        );
        // The creator's membership is 'active' at once although the association itself starts as
        // 'pending': the two states are separate columns.
        db.prepare(
          "INSERT INTO memberships (association_id, user_id, role, status) VALUES (?, ?, 'leader', 'active')",
        ).run(associationId, user.id);
        // Bank details are optional: when `checkedBankDetails` gives nothing back, the association
        // is created without a row in `association_bank_details`.
        if (bank) {
          db.prepare(
            `INSERT INTO association_bank_details (association_id, bank_name, account_number, ifsc, account_holder_name)
           VALUES (?, ?, ?, ?, ?)`,
          ).run(associationId, bank.bank_name, bank.account_number, bank.ifsc, bank.account_holder_name);
        }
        return associationId;
      })();
      return ok('Association created successfully', associationRecordFor(db, user.id, id));
    },
  );

  app.put<{ Params: { association_id: string }; Body: AssociationFormBody }>(
    '/admin/association/:association_id',
    {
      // Only its leaders may change it, whatever the body holds.
      preValidation: async (request) => {
        // The order decides the answer: a signed-out caller is stopped before learning whether the
        // id is valid or exists, and an unknown id is reported as not found before leadership is
        // looked at.
        requireUser(request);
        const associationId = positiveId(request.params.association_id, 'association id');
        if (!db.prepare('SELECT 1 FROM associations WHERE id = ?').get(associationId))
          throw notFound('Association not found');
        requireLeaderOf(db, request, associationId);
      },
      schema: updateAssociationSchema,
    },
    async (request) => {
      // The hook above passes nothing on, so the id is parsed again here, and `requireLeaderOf` is
      // called again for the user it returns.
      const associationId = positiveId(request.params.association_id, 'association id');
      const user = requireLeaderOf(db, request, associationId);
      const bodyId = request.body.association_id;
      // Both sides are compared as text because the body may hold a number or a string: 12 and
      // "12" both match path id 12, while "13" is refused. A body without the id is accepted.
      if (bodyId !== undefined && String(bodyId) !== String(associationId)) {
        throw badRequest('The association id of the body does not match the address');
      }
      const values = checkedAssociation(db, request.body);
      // `approval_status` and `created_by` are not in the list, so an edit neither approves an
      // association nor sends it back to pending. `location` takes the city name, as on creation,
      // and has to stay in step with `city_id`.
      db.prepare(
        `UPDATE associations SET name = @name, description = @description, location = @city_name,
                association_abbr_name = @association_abbr_name, association_type = @association_type, association_hq = @association_hq,
                association_estd_year = @association_estd_year, association_web_page_link = @association_web_page_link,
                association_contact_email = @association_contact_email, govt_regd_number = @govt_regd_number,
                membership_rule = @membership_rule, country_id = @country_id, state_id = @state_id, city_id = @city_id,
                is_membership_fees_required = @is_membership_fees_required
          WHERE id = @id`,
      ).run({ ...values, id: associationId });
      return ok('Association updated successfully', associationRecordFor(db, user.id, associationId));
    },
  );
}
