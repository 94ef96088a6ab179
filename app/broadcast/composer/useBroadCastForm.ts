import { useState } from 'react';

import { DEBUG_LEVEL_2 } from '../../api';
import { alertFailure } from '../../feed/alerts';
import type { PickedImage } from '../../ui/FileAndPhotoPicker';
import {
  audienceOf,
  type BroadcastRecord,
  type ComposerRecord,
  type RemovedMedia,
  type StripItem,
  type TargetAudience,
} from '../records';
import { plainCreateRequest, updateRequest } from './broadcastRequests';
import { type ComposerNavigation, useBroadcastSubmit } from './useBroadcastSubmit';
import { useImageUploads } from './useImageUploads';

export interface BroadCastFormOptions {
  pData: ComposerRecord;
  navigation: ComposerNavigation;
  /** "edit" edits the post handed over; anything else makes a new one. */
  type?: string;
}

/**
 * What the plain broadcast form holds and sends: the description, the image strip (with what an
 * edit added and removed), the audience, the image uploads and the send.
 */
export function useBroadCastForm({ pData, navigation, type }: BroadCastFormOptions) {
  const editing = type === 'edit';
  const stored = pData as BroadcastRecord;
  const [description, setDescription] = useState(() => stored.text_content ?? '');
  const [strip, setStrip] = useState<StripItem[]>(() =>
    Array.isArray(stored.media_content) ? [...stored.media_content] : [],
  );
  const [audience, setAudience] = useState<TargetAudience>(() => audienceOf(pData));
  const [added, setAdded] = useState<StripItem[]>([]);
  const [removed, setRemoved] = useState<RemovedMedia[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { pending, uploading, upload, mounted } = useImageUploads();
  const submit = useBroadcastSubmit(navigation);

  const onHandleAddNewImage = async (image: PickedImage) => {
    // The sheet closes at once; the picture shows going up in the strip until its answer.
    setPickerOpen(false);
    const { doc, failure } = await upload(image);
    if (!mounted.current) return;
    if (doc) {
      setStrip((list) => [...list, doc]);
      if (editing) setAdded((list) => [...list, doc]);
      return;
    }
    alertFailure('Error', failure?.msg);
    setPickerOpen(true);
  };

  const onHandleRemoveImage = (item: StripItem) => {
    setStrip((list) => list.filter((entry) => entry !== item));
    if (!editing) return;
    setAdded((list) => list.filter((entry) => entry !== item));
    if (typeof item.media_id === 'number' && !added.includes(item)) {
      setRemoved((list) => [...list, { media_id: item.media_id as number, media_url: item.url }]);
    }
  };

  const onHandleSubmit = () => {
    if (submit.isRunning() || uploading) return;
    if (editing) submit.update(updateRequest(stored, { text: description, audience, added, removed }), DEBUG_LEVEL_2);
    else submit.create(plainCreateRequest(pData, description, audience, strip));
  };

  return {
    editing,
    description,
    setDescription,
    strip,
    pending,
    audience,
    setAudience,
    pickerOpen,
    setPickerOpen,
    uploading,
    busy: submit.busy,
    onHandleAddNewImage,
    onHandleRemoveImage,
    onHandleSubmit,
  };
}
