export interface MembershipGroup<T> {
  title: string;
  data: T[];
}

export interface MembershipGroups<T = Record<string, unknown>> {
  total: number;
  memberships: MembershipGroup<T>[];
}

/**
 * Groups memberships by the place part of `association_hq` (the text before its first ","),
 * in the order each place first occurs. Throws on a list it cannot group.
 */
export function membershipFormat<T extends { association_hq?: unknown }>(list: unknown): MembershipGroups<T> {
  try {
    if (!Array.isArray(list)) throw new Error();
    const groups: MembershipGroup<T>[] = [];
    for (const membership of list as T[]) {
      const hq = membership?.association_hq;
      if (typeof hq !== 'string') throw new Error();
      const title = hq.split(',')[0];
      const group = groups.find((candidate) => candidate.title === title);
      if (group) group.data.push(membership);
      else groups.push({ title, data: [membership] });
    }
    return { total: list.length, memberships: groups };
  } catch (error) {
    console.log('Error in membership format function.');
    throw error;
  }
}
