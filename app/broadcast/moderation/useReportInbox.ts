import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/result';
import { alertFailure } from '../../feed/alerts';
import type { ReportChip } from './records';

export interface InboxLoads<T> {
  unverified: () => Promise<ApiResult<T[]>>;
  verified: () => Promise<ApiResult<T[]>>;
  /** Whether a failed verified load is told in an alert ("Error!"). */
  alertVerifiedFailure?: boolean;
}

/** A list of one chip's rows: the chip they were loaded for travels with them. */
interface Shown<T> {
  chip: ReportChip;
  rows: T[];
}

/**
 * The rows of an inbox's marked chip. A chip press marks the chip at once and clears the rows, so
 * the other chip's records are never drawn as this chip's rows; an answer for a chip no longer
 * marked, or older than the latest load, is dropped. A failed load leaves the list empty and says
 * so (`failed`), rather than passing for an inbox without reports.
 */
export function useReportInbox<T>(loads: InboxLoads<T>, initial?: { rows?: T[]; loading?: boolean } | null) {
  const [chip, setChip] = useState<ReportChip>('unverified');
  const [shown, setShown] = useState<Shown<T>>({ chip: 'unverified', rows: initial?.rows ?? [] });
  const [loading, setLoading] = useState(initial?.loading ?? false);
  const [failed, setFailed] = useState<string | null>(null);
  const ticket = useRef(0);
  const mounted = useRef(true);
  const loadsRef = useRef(loads);
  loadsRef.current = loads;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (which: ReportChip) => {
    const mine = (ticket.current += 1);
    setLoading(true);
    setFailed(null);
    const result = await (which === 'unverified' ? loadsRef.current.unverified() : loadsRef.current.verified());
    if (!mounted.current || mine !== ticket.current) return;
    setLoading(false);
    if (result.status === 'OK') {
      setShown({ chip: which, rows: result.data ?? [] });
      return;
    }
    setShown({ chip: which, rows: [] });
    setFailed(result.msg || 'Something went wrong.');
    if (which === 'verified' && loadsRef.current.alertVerifiedFailure) alertFailure('Error!', result.msg);
  }, []);

  const onHandleChangeTab = useCallback(
    (which: ReportChip) => {
      setChip(which);
      setShown({ chip: which, rows: [] });
      void load(which);
    },
    [load],
  );

  /** Drops every row of this report from the list of the moment. */
  const removeFlasglist = useCallback((id: number) => {
    setShown((current) => ({ ...current, rows: current.rows.filter((row) => (row as { id?: unknown }).id !== id) }));
  }, []);

  const rows = shown.chip === chip ? shown.rows : [];
  return { chip, rows, loading, failed, load, onHandleChangeTab, removeFlasglist, refresh: () => load(chip) };
}
