import { useCallback, useRef, useState } from 'react';

import { adminApi } from '../../api';
import type { Identifier } from '../../api/endpointTypes';
import type { BroadcastCreateRequest, BroadcastUpdateRequest } from '../../api/requests';
import type { ApiResult } from '../../api/result';
import { withGiven } from '../../api/withGiven';
import { alertFailure } from '../../feed/alerts';
import { showAlert } from '../../platform/alert';
import type { AppScreenProps } from '../../shell/navigation/screenProps';
import { useMountedRef } from '../../ui/useMountedRef';

export const DESCRIPTION_REQUIRED = 'Please enter description';

export type ComposerNavigation = Pick<AppScreenProps<'broad-cast-screen'>['navigation'], 'goBack'>;

type CreateBody = BroadcastCreateRequest & { association_id: Identifier | null | undefined };
type UpdateBody = BroadcastUpdateRequest & { broadcast_id: Identifier | null | undefined };

/**
 * The send of both composer forms: a new post (refused without a description) or an edit, one at
 * a time; an answer "OK" goes back to the screen below, any other is told and keeps the form as
 * it is. `begin` and `end` let the form hold the same busy flag for work of its own (making a
 * notice) so that nothing is sent meanwhile.
 */
export function useBroadcastSubmit(navigation: ComposerNavigation) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const begin = useCallback(() => {
    running.current = true;
    setBusy(true);
  }, []);

  const end = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, [mounted]);

  const send = useCallback(
    async (request: () => Promise<ApiResult>) => {
      begin();
      const result = await request();
      end();
      if (!mounted.current) return;
      if (result.status === 'OK') navigation.goBack();
      else alertFailure('Error', result.msg);
    },
    [begin, end, mounted, navigation],
  );

  const create = useCallback(
    (body: CreateBody) => {
      if (body.text_content === '') {
        showAlert('Error', DESCRIPTION_REQUIRED);
        return;
      }
      void send(() =>
        withGiven('association_id', body.association_id, (association_id) =>
          adminApi.broadcastMsg({ ...body, association_id }),
        ),
      );
    },
    [send],
  );

  const update = useCallback(
    (body: UpdateBody, debugLevel?: number) => {
      void send(() =>
        withGiven('broadcast_id', body.broadcast_id, (broadcast_id) =>
          adminApi.updateBroadcastMsg({ ...body, broadcast_id }, debugLevel),
        ),
      );
    },
    [send],
  );

  /** True while a send or the form's own work runs; read at the press, not at the last draw. */
  const isRunning = useCallback(() => running.current, []);

  return { busy, isRunning, begin, end, create, update };
}
