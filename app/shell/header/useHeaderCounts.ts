import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { usersApi } from '../../api';
import { updateCartCount } from '../store';

function countOf(data: unknown): number | undefined {
  const count = (data as { count?: unknown } | null)?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/**
 * Fetches the cart and unread counts each time the bar's screen gains focus. The cart count is
 * shared through the store; the unread count belongs to this bar alone.
 */
export function useHeaderCounts(): number {
  const dispatch = useDispatch();
  const [notificationCount, setNotificationCount] = useState(0);

  useFocusEffect(
    useCallback(() => {
      void usersApi.pendingPaymentCount().then((result) => {
        const count = result.status === 'OK' ? countOf(result.data) : undefined;
        if (count !== undefined) dispatch(updateCartCount(count));
      });
      void usersApi.notificationCount().then((result) => {
        setNotificationCount(result.status === 'OK' ? (countOf(result.data) ?? 0) : 0);
      });
    }, [dispatch]),
  );

  return notificationCount;
}
