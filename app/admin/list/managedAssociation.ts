/** The fields of an association that the managed list shows; the row hands the whole record on. */
export interface ManagedAssociation {
  association_id: number;
  association_name?: string;
  association_hq?: string;
  association_type?: string;
  logo_url?: string | null;
  is_active?: boolean;
  [field: string]: unknown;
}

/** The records of a list answer; anything that is not a list counts as an empty one. */
export function managedAssociationsOf(data: unknown): ManagedAssociation[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is ManagedAssociation => item !== null && typeof item === 'object');
}
