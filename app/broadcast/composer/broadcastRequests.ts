import type { BroadcastUpdateRequest } from '../../api/requests';
import type { BroadcastRecord, ComposerRecord, RemovedMedia, StripItem, TargetAudience } from '../records';

/**
 * The bodies of a post and of an edit, with their fields in the order the back end documents
 * (the path id first, then the body's fields).
 */

export function plainCreateRequest(pData: ComposerRecord, text: string, audience: TargetAudience, strip: StripItem[]) {
  return {
    association_id: pData.association_id,
    text_content: text,
    target_audience_type: audience,
    media_content: strip,
    association_name: pData.association_name,
  };
}

export function memorialCreateRequest(
  pData: ComposerRecord,
  associationName: string | undefined,
  text: string,
  media: StripItem[],
) {
  return {
    association_id: pData.association_id,
    text_content: text,
    target_audience_type: 1,
    media_content: media,
    notification_header: 'Zualko',
    association_name: associationName,
    broadcast_type_id: 2,
  };
}

export interface EditChanges {
  text: string;
  /** The plain form's audience; the memorial form sends none. */
  audience?: TargetAudience;
  added: StripItem[];
  removed: RemovedMedia[];
}

/** An edit sends only what changed, beside the post's association. */
export function updateRequest(pData: BroadcastRecord, { text, audience, added, removed }: EditChanges) {
  const request: BroadcastUpdateRequest & { broadcast_id: BroadcastRecord['broadcast_id'] } = {
    broadcast_id: pData.broadcast_id,
    association_id: pData.association_id,
    association_name: pData.association_name,
  };
  if (text !== (pData.text_content ?? '')) request.text_content = text;
  if (audience !== undefined && audience !== (pData.target_audience_type === 1 ? 1 : 2))
    request.target_audience_type = audience;
  if (added.length) request.media_content = added;
  if (removed.length) request.delete_media_content = removed;
  return request;
}
