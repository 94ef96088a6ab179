import { renderInStackOf } from '../../shell/testing/renderInStackOf';

/**
 * Mounts an administration screen above a "start" screen in a real stack, with the app's store,
 * so that going back and regaining focus behave as in the app; the third argument puts real
 * screens in place of the probes.
 */
export const renderAdminScreen = renderInStackOf({
  otherRoutes: ['start', 'payment-details-association', 'payment-add-association', 'payment-edit-association'],
  withStore: true,
});

export { landedParams } from '../../shell/testing/renderInStackOf';
