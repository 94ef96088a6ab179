import { useEffect, useState } from 'react';

import { testimonialApi } from '../../api/modules/testimonial';
import { alertFailure } from '../../feed/alerts';
import { FIRST_PAGE, type TestimonialRecord } from './testimonialRecord';

/** The list's first page, loaded once when the screen opens; a failure alerts and leaves it empty. */
export function useTestimonialList() {
  const [list, setList] = useState<TestimonialRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    testimonialApi.getList({ ...FIRST_PAGE }).then((result) => {
      if (!shown) return;
      if (result.status === 'OK') setList(result.data ?? []);
      else alertFailure('Alert!', result.msg);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  return { list, loading };
}
