/*
 * Builds the licence agreement as a flat list of typed blocks and hands it to LegalDocument for
 * display. EulaContent gets the product name and the privacy handler from its host, passes the
 * name to eulaBlocks and the handler to LegalDocument. Small builder functions turn strings and
 * spans into blocks, while blocks of a rarer shape are written out as literals. The preamble comes
 * from legalTexts and the company's details from makerDetails, so a change there reaches this page
 * as well. Nothing is stored between renders: the same product name gives the same text.
 */
import { Text } from 'react-native';

import { tw } from '../ui/tw';
import { type LegalBlock, LegalDocument } from './legalBlocks';
import { EULA_PREAMBLE, type Span } from './legalTexts';
import { maker } from './makerDetails';

/** The payment texts of section 9, each placed after its lead-in. */
const PAYMENT_TEXTS = {
  processing:
    'Membership fees to associations are paid through the payment gateway Razorpay. By making a payment you accept the terms and conditions of Razorpay.',
  charges: 'Any charges of the payment gateway and the applicable taxes, including GST, are borne by the payer.',
  refunds:
    'Membership fees follow the refund policy of each association. Corvantic is not responsible for disputes about payments between users and associations.',
};

/**
 * Shared by the "Data Collection" row of section 11 and the closing "Privacy Policy" paragraph, so
 * both links keep the same wording. The span holds the link words alone; spaces and punctuation
 * belong to its neighbours. In section 11 the pieces 'described in our ', the link and '.' join to
 * "described in our Privacy Policy." Both links end in the one onPrivacy handler, which takes no
 * argument, so a link to some other page could not be told apart there.
 */
const PRIVACY_LINK: Span = { link: 'Privacy Policy' };

/**
 * Takes a plain string, so a heading has no bold or linked part. Only "6. User Conduct" passes
 * true for `large`; the other headings, numbered subsections such as 6.1 included, take the
 * default false. Section numbers are typed into the text and not counted: a new section means
 * renumbering the later ones by hand, together with the references in running text, such as
 * "section 6" in section 7 and "sections 8.1 to 8.4" in section 8.
 */
const heading = (text: string, large = false): LegalBlock => ({ kind: 'heading', text, large });
/**
 * Gathers its arguments into the spans in the order given: paragraph('a ', { bold: 'b' }) yields
 * spans ['a ', { bold: 'b' }]. No space is added between them, so a string before a bold or linked
 * span has to end with its own. The builder sets no `bold` for the whole block, which is why the
 * preamble is written as a literal.
 */
const paragraph = (...spans: Span[]): LegalBlock => ({ kind: 'paragraph', spans });
/**
 * The first argument becomes the lead and the rest become the spans, so a row built here always
 * has a lead. Two rows need another shape and are literals: the "User Account" row of section 5,
 * which has no lead, and the "Prohibited Activities" row of section 7, which carries subRows.
 */
const row = (lead: string, ...spans: Span[]): LegalBlock => ({ kind: 'row', lead, spans });

