/*
 * Lists the tag catalogue and the tags of one association, and lets leaders attach or remove tags.
 * Reading needs a session, while the two changes go through leaderFirst. Each change writes to the
 * linking table association_tags, leaves the catalogue alone, and answers with the full list from
 * tagsOf, so the client can redraw without a second request.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, notFound, ok } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { bodyOf, positiveInteger } from '../../http/schemas';
import { requireUser } from '../../http/sessions';
import { type AssociationDeps, existingAssociationId, type IdParams, leaderFirst, visibleAssociationId } from './deps';

/**
 * Tags come in the order they were attached; the id settles ties, so tags attached at the same
 * moment keep a stable order.
 */
const tagsOf = (deps: AssociationDeps, associationId: number) =>
  deps.db
    .prepare(
      `SELECT t.tag_id, t.tag_name FROM association_tags a JOIN tags t ON t.tag_id = a.tag_id
        WHERE a.association_id = ? ORDER BY a.created_at, t.tag_id`,
    )
    .all(associationId);

/** The tag catalogue and an association's tags; its leaders attach and remove them. */
export function tagRoutes(app: FastifyInstance, deps: AssociationDeps): void {
  const { db } = deps;

  app.get('/tagging/tags', async (request) => {
    requireUser(request);
    return ok('Tags', db.prepare('SELECT tag_id, tag_name FROM tags ORDER BY tag_name COLLATE NOCASE, tag_id').all());
  });

  app.get<IdParams>('/tagging/tags/byassociation/:association_id', async (request) => {
    requireUser(request);
    return ok('Association tags', tagsOf(deps, visibleAssociationId(db, request)));
  });

  // leaderFirst supplies a preValidation hook, which Fastify runs before the body schema, so
  // someone who is not a leader is turned away before a bad tag_id is reported.
  app.post<IdParams & { Body: { tag_id: number } }>(
    '/admin/association/:association_id/tags',
    { ...leaderFirst(db), schema: bodyOf({ tag_id: positiveInteger() }) },
    async (request) => {
      // The hook checks the id but does not hand it on, so it is read from the path again.
      const associationId = existingAssociationId(db, request);
      const { tag_id: tagId } = request.body;
      // Looked up before the insert for two reasons: an unknown tag gets its own 404, and the name
      // is needed for the conflict message.
      const tag = db.prepare('SELECT tag_name FROM tags WHERE tag_id = ?').get(tagId) as
        { tag_name: string } | undefined;
      if (!tag) throw notFound('Tag not found');
      const added = db
        .prepare('INSERT OR IGNORE INTO association_tags (association_id, tag_id) VALUES (?, ?)')
        .run(associationId, tagId);
      // OR IGNORE skips a pair that breaks a uniqueness rule instead of throwing, so zero changes
      // is how a duplicate shows itself.
      if (added.changes === 0) throw new ApiError(409, `${tag.tag_name} is already a tag of this association`);
      return ok('Tag added to the association', tagsOf(deps, associationId));
    },
  );

  app.delete<{ Params: { association_id: string; tag_id: string } }>(
    '/admin/association/:association_id/tags/:tag_id',
    { ...leaderFirst(db) },
    async (request) => {
      const associationId = existingAssociationId(db, request);
      const tagId = positiveId(request.params.tag_id, 'tag_id');
      const removed = db
        .prepare('DELETE FROM association_tags WHERE association_id = ? AND tag_id = ?')
        .run(associationId, tagId);
      // Zero rows deleted covers both a tag that does not exist and one that is not attached here;
      // the two get the same answer.
      if (removed.changes === 0) throw notFound('This association has no such tag');
      return ok('Tag removed from the association', tagsOf(deps, associationId));
    },
  );
}
