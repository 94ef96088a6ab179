import { useEffect, useState } from 'react';

import { pushMessaging } from '../platform/push';

const GRANTED = new Set(['granted', 'authorized', 'provisional']);

/** Asks push messaging for permission; true when notifications may be shown. */
async function requestUserPermission(): Promise<boolean> {
  const status = await pushMessaging.requestPermission();
  return GRANTED.has(String(status).toLowerCase());
}

/** The device's push registration token, or the empty text while there is none. */
async function getGFCMtoken(): Promise<string> {
  const token = await pushMessaging.getDeviceToken();
  return typeof token === 'string' ? token : '';
}

/**
 * The `device_id` of a sign-in component: the empty text until the token arrives (and for good
 * when permission is refused or a request fails). Asked for once, when the component first shows.
 */
export function useDeviceToken(): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let shown = true;
    requestUserPermission()
      .then((granted) => (granted ? getGFCMtoken() : ''))
      .then((token) => {
        if (shown && token) setDeviceId(token);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return deviceId;
}
