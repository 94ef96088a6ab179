/** Counts above ten are not spelt out: the badge is too small for them. */
export function badgeText(count: number): string {
  return count > 10 ? '10+' : String(count);
}

/** A bar button's name carries its badge's count, so what is read out matches what is shown. */
export function countedLabel(label: string, count: number, what: string): string {
  return count > 0 ? `${label}, ${badgeText(count)} ${what}` : label;
}

/** The header's buttons, in their order in the bar, and what their badges count. */
export const headerLabels = {
  search: 'Search',
  notifications: 'Notifications',
  unread: 'unread',
  unreadBadge: 'unread notifications',
  cart: 'Cart',
  pending: 'pending',
  pendingBadge: 'pending payments',
  accountMenu: 'Account menu',
} as const;
