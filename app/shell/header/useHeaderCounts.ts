import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { usersApi } from '../../api';
import { afterStart } from '../../platform/afterStart';
import { useStateSkippingRepeats } from '../../ui/useStateSkippingRepeats';
import { updateCartCount } from '../store';

/**
 * Fetches the cart and unread counts each time the bar's screen gains focus. The cart count is
 * shared through the store; the unread count belongs to this bar alone.
 */
export function useHeaderCounts(): number {
  const dispatch = useDispatch();
  const [notificationCount, setNotificationCount] = useStateSkippingRepeats<number>(0);

  useFocusEffect(
    useCallback(
      () =>
        // On the web's start, once the home is on screen and the page has a moment.
        afterStart(() => {
          void usersApi.pendingPaymentCount().then(({ status, data }) => {
            if (status === 'OK' && data) dispatch(updateCartCount(data.count));
          });
          void usersApi.notificationCount().then(({ status, data }) => {
            setNotificationCount(status === 'OK' && data ? data.count : 0);
          });
        }),
      [dispatch, setNotificationCount],
    ),
  );

  return notificationCount;
}
