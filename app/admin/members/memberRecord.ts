export type { MemberListRecord } from '../../../wire/records';

export interface FamilyEntry {
  name: string;
  relation: string;
}

/** The family text "Name-Relation|Name-Relation" as entries; pieces after the second are not shown. */
export function familyEntries(family: unknown): FamilyEntry[] {
  if (typeof family !== 'string' || family === '') return [];
  return family.split('|').map((entry) => {
    const [name = '', relation = ''] = entry.split('-');
    return { name, relation };
  });
}

/** The "(+N)" suffix, shown when the household's count read as a whole number is above 1. */
export function memberCountSuffix(count: unknown): string {
  const value = typeof count === 'number' ? count : typeof count === 'string' ? parseInt(count, 10) : NaN;
  return Number.isFinite(value) && value > 1 ? `(+${count})` : '';
}
