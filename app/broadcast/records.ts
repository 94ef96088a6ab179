import type { UploadedDocument } from '../../wire/records';
import type { AssociationRecord, BroadcastRecord, MediaItem } from '../feed/records';

export type { UploadedDocument } from '../../wire/records';
export type { BroadcastRecord } from '../feed/records';

/** A broadcast's audience (`target_audience_type`). */
export const TargetAudienceType = { Public: 1, AssociationOnly: 2 } as const;
export type TargetAudience = (typeof TargetAudienceType)[keyof typeof TargetAudienceType];

/** A broadcast's kind (`broadcast_type_id`): a plain post, or a memorial notice ("Zualko"). */
export const BroadcastType = { Plain: 1, Memorial: 2 } as const;

/** An item of a post's image strip: a stored image of the post, or one uploaded in this form. */
export type StripItem = MediaItem | UploadedDocument;

/** A stored image taken out of the post in this edit. */
export interface RemovedMedia {
  media_id: number;
  media_url: string;
}

/** What the composer is handed: the association for a new post, the post itself for an edit. */
export type ComposerRecord = AssociationRecord | BroadcastRecord;

export function audienceOf(record: ComposerRecord): TargetAudience {
  return (record as BroadcastRecord).target_audience_type === TargetAudienceType.Public ? 1 : 2;
}

/** The kind of a stored post: 1 when the field is absent or 0. */
export function kindOf(record: ComposerRecord): number {
  const kind = Number((record as BroadcastRecord).broadcast_type_id);
  return kind ? kind : BroadcastType.Plain;
}

export const DESCRIPTION_PLACEHOLDER = 'Description\u00a0 *';
