import { useCallback, useEffect, useRef, useState } from 'react';

import { sosApi } from '../../api';
import { alertFailure } from '../../feed/alerts';
import type { PickedImage } from '../../platform/imagePicker';
import { CustomFormData } from '../../ui/CustomFormData';
import type { UploadedDocument } from '../records';

/** A picked image whose upload is still running, shown by its local file. */
export interface PendingPhoto {
  key: string;
  url: string;
}

/** The upload form of one picked image: one part "doc_files" with the file. */
function documentForm(image: PickedImage): CustomFormData {
  const form = new CustomFormData();
  form.append('doc_files', { uri: image.path, type: image.mime, name: 'doc_files' });
  return form;
}

interface Options {
  /** Runs after each upload that succeeded (the host closes its image-source sheet). */
  onUploaded?: () => void;
}

/**
 * The photos of a form: each picked image goes up at once; finished uploads join the list in the
 * order they end, failed ones show "Error" with the message. Running uploads are listed beside
 * the list, and `settled()` resolves with the list once none is running, so a send never leaves
 * out a photo that was picked.
 */
export function usePhotoUploads({ onUploaded }: Options = {}) {
  const [documents, setDocuments] = useState<UploadedDocument[]>([]);
  const [pending, setPending] = useState<PendingPhoto[]>([]);
  const latestDocuments = useRef<UploadedDocument[]>([]);
  const running = useRef(new Set<Promise<void>>());
  const mounted = useRef(true);
  const counter = useRef(0);
  const uploaded = useRef(onUploaded);
  uploaded.current = onUploaded;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const replaceDocuments = useCallback((next: UploadedDocument[]) => {
    latestDocuments.current = next;
    setDocuments(next);
  }, []);

  const upLoadImage = useCallback(
    (image: PickedImage) => {
      const key = `pending_${(counter.current += 1)}`;
      setPending((list) => [...list, { key, url: image.path }]);
      const task = (async () => {
        const result = await sosApi.uploadDoc(documentForm(image));
        if (!mounted.current) return;
        setPending((list) => list.filter((photo) => photo.key !== key));
        const first = result.status === 'OK' ? result.data?.[0] : undefined;
        if (first) {
          replaceDocuments([...latestDocuments.current, first]);
          uploaded.current?.();
        } else {
          alertFailure('Error', result.status === 'OK' ? 'The upload returned no file.' : result.msg);
        }
      })();
      running.current.add(task);
      void task.finally(() => running.current.delete(task));
    },
    [replaceDocuments],
  );

  /** Removes every document with this one's url (duplicates included), in place. */
  const onHandleRemoveImage = useCallback(
    (removed: UploadedDocument) => {
      replaceDocuments(latestDocuments.current.filter((doc) => doc.url !== removed.url));
    },
    [replaceDocuments],
  );

  /** The documents once every running upload has ended. */
  const settled = useCallback(async (): Promise<UploadedDocument[]> => {
    while (running.current.size > 0) await Promise.allSettled([...running.current]);
    return latestDocuments.current;
  }, []);

  return { documents, pending, uploading: pending.length > 0, upLoadImage, onHandleRemoveImage, settled };
}
