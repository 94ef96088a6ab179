import { useCallback, useEffect, useRef, useState } from 'react';

import { type Identifier, usersApi } from '../../api';
import { withGiven } from '../../api/withGiven';
import type { MemberListRecord } from '../shared/records';

const MEMBER_PAGE_ROWS = 10;

/**
 * An association's members, ten at a time from page 0. The page number moves on only after a
 * page has come back, so a page that failed is asked for again at the next end of the list.
 */
export function useMemberPages(associationId: Identifier | undefined) {
  const [rows, setRows] = useState<MemberListRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [morePages, setMorePages] = useState(true);
  const page = useRef(0);
  // Read by list events between renders, where the state may not have caught up yet.
  const more = useRef(true);
  const busy = useRef(true);
  const mounted = useRef(true);

  const endPages = () => {
    more.current = false;
    setMorePages(false);
  };

  useEffect(() => {
    mounted.current = true;
    busy.current = true;
    more.current = true;
    void withGiven('association_id', associationId, (association_id) =>
      usersApi.viewMember({ association_id, page: 0, rows: MEMBER_PAGE_ROWS }),
    ).then((result) => {
      if (!mounted.current) return;
      busy.current = false;
      if (result.status === 'OK') {
        const list = result.data ?? [];
        if (list.length) setRows(list);
        else endPages();
      } else {
        endPages();
      }
      setFirstLoad(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [associationId]);

  const onEndReached = useCallback(() => {
    if (busy.current || !more.current) return;
    busy.current = true;
    setLoadingMore(true);
    const next = page.current + 1;
    void withGiven('association_id', associationId, (association_id) =>
      usersApi.viewMember({ association_id, page: next, rows: MEMBER_PAGE_ROWS }),
    ).then((result) => {
      if (!mounted.current) return;
      busy.current = false;
      setLoadingMore(false);
      if (result.status !== 'OK') return;
      page.current = next;
      const list = result.data ?? [];
      if (list.length) setRows((shown) => [...shown, ...list]);
      else endPages();
    });
  }, [associationId]);

  return { rows, firstLoad, loadingMore, morePages, onEndReached };
}
