/*
 * Maps the page menu's entries to navigation calls, filling each route's parameters from the
 * page's current record and leader data. A second function wraps such a map so that every entry
 * also closes the menu.
 */
import type { AssociationPageProps } from '../shared/screenProps';
import type { MenuSheetProps } from './MenuSheet';
import type { AssociationPage } from './useAssociationPage';

/**
 * Leave is omitted because it has no screen among these routes, so the caller has to supply it.
 */
type MenuRoutes = Omit<MenuSheetProps['open'], 'leave'>;

/** What each entry of the association page's menu opens, with what the page hands over to it. */
export function menuRoutes(navigation: AssociationPageProps['navigation'], page: AssociationPage): MenuRoutes {
  const { record, isLeader, leader } = page;
  const associationId = record.association_id;
  return {
    leaders: () => navigation.navigate('admin-leaders-control', { associationId, isLeader }),
    abusiveReports: () => navigation.navigate('admin-flag-report-index', { associationId, pData: leader.flagged }),
    basicDetails: () => navigation.navigate('associations-details-control', { pData: record }),
    paymentDetails: () => navigation.navigate('payment-details-association', { pData: record }),
    // The validity is null until a read succeeds; the screen then gets an empty object instead.
    membershipValidity: () =>
      navigation.navigate('admin-members-Validity', { associationId, pData: leader.validity ?? {} }),
    membershipFees: () => navigation.navigate('admin-Fee-structure', { associationId }),
    membershipView: () => navigation.navigate('admin-members-control', { associationId, isLeader }),
  };
}

/** The same entries, each closing the menu once its screen is opened. */
export function closingAfter(routes: MenuRoutes, close: () => void): MenuRoutes {
  const entries = Object.entries(routes).map(([name, open]) => [
    name,
    () => {
      open();
      close();
    },
  ]);
  // Object.fromEntries loses the key names from the type. The cast holds because every name is
  // carried over unchanged.
  return Object.fromEntries(entries) as MenuRoutes;
}
