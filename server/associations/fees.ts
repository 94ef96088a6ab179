import type Database from 'better-sqlite3';

/** The age in years that stands for each age group of the profile and family forms. */
const AGE_OF_GROUP: Record<string, number> = { Children: 5, Teenage: 15, Adult: 35, Senior: 60 };
const DEFAULT_AGE = AGE_OF_GROUP.Adult;

export interface FeeLine {
  name: string;
  fee_type: string;
  relationship: string;
  fee_amount: number;
}

interface Person {
  name: string;
  age_group: string | null;
  relationship: string;
}

interface FeeRow {
  fee_type: string;
  min_age: number;
  max_age: number;
  amount: number;
}

/** Who a join enrols: the member (as "Self") and every family member of the household. */
function household(db: Database.Database, userId: number): Person[] {
  const head = db
    .prepare(
      "SELECT COALESCE(p.name, u.email) AS name, p.age_group, 'Self' AS relationship FROM users u LEFT JOIN profiles p ON p.user_id = u.id WHERE u.id = ?",
    )
    .get(userId) as Person;
  const family = db
    .prepare('SELECT name, age_group, relationship FROM family_members WHERE user_id = ? ORDER BY id')
    .all(userId) as Person[];
  return [head, ...family];
}

/** One line per person and active fee whose age band holds that person's age group, in fee order. */
export function feeBreakdown(db: Database.Database, associationId: number, userId: number): FeeLine[] {
  const fees = db
    .prepare(
      'SELECT fee_type, min_age, max_age, amount FROM fee_structures WHERE association_id = ? AND is_active = 1 ORDER BY fee_id',
    )
    .all(associationId) as FeeRow[];
  return household(db, userId).flatMap((person) => {
    const age = AGE_OF_GROUP[person.age_group ?? ''] ?? DEFAULT_AGE;
    return fees
      .filter((fee) => fee.min_age <= age && age <= fee.max_age)
      .map((fee) => ({
        name: person.name,
        fee_type: fee.fee_type,
        relationship: person.relationship,
        fee_amount: fee.amount,
      }));
  });
}

/** The rupees a join costs the household. */
export function joinFeeTotal(db: Database.Database, associationId: number, userId: number): number {
  return feeBreakdown(db, associationId, userId).reduce((sum, line) => sum + line.fee_amount, 0);
}
