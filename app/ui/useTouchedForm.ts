import { useCallback, useRef, useState } from 'react';

/** A form's values with the keys the user has changed since it opened. */
export interface TouchedForm<Values extends object> {
  values: Values;
  /** The user's change: every key whose value it changes counts as touched from now on. */
  edit: (change: (current: Values) => Values) => void;
  /** A change that is not the user's (a picker filling in the name of the place held): touches nothing. */
  fill: (change: (current: Values) => Values) => void;
  /** Values read after the form opened: they take the place of the opening ones, except where the user has touched. */
  prefill: (loaded: Partial<Values>) => void;
  isTouched: (key: keyof Values) => boolean;
}

/** Keeps whatever the user changed: a load that answers late never overwrites it. */
function prefilledUnlessTouched<Values extends object>(
  current: Values,
  loaded: Partial<Values>,
  touched: ReadonlySet<keyof Values>,
): Values {
  const next = { ...current };
  for (const key of Object.keys(loaded) as (keyof Values)[]) {
    if (!touched.has(key)) next[key] = loaded[key] as Values[keyof Values];
  }
  return next;
}

/**
 * A form whose values may be filled again after it opened (a record read when it opens): the
 * fields the user has touched keep what the user made of them, whenever the load answers.
 */
export function useTouchedForm<Values extends object>(initial: () => Values): TouchedForm<Values> {
  const [values, setValues] = useState<Values>(initial);
  const touched = useRef(new Set<keyof Values>());

  const edit = useCallback((change: (current: Values) => Values) => {
    setValues((current) => {
      const next = change(current);
      for (const key of Object.keys(next) as (keyof Values)[]) {
        if (!Object.is(next[key], current[key])) touched.current.add(key);
      }
      return next;
    });
  }, []);
  const fill = useCallback((change: (current: Values) => Values) => setValues(change), []);
  const prefill = useCallback(
    (loaded: Partial<Values>) => setValues((current) => prefilledUnlessTouched(current, loaded, touched.current)),
    [],
  );
  const isTouched = useCallback((key: keyof Values) => touched.current.has(key), []);

  return { values, edit, fill, prefill, isTouched };
}
