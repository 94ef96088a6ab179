/*
 * Holds the privacy policy as one constant list of typed blocks and shows it through
 * LegalDocument. The builder functions come first, the list is made with them once while the
 * module loads, and PrivacyPolicyContent hands over that same list on every render. The
 * introduction comes from legalTexts and the contact and court details from makerDetails. The
 * component takes no props, so every host shows the same text.
 */
import { Text } from 'react-native';

import { tw } from '../ui/tw';
import { type LegalBlock, LegalDocument } from './legalBlocks';
import { PRIVACY_INTRODUCTION, type Span } from './legalTexts';
import { maker } from './makerDetails';

/**
 * Wraps its one string in a list, so a row made here has no bold part; that would need a literal
 * block. Lead and text are written to be read as one sentence, which is why the text starts in
 * lower case: "Usage Data:" goes on with "the screens you visit".
 */
const row = (lead: string, text: string): LegalBlock => ({ kind: 'row', lead, spans: [text] });
/**
 * For the introduction and the numbered main sections. The numbers are part of the text, so
 * inserting a section means renumbering the later ones by hand.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * For the numbered parts inside a section, such as 1.1 or 6.4. It is a block kind of its own,
 * whereas the licence agreement gives its subsections plain headings.
 */
const subheading = (text: string): LegalBlock => ({ kind: 'subheading', text });
/**
 * Takes several spans, which serves two callers: the introduction, spread from its own list, and
 * section 13, where a bold place name stands between two strings. Those strings carry the spaces
 * around the name, since none are added here.
 */
const paragraph = (...spans: Span[]): LegalBlock => ({ kind: 'paragraph', spans });
/**
 * A sentence that introduces the rows after it, as in sections 1.1, 1.2 and 2. It is unrelated to
 * the `lead` parameter of `row`, which is the label of a single row and hides this function inside
 * that builder.
 */
const lead = (text: string): LegalBlock => ({ kind: 'lead', text });

/**
 * Evaluated once on import, so the builders above have to be declared before it: as const
 * functions they cannot be called any earlier, and moving them below would throw while the module
 * loads. The maker's details are read at that moment too. A plain constant is enough because
 * nothing depends on the host, unlike the agreement, which needs a product name. Order in the
 * array is order in the policy. Section 6.2 refers to "section 5" in its text, so renumbering has
 * to cover that sentence as well.
 */
