import type { AssociationRecord, SosCatalogEntry } from '../../wire/records';
/** Records of SOS help requests as the back end sends them; only the fields the screens read are named. */

export type {
  JoinedAssociationRecord,
  SosCatalogEntry,
  SosLogEntry,
  SosMetricRecord,
  SosRecord,
  UploadedDocument,
  UserSearchHit,
} from '../../wire/records';

/** An association suggested as the target of an SOS; the empty record stands for the Velmora Cell. */
export type SosTargetAssociation = Partial<AssociationRecord>;

/** Who looks at a request's details: a responder ("admin"), a member from the history ("users") or from a notification ("user"). */
export type SosViewerType = 'admin' | 'users' | 'user';
export type SosInboxFilter = 'incoming' | 'responded' | 'closed';

/** The first catalogue entry of the record's type, or the empty entry. */
export function catalogEntryOf(catalog: SosCatalogEntry[], catalogId: unknown): SosCatalogEntry {
  return catalog.find((entry) => entry.catalog_id === catalogId) ?? {};
}
