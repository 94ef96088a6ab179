/*
 * Lists and adds the family members of the signed-in user. Both handlers take the owner from the
 * session and not from the request, which is what keeps households apart. The schema restricts age
 * group and relationship to fixed options, and the handler refuses a blank name.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { bodyOf, oneOf, requiredText } from '../../http/schemas';
import { requireUser } from '../../http/sessions';
import type { ProfileDeps } from './deps';
import { AGE_GROUPS, RELATIONSHIPS } from './options';

interface FamilyMemberBody {
  name: string;
  age_group: string;
  relationship: string;
}

/** The household of the signed-in user; each user sees and adds only their own. */
export function familyRoutes(app: FastifyInstance, { db }: ProfileDeps): void {
  app.get('/users/userprofile/family', async (request) => {
    const user = requireUser(request);
    // Sorted by id so the list keeps a stable order between calls.
    const members = db
      .prepare('SELECT name, age_group, relationship FROM family_members WHERE user_id = ? ORDER BY id')
      .all(user.id);
    return ok('Family members fetched successfully', members);
  });

  app.post<{ Body: FamilyMemberBody }>(
    '/users/userprofile/family',
    {
      ...sessionFirst,
      schema: bodyOf({ name: requiredText(100), age_group: oneOf(AGE_GROUPS), relationship: oneOf(RELATIONSHIPS) }),
    },
    async (request) => {
      const user = requireUser(request);
      const { name, age_group, relationship } = request.body;
      // The name is trimmed for this test but stored as typed, so " Ana " keeps its blanks.
      if (name.trim() === '') throw badRequest("Please enter the family member's name");
      db.prepare('INSERT INTO family_members (user_id, name, age_group, relationship) VALUES (?, ?, ?, ?)').run(
        user.id,
        name,
        age_group,
        relationship,
      );
      // Echoes the same three fields that the list returns, so a client can append the new member
      // without fetching again.
      return ok('Family member added successfully', { name, age_group, relationship });
    },
  );
}
