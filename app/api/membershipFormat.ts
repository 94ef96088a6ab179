interface MembershipGroup<T> {
  title: string;
  data: T[];
}

export interface MembershipGroups<T = Record<string, unknown>> {
  total: number;
  memberships: MembershipGroup<T>[];
}

/** The title of the group that holds memberships whose association names no place. */
const NO_PLACE_TITLE = 'Other places';

/**
 * Groups memberships by the place part of `association_hq` (the text before its first ","),
 * in the order each place first occurs. Memberships without a place form one group of their own,
 * after the others, so that no membership is hidden. Throws on a reply that is not a list.
 */
export function membershipFormat<T extends { association_hq?: unknown }>(list: unknown): MembershipGroups<T> {
  try {
    if (!Array.isArray(list)) throw new Error();
    const groups: MembershipGroup<T>[] = [];
    const withoutPlace: T[] = [];
    for (const membership of list as T[]) {
      const hq = membership?.association_hq;
      if (typeof hq !== 'string' || hq === '') {
        withoutPlace.push(membership);
        continue;
      }
      const title = hq.split(',')[0];
      const group = groups.find((candidate) => candidate.title === title);
      if (group) group.data.push(membership);
      else groups.push({ title, data: [membership] });
    }
    if (withoutPlace.length) groups.push({ title: NO_PLACE_TITLE, data: withoutPlace });
    return { total: list.length, memberships: groups };
  } catch (error) {
    console.log('Error in membership format function.');
    throw error;
  }
}
