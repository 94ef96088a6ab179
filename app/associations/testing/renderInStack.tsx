import { renderInStackOf } from '../../shell/testing/renderInStackOf';

/** Renders an association screen in a real stack, with the app's store. */
export const renderInStack = renderInStackOf({
  otherRoutes: [
    'start',
    'cart',
    'libraryTab',
    'Home',
    'member-profile',
    'admin-associations-details',
    'search-result',
    'library-associations-details',
    'profile-update',
  ],
  withStore: true,
});
