import { useEffect, useState } from 'react';

import { testimonialApi } from '../../api/modules/testimonial';
import { withGiven } from '../../api/withGiven';
import type { TestimonialRecord } from './testimonialRecord';

/** One testimonial with its article, loaded once by id; a failure leaves no record and says nothing. */
export function useTestimonialArticle(id: number | undefined) {
  const [record, setRecord] = useState<TestimonialRecord | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    withGiven('testimonial_id', id, (testimonial_id) => testimonialApi.getArticle({ testimonial_id })).then(
      (result) => {
        if (!shown) return;
        setRecord(result.status === 'OK' ? result.data : null);
        setLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [id]);

  return { record, loading };
}