export const PRIVACY_BLOCKS: LegalBlock[] = [
  heading('Introduction'),
  paragraph(...PRIVACY_INTRODUCTION),
  paragraph(
    'Please read this policy carefully. By accessing or using the Platform you agree to the collection and use of your information as it describes.',
  ),

  heading('1. Information We Collect'),
  subheading('1.1 Personal Information'),
  lead('When you register with and use the Platform, we may collect the following:'),
  row('Contact Information:', 'your name, e-mail address and phone number.'),
  row(
    'Profile Information:',
    'your age group, gender, addresses, reason of stay, occupation or studies, your profile photo and the family members you add.',
  ),
  row('Location Data:', 'your location when you raise an SoS alert or choose to share it.'),
  row(
    'Payment Information:',
    'the details needed to pay membership fees. Full card details are not stored by us; payments pass through our payment gateways.',
  ),
  row(
    'SoS Alerts:',
    'the information you give when you raise an SoS alert, which may include sensitive details about your health, safety or circumstances, and the documents you attach.',
  ),
  row('User Content:', 'the posts, comments, testimonials, images and documents you upload.'),
  subheading('1.2 Automatically Collected Information'),
  lead('When you use the Platform, some information is gathered automatically:'),
  row('Device Information:', 'the type of device, its operating system, app version and push notification token.'),
  row('Usage Data:', 'the screens you visit, the features you use and log records of your activity.'),
  row(
    'Cookies and Similar Technologies:',
    'a session cookie that keeps you signed in, and similar technologies that help the Platform work.',
  ),

  heading('2. How We Use Your Information'),
  lead('We use the information we collect for these purposes:'),
  row('Service Provision:', 'to run the Platform and provide its features to you.'),
  row('Account Management:', 'to create, maintain and secure your account.'),
  row('Association Connectivity:', 'to connect you with the associations you join and the broadcasts they send.'),
  row('SoS Assistance:', 'to pass your SoS alerts to the associations and people who can help you.'),
  row('Communication:', 'to send you notifications, updates and answers to your questions.'),
  row('Personalization:', 'to suggest associations and content relevant to you.'),
  row('Payment Processing:', 'to process membership fee payments and keep their records.'),
  row('Analytics:', 'to understand how the Platform is used and to improve it.'),
  row('Legal Compliance:', 'to meet our legal obligations and enforce our terms.'),

  heading('3. Disclosure of Your Information'),
  subheading('3.1 With Associations and NGOs'),
  row('Purpose:', 'the associations and NGOs you join receive the details they need to manage your membership.'),
  row(
    'SoS Alerts:',
    'when you raise an SoS alert, its details are shared with the associations you choose and, where needed, with the authorities that can help.',
  ),
  subheading('3.2 With Service Providers'),
  row(
    'Third-Party Payment Processors:',
    'membership fees are processed by our payment gateway, Razorpay, which receives the details needed for each payment.',
  ),
  row(
    'Technical Service Providers:',
    'hosting, storage, messaging and analytics providers process information on our behalf.',
  ),
  subheading('3.3 Legal Obligations'),
  row('Compliance:', 'we disclose information when a law, a court or a government authority requires it.'),
  row(
    'Protection of Rights:',
    'we may disclose information to protect the rights, property and safety of our users, of us or of others.',
  ),
  subheading('3.4 Business Transfers'),
  row(
    'Transactions:',
    'if we take part in a merger, acquisition or sale of assets, your information may pass to the buyer under this policy.',
  ),

  heading('4. Data Security'),
  paragraph(
    'We protect your information with reasonable technical and organisational measures. No transmission over the internet and no method of storage is completely secure, so we cannot guarantee absolute security.',
  ),
  row('Encryption:', 'information travels between the app and our servers over encrypted connections.'),
  row('Access Controls:', 'only the people who need your information to provide the service can reach it.'),
  row('Security Assessments:', 'we review and test our security measures regularly.'),

  heading('5. Data Retention'),
  paragraph('We keep your information only as long as it is needed for the purposes in this policy.'),
  row('User Account Information:', 'is kept until you delete your account.'),
  row('SoS Data:', 'is kept for as long as the emergency and the law require.'),
  row('Payment Information:', 'transaction records are kept as accounting rules and the law require.'),

  heading('6. Your Rights and Choices'),
  subheading('6.1 Access and Correction'),
  paragraph('You can see and correct your information at any time in your account settings.'),
  subheading('6.2 Deletion'),
  paragraph(
    'You can delete your account at any time from the app; your information is then removed as section 5 describes.',
  ),
  subheading('6.3 Communication Preferences'),
  row('Promotional Communications:', 'you can stop promotional e-mails through the link in each of them.'),
  row('Notifications:', 'you can manage push notifications in the settings of your device.'),
  subheading('6.4 Cookies'),
  paragraph(
    'You can control cookies through your browser or device settings; without the session cookie you cannot stay signed in.',
  ),

  heading('7. Third-Party Services'),
  paragraph(
    'The Platform works with outside services such as payment gateways. Those services follow their own privacy policies, and we are not responsible for their practices.',
  ),
  heading("8. Children's Privacy"),
  paragraph(
    'The Platform is not meant for anyone under 18. We do not knowingly collect information from them without verifiable parental consent.',
  ),
  heading('9. International Data Transfers'),
  paragraph(
    'Your information may be processed in countries other than your own. Where it is, we protect it with appropriate safeguards.',
  ),
  heading('10. Changes to This Privacy Policy'),
  paragraph(
    'We may change this policy from time to time. Changes take effect when they are posted, and continuing to use the Platform means accepting them.',
  ),
  heading('11. Contact Us'),
  paragraph('If you have questions about this policy or about your information, please contact us:'),
  { kind: 'line', spans: [{ bold: maker.companyName }] },
  row('Address:', maker.address),
  row('Email:', maker.email),
  row('Phone:', maker.phone),
  heading('12. Consent'),
  paragraph('By using the Platform you consent to this Privacy Policy.'),
  heading('13. Governing Law'),
  paragraph(
    `This policy is governed by the laws of ${maker.country}. The courts of `,
    { bold: maker.courtsPlace },
    ' have exclusive jurisdiction over any dispute arising from it.',
  ),
];

/** The platform's privacy policy, fixed text that ships with the app. */
export function PrivacyPolicyContent() {
  // No onLink is passed, in keeping with the blocks written above, which use only plain and bold
  // spans; adding a link span there means giving a handler here. In the date's style array the
  // later entry wins, so the weight of 700 holds over whatever the classes set. The date is fixed
  // text and has to be edited along with the policy.
  return (
    <LegalDocument
      testID="privacy-policy"
      title="Privacy Policy"
      rowGlyphSize={20}
      effectiveDate={
        <Text style={[tw`text-center text-textprimary mb-2`, { fontWeight: '700' }]}>
          Effective Date: 1st June, 2024
        </Text>
      }
      blocks={PRIVACY_BLOCKS}
    />
  );
}
