/*
 * The household part of a member-list row: whether the member heads a family, how many people the
 * household counts, its family as one text ("Name-Relation|Name-Relation") and when it joined.
 */

/** Columns read beside the member's own, for a query over memberships `m`. */
export const HOUSEHOLD_COLUMNS = `COALESCE(m.approved_at, m.joined_at) AS association_join_date,
            (SELECT group_concat(f.name || char(31) || f.relationship, char(30))
               FROM (SELECT name, relationship FROM family_members WHERE user_id = m.user_id ORDER BY id) f) AS family_entries,
            (SELECT COUNT(*) FROM family_members WHERE user_id = m.user_id) AS family_count`;

export interface HouseholdRow {
  association_join_date: string;
  family_entries: string | null;
  family_count: number;
  [field: string]: unknown;
}

// Names keep their look but can never split an entry of the family text.
const piece = (text: string) => text.replace(/\|/g, '/').replace(/-/g, '\u2010');

/** A row of the query as the member list reads it. */
export function household({ family_entries, family_count, ...row }: HouseholdRow) {
  const entries = family_entries ? family_entries.split('\u001e').map((entry) => entry.split('\u001f')) : [];
  return {
    ...row,
    marital_status: family_count > 0 ? 'family' : 'single',
    family_member_count: family_count + 1,
    family: entries.map(([name, relation]) => `${piece(name ?? '')}-${piece(relation ?? '')}`).join('|'),
  };
}
