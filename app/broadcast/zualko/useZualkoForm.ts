import { useState } from 'react';

import { sosApi } from '../../api';
import { alertFailure } from '../../feed/alerts';
import { showAlert } from '../../platform/alert';
import type { UserSearchHit } from '../../sos/records';
import { useMountedRef } from '../../ui/useMountedRef';
import { memorialCreateRequest, updateRequest } from '../composer/broadcastRequests';
import { type ComposerNavigation, useBroadcastSubmit } from '../composer/useBroadcastSubmit';
import { imageForm } from '../composer/useImageUploads';
import type { BroadcastRecord, ComposerRecord, RemovedMedia, StripItem, UploadedDocument } from '../records';
import { noticeClock, recordNoticeTime } from './noticeTiming';
import { MEMBER_REQUIRED, zualkoProblem } from './zualkoChecks';
import { zualkoImage, zualkoPDF } from './zualkoDocument';
import { buildZualkoRecord, type ZualkoFormValues } from './zualkoRecord';

export const IMAGE_NOT_UPLOADED = 'Image not uploaded.';

/** The notice's own fields, as typed; the member is chosen apart. */
export type NoticeFields = Omit<ZualkoFormValues, 'member'>;

export interface ZualkoFormOptions {
  pData: ComposerRecord;
  navigation: ComposerNavigation;
  associationName?: string;
  /** "edit" edits the notice handed over; anything else makes a new one. */
  type?: string;
}

const emptyFields = (): NoticeFields => ({
  title: '',
  age: '',
  deathTime: new Date(),
  address: '',
  city: undefined,
  state: undefined,
  pincode: undefined,
  permanentAddress: '',
});

/**
 * What the memorial notice form holds and does: the chosen member and the notice's fields, the
 * making of the notice image ("Generate": checked, made, uploaded), its preview, the description,
 * and the post or edit.
 */
export function useZualkoForm({ pData, navigation, associationName, type }: ZualkoFormOptions) {
  const editing = type === 'edit';
  const stored = pData as BroadcastRecord;
  const [member, setMember] = useState<UserSearchHit | null>(null);
  const [fields, setFields] = useState<NoticeFields>(emptyFields);
  // A stored notice always has its preview; one stored without images (the back end then sends no
  // media list) shows no picture but still offers a new template.
  const [preview, setPreview] = useState<StripItem[] | null>(() =>
    Array.isArray(stored.media_content) ? stored.media_content : editing ? [] : null,
  );
  const [description, setDescription] = useState(() => stored.text_content ?? '');
  const [generatorShown, setGeneratorShown] = useState(!editing);
  const [added, setAdded] = useState<UploadedDocument[]>([]);
  const [removed, setRemoved] = useState<RemovedMedia[]>([]);
  const [memberSheet, setMemberSheet] = useState(false);
  const submit = useBroadcastSubmit(navigation);
  const mounted = useMountedRef();

  const setField =
    <K extends keyof NoticeFields>(name: K) =>
    (value: NoticeFields[K]) =>
      setFields((now) => ({ ...now, [name]: value }));

  /** The chosen member's addresses take the place of whatever was typed in them. */
  const handleSelectUser = (hit: UserSearchHit) => {
    setMemberSheet(false);
    setMember(hit);
    const current = hit.current_address ?? {};
    setFields((now) => ({
      ...now,
      address: current.address_line_1 ?? '',
      city: current.city ?? undefined,
      state: current.state ?? undefined,
      pincode: current.pincode ?? undefined,
      permanentAddress: hit.permanent_address ?? '',
    }));
  };

  const upLoadImage = async (uri: string, mime: string) => {
    const result = await sosApi.uploadDoc(imageForm(uri, mime));
    if (!mounted.current) return;
    if (result.status === 'OK' && Array.isArray(result.data) && result.data.length > 0) {
      setPreview(result.data);
      setAdded(result.data);
    } else alertFailure('Error', result.status === 'OK' ? IMAGE_NOT_UPLOADED : result.msg);
    submit.end();
  };

  const generate = async () => {
    if (submit.isRunning()) return;
    const problem = zualkoProblem({ ...fields, hasMember: member !== null });
    if (problem !== null || member === null) {
      showAlert('Error', problem ?? MEMBER_REQUIRED);
      return;
    }
    const record = buildZualkoRecord({ member, ...fields });
    submit.begin();
    const started = noticeClock();
    const pdf = await zualkoPDF(record);
    if (pdf.status !== 'OK' || !pdf.data) {
      submit.end();
      alertFailure('Error', pdf.msg);
      return;
    }
    const image = await zualkoImage(pdf.data);
    if (image.status !== 'OK' || !image.data) {
      showAlert('Error', IMAGE_NOT_UPLOADED);
      submit.end();
      return;
    }
    recordNoticeTime(started);
    await upLoadImage(image.data.uri, image.data.mime || 'image/png');
  };

  const onHandleSubmit = () => {
    if (submit.isRunning()) return;
    if (editing) submit.update(updateRequest(stored, { text: description, added, removed }));
    else submit.create(memorialCreateRequest(pData, associationName, description, preview ?? []));
  };

  /** Drops the shown notice (a stored one is deleted with the edit) and opens the fields again. */
  const onHandleNewTemplate = () => {
    const first = preview?.[0];
    if (first && typeof first.media_id === 'number') setRemoved([{ media_id: first.media_id, media_url: first.url }]);
    setPreview(null);
    setGeneratorShown(true);
  };

  return {
    editing,
    member,
    fields,
    setField,
    preview,
    description,
    setDescription,
    generatorShown,
    memberSheet,
    setMemberSheet,
    busy: submit.busy,
    handleSelectUser,
    generate,
    onHandleSubmit,
    onHandleNewTemplate,
  };
}
