import { renderInStackOf } from '../../shell/testing/renderInStackOf';

/** Renders a screen of the profile, SOS or information screens in a real stack, with the app's store. */
export const renderInStack = renderInStackOf({
  otherRoutes: [
    'start',
    'profile-update',
    'add-family-member',
    'profile-change-password',
    'chat_ai_report',
    'associationsTab',
    'Home',
    'sos',
    'sos-each-details-admin',
    'raise-sos-form',
    'testimonial',
    'testimonial-details',
    'testimonial-create',
  ],
  withStore: true,
});
