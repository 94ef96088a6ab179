import { useCallback, useRef, useState } from 'react';

import { sosApi } from '../../api';
import type { ApiResult } from '../../api/result';
import { CustomFormData } from '../../ui/CustomFormData';
import type { PickedImage } from '../../ui/FileAndPhotoPicker';
import { useMountedRef } from '../../ui/useMountedRef';
import type { UploadedDocument } from '../records';

/** A picked image still going up, shown by its local address. */
export interface PendingUpload {
  key: number;
  url: string;
}

/** The upload form of one image: one part "doc_files" holding the file. */
export function imageForm(uri: string, type: string): CustomFormData {
  const form = new CustomFormData();
  form.append('doc_files', { uri, type, name: 'doc_files' });
  return form;
}

/**
 * Uploads picked images one call each, several at a time if the user picks again. While any runs,
 * `pending` lists them, so the screen shows them going up and holds its send button until they end.
 */
export function useImageUploads() {
  const [pending, setPending] = useState<PendingUpload[]>([]);
  const counter = useRef(0);
  const mounted = useMountedRef();

  /** Resolves to the stored file, or to the failed result; never rejects. */
  const upload = useCallback(
    async (image: PickedImage): Promise<{ doc?: UploadedDocument; failure?: ApiResult }> => {
      const key = (counter.current += 1);
      setPending((list) => [...list, { key, url: image.path }]);
      const result = await sosApi.uploadDoc(imageForm(image.path, image.mime));
      if (mounted.current) setPending((list) => list.filter((item) => item.key !== key));
      const doc = result.status === 'OK' ? result.data?.[0] : undefined;
      if (doc) return { doc };
      if (result.status === 'OK') {
        return { failure: { status: 'ERROR', msg: 'The upload answered no file.', data: null } };
      }
      return { failure: result };
    },
    [mounted],
  );

  return { pending, uploading: pending.length > 0, upload, mounted };
}
