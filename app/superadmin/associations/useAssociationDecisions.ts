import { useRef, useState } from 'react';

import { DEBUG_LEVEL_2, type Identifier } from '../../api';
import { superAdminApi } from '../../api/modules/superAdmin';
import type { ApiResult } from '../../api/result';
import { withGiven } from '../../api/withGiven';
import { alertFailure } from '../../feed/alerts';
import { CustomFormData } from '../../ui/CustomFormData';
import type { PickedImage } from '../../ui/FileAndPhotoPicker';

interface Handlers {
  /** After an approval, a disapproval or a deletion: back to the list. */
  onDecided: () => void;
  /** After a new logo was stored, with its address. */
  onLogo: (imageUrl: string) => void;
}

/**
 * What the super administrator decides on one association: approve or disapprove (one busy flag
 * for both), delete, and a new logo. Each decision sends once while it runs; a failure alerts "Error!".
 */
export function useAssociationDecisions(associationId: number | undefined, { onDecided, onLogo }: Handlers) {
  const [deciding, setDeciding] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef({ deciding: false, deleting: false });

  const run = async (flag: 'deciding' | 'deleting', setFlag: (on: boolean) => void, call: () => Promise<ApiResult>) => {
    if (busy.current[flag]) return;
    busy.current[flag] = true;
    setFlag(true);
    const result = await call();
    busy.current[flag] = false;
    setFlag(false);
    if (result.status === 'OK') onDecided();
    else alertFailure('Error!', result.msg);
  };

  const forAssociation = (call: (association_id: Identifier) => Promise<ApiResult>) => () =>
    withGiven('association_id', associationId, call);
  const approve = () =>
    run(
      'deciding',
      setDeciding,
      forAssociation((association_id) => superAdminApi.approveAssociation({ association_id }, DEBUG_LEVEL_2)),
    );
  const disapprove = () =>
    run(
      'deciding',
      setDeciding,
      forAssociation((association_id) => superAdminApi.disapproveAssociation({ association_id }, DEBUG_LEVEL_2)),
    );
  const remove = () =>
    run(
      'deleting',
      setDeleting,
      forAssociation((association_id) => superAdminApi.deleteAssociation({ association_id }, DEBUG_LEVEL_2)),
    );

  // No busy flag: the logo shown is that of the last upload to succeed.
  const uploadLogo = async (image: PickedImage) => {
    const form = new CustomFormData();
    form.append('image_file', { uri: image.path, type: image.mime, name: 'logo_image' });
    form.append('type', 'image');
    form.append('association_id', String(associationId ?? ''));
    const result = await superAdminApi.updateAssociationLogo(form, DEBUG_LEVEL_2);
    const imageUrl = result.data?.imageUrl;
    if (result.status === 'OK' && typeof imageUrl === 'string') onLogo(imageUrl);
    else alertFailure('Error!', result.status === 'OK' ? null : result.msg);
  };

  return { approve, disapprove, remove, uploadLogo, deciding, deleting };
}
