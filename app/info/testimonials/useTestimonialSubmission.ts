import { useRef, useState } from 'react';

import { testimonialApi } from '../../api/modules/testimonial';
import { alertFailure } from '../../feed/alerts';

/**
 * Sends the form's title and article as they stand. It is busy from the press until the answer,
 * so a second tap meanwhile sends nothing; a failure alerts and keeps what was written.
 */
export function useTestimonialSubmission(onSent: () => void) {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const submit = async (title: string, article: string) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const result = await testimonialApi.submit({ title, article });
    sending.current = false;
    setBusy(false);
    if (result.status === 'OK') onSent();
    else alertFailure('Alert!', result.msg);
  };

  return { submit, busy };
}
