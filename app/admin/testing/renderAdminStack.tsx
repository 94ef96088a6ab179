import { renderInStackOf } from '../../shell/testing/renderInStackOf';

/** Renders an administration screen in a real stack. */
export const renderAdminStack = renderInStackOf({
  otherRoutes: ['start', 'admin-create-association', 'admin-associations-details'],
  withStore: false,
});