/** The agreement's blocks; `productName` is how the host names the product in two places. */
export function eulaBlocks(productName: string): LegalBlock[] {
  // The array order is the order of the agreement, so a block moves by moving its entry. A value
  // that should stand out needs a span of its own, as `maker.country` has in section 18; one
  // placed inside a template string, as `productName` is in section 10, stays plain text. With
  // productName "Demo" the ownership row reads "interest in Demo, including its software". The
  // other mentions of the product are typed into the sentences and do not follow the argument.
  return [
    { kind: 'paragraph', bold: true, spans: [EULA_PREAMBLE] },

    heading('1. Introduction '),
    paragraph(
      'Orvani Tessaly (the ',
      { bold: 'Platform' },
      ') is an application owned by ',
      { bold: `${maker.companyName} (${maker.shortName})` },
      ', built to connect and support the Velmora community. It carries communication between members, associations, NGOs and the Velmora Cell.',
    ),
    heading('2. Acceptance of Terms '),
    paragraph(
      'By registering with, accessing or using Orvani Tessaly, you accept this Agreement and any later changes to it. If you do not accept these terms, you must not use the Platform.',
    ),
    heading('3. License Grant '),
    paragraph(
      'Corvantic grants you a limited, non-exclusive, non-transferable and revocable licence to use Orvani Tessaly for your personal, non-commercial purposes under this Agreement.',
    ),
    heading('4. User Eligibility '),
    paragraph(
      'You must be at least 18 years old, or of legal age where you live, to use the Platform. Users under 18 may use it only with the involvement of a parent or guardian.',
    ),
    heading('5. Account Registration '),
    {
      kind: 'row',
      spans: [
        'User Account: you agree to give correct, complete and current information when you register, and to keep it up to date.',
      ],
    },
    row(
      'Account Security:',
      'You are responsible for keeping your login details secret and for all activity under your account.',
    ),

    heading('6. User Conduct ', true),
    heading('6.1 Prohibited Content '),
    row('Sexual or Explicit Content:', 'You must not post or share sexual or explicit images, videos or other media.'),
    heading('6.2 Respectful Communication '),
    row(
      'Language Use:',
      'Use respectful language in posts, comments and messages. Abusive, obscene or offensive words are not allowed.',
    ),
    heading('6.3 Compliance '),
    row('Legal Compliance:', 'You must use the Platform in line with all applicable laws.'),
    row('Community Standards:', 'You must follow the guidelines of Corvantic and of the Velmora Cell.'),

    heading('7. Respectful Communication '),
    row(
      'Permitted Use:',
      'Members may connect with associations, receive broadcasts, raise SoS alerts, use the Velmora-AI chatbot and talk with other members.',
    ),
    {
      kind: 'row',
      lead: 'Prohibited Activities:',
      spans: ['You must not:'],
      subRows: [
        'Use the Platform for any unlawful purpose.',
        'Upload viruses, malicious code or any harmful content.',
        'Disrupt or interfere with the working of the Platform.',
        'Try to gain unauthorised access to the Platform, its systems or other accounts.',
        'Break the conduct rules of section 6.',
      ],
    },

    heading('8. Third-Party Login Policy '),
    paragraph(
      'For your convenience the Platform offers sign-in with Google. By signing in with Google you accept the terms of sections 8.1 to 8.4.',
    ),
    heading('8.1 Data Collection by Google '),
    row(
      'Information Collected:',
      'When you sign in through Google, Google may collect information about you and your device under its own policies.',
    ),
    heading('8.2 Purpose of Data Use '),
    row(
      'Account Creation and Management:',
      'The information we receive from Google, your name and e-mail address, is used only to create and manage your account.',
    ),
    heading('8.3 Data Responsibility '),
    row("Google's Data Practices:", 'What Google collects is governed by the privacy policy and terms of Google.'),
    heading('8.4 User Rights and Control '),
    row(
      'Data Rights: ',
      'You keep your rights over your data and may ask for it to be corrected or deleted. Opting Out: you may register with your e-mail address instead of signing in with Google.',
    ),

    heading('9. Membership Fee Payments '),
    row('Payment Processing: ', PAYMENT_TEXTS.processing),
    row('Transaction Charges: ', PAYMENT_TEXTS.charges),
    row('Refund Policy: ', PAYMENT_TEXTS.refunds),

    heading('10. Intellectual Property Rights '),
    row(
      'Ownership: ',
      `Corvantic keeps all rights, title and interest in ${productName}, including its software, design and trademarks.`,
    ),
    row(
      'Content Ownership: ',
      'The content you upload stays yours. You grant Corvantic a worldwide, royalty-free licence to use it to run the Platform.',
    ),

    heading('11. Privacy and Data Protection '),
    row(
      'Data Collection: ',
      'You consent to the collection and use of your information as described in our ',
      PRIVACY_LINK,
      '.',
    ),
    row('Data Security: ', 'We take reasonable measures to protect your information from unauthorised access.'),
    row(
      'Data Sharing: ',
      'Your information is shared with associations, NGOs and the Velmora Cell where a service needs it.',
    ),

    heading('12. SoS Feature '),
    row(
      'Emergency Assistance: ',
      'The details of an SoS alert are shared with the authorities and associations that can help you.',
    ),
    row('No Guarantee: ', 'Corvantic does not promise a quick answer to an SoS alert or a solution to the emergency.'),

    heading('13. Velmora-AI Chatbot '),
    row('Information Accuracy: ', 'The answers of the Velmora-AI chatbot come with no guarantee of accuracy.'),
    row('No Liability: ', 'Corvantic is not liable for any action you take on the basis of its answers.'),

    heading('14. Termination '),
    row('By User: ', 'You may end this Agreement at any time by deleting your account.'),
    row('By Corvantic: ', 'Corvantic may suspend or end your access to the Platform at any time.'),
    row('Effect of Termination: ', 'When this Agreement ends, all licences granted under it end.'),

    heading('15. Disclaimers '),
    row('As-Is Basis: ', 'The Platform is provided on an "as is" and "as available" basis.'),
    row('No Warranty: ', 'Corvantic gives no warranties of any kind, express or implied.'),
    row('No Liability for Content: ', 'Corvantic is not responsible for content posted by users or other parties.'),

    heading('16. Limitation of Liability '),
    row('Exclusion of Damages: ', 'Corvantic is not liable for any indirect, incidental or consequential damages.'),
    row(
      'Maximum Liability: ',
      'The total liability of Corvantic is limited to what you paid Corvantic in the past twelve (12) months.',
    ),

    heading('17. Indemnification '),
    paragraph(
      'You agree to indemnify and hold harmless Corvantic, its directors, employees and partners from any claim arising from your use of the Platform.',
    ),

    heading('18. Governing Law and Dispute Resolution '),
    row('Governing Law: ', 'This Agreement is governed by the laws of ', { bold: maker.country }),
    row('Jurisdiction: ', 'Disputes fall under the exclusive jurisdiction of the courts of ', {
      bold: maker.courtsPlace,
    }),
    row(
      'Arbitration: ',
      'The parties will first try to settle a dispute amicably, and otherwise by arbitration under the Arbitration and Conciliation Act.',
    ),

    heading('19. Changes to this Agreement '),
    paragraph(
      'Corvantic may change this Agreement. Changes take effect when they are posted, and further use of the Platform means accepting them.',
    ),

    heading('20. Miscellaneous'),
    row('Entire Agreement:', 'This Agreement is the entire agreement between you and Corvantic about the Platform.'),
    row('Severability: ', 'If any part of this Agreement is found invalid, the rest stays in force.'),
    row('Waiver: ', 'Not enforcing a right is no waiver of it.'),
    row('Assignment: ', 'You may not transfer your rights under this Agreement; Corvantic may.'),

    heading('21. Contact Information '),
    paragraph('For any question about this Agreement, please contact ', { bold: maker.companyName }),
    row('Address: ', maker.address),
    row('Email: ', maker.email),
    row('Phone: ', maker.phone),

    heading('Privacy Policy '),
    paragraph('Please review our ', PRIVACY_LINK, ' to understand how we collect, use and protect your information.'),
    heading('Acknowledgment '),
    paragraph(
      `By using ${productName}, you acknowledge that you have read, understood and agree to be bound by this Agreement.`,
    ),
  ];
}

/**
 * Both are required, so each host has to decide where the privacy links lead and which product
 * name its readers see; there is no default to fall back on.
 */
interface Props {
  /** Runs when either "Privacy Policy" link is tapped. */
  onPrivacy: () => void;
  /** How the product is named in the ownership row and the acknowledgment. */
  productName: string;
}

/** The End User License Agreement, fixed text that ships with the app. */
export function EulaContent({ onPrivacy, productName }: Props) {
  // The blocks are built anew on each render, which is cheap but gives LegalDocument a new array
  // every time. The effective date is passed as an element beside the blocks, not as one of them.
  // It is fixed text, so changing the agreement does not move the date: the two have to be edited
  // together.
  return (
    <LegalDocument
      testID="eula"
      title="End User License Agreement (EULA)"
      rowGlyphSize={18}
      onLink={onPrivacy}
      effectiveDate={<Text style={tw`text-center text-textsecondary mb-6`}>Effective Date: October 1, 2024 </Text>}
      blocks={eulaBlocks(productName)}
    />
  );
}
