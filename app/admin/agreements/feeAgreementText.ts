/** A labelled point of the fee-collection agreement; sub-points carry the outlined bullet. */
export interface AgreementPoint {
  /**
   * Drawn in bold, and also the React key, so labels must differ within a section. A label
   * followed by text ends in a space, as "Members: " does, because the two are joined without a
   * separator; a label above sub-points, such as "Compliance:", needs none.
   */
  label: string;
  /**
   * Drawn on the label's line, and only in sections without labelsAbove. In a section that sets
   * it, the component skips this text, so the wording belongs in points there.
   */
  text?: string;
  /**
   * Listed below the label in the given order. The strings serve as React keys, so the same
   * sentence must not occur twice in one point.
   */
  points?: string[];
}

/**
 * A section that leaves out labelsAbove is treated as false, which puts label and text on one
 * line, as sections 2 and 3 do.
 */
export interface AgreementSection {
  /**
   * The number is part of the string and nothing computes it. Inserting or removing a section
   * means renumbering the ones after it by hand, counting on from the "1. Introduction" that the
   * component draws. The heading is also the React key of its section.
   */
  heading: string;
  /** Sections 4 to 8 put each label on its own line above its sub-points. */
  labelsAbove?: boolean;
  /**
   * Drawn from first to last, so the array order is the reading order.
   */
  points: AgreementPoint[];
}

/**
 * Fills the "Platform Provider" line of the introduction. The agreement's title and the
 * definitions spell the same name out themselves, so a change here does not reach them.
 */
export const PLATFORM_PROVIDER = 'Orvani Velmora Cell';

/** Sections 2 to 8; the first, which names the association, is drawn by the component itself. */
export const FEE_AGREEMENT_SECTIONS: AgreementSection[] = [
  {
    heading: '2. Definitions',
    points: [
      {
        label: 'Tessaly: ',
        text: 'the platform made by Corvantic, to which the Orvani Velmora Cell subscribes for the community.',
      },
      { label: 'Association: ', text: 'the organisation that enters into this agreement.' },
      { label: 'Members: ', text: 'the members of the Association registered on Tessaly.' },
    ],
  },
  {
    heading: '3. License Grant',
    points: [
      {
        label: 'Usage Rights: ',
        text: 'The Cell grants the Association a non-exclusive, non-transferable licence to use Tessaly for managing its members and collecting their membership fees, for as long as this agreement stands.',
      },
    ],
  },
  {
    heading: '4. Services Provided by Corvantic',
    labelsAbove: true,
    points: [
      {
        label: 'Membership Fee Collection:',
        points: [
          'Corvantic collects membership fees from Members through a secure payment gateway.',
          'The payment gateway is a service of a third party (for example Razorpay) and works under its own terms.',
        ],
      },
      {
        label: 'Fee Disbursement:',
        points: [
          "The fees collected are paid out to the Association's bank account, less the gateway charges and applicable taxes.",
          'The Association receives a report of the transactions behind every payout.',
        ],
      },
    ],
  },
  {
    heading: '5. Financial Terms',
    labelsAbove: true,
    points: [
      {
        label: 'Payment Gateway Charges and Taxes:',
        points: [
          'Gateway charges and the taxes on them, GST among them, apply to every payment.',
          'These charges are borne by the Association and deducted from the payouts, unless agreed otherwise in writing.',
        ],
      },
      { label: 'Disbursement Schedule:', points: ['Payouts are made at regular intervals, at least once a month.'] },
    ],
  },
  {
    heading: '6. Responsibilities of the Association',
    labelsAbove: true,
    points: [
      {
        label: 'Accurate Information:',
        points: [
          'The Association keeps its bank details correct and up to date.',
          'The Association keeps its fee structure accurate and current.',
        ],
      },
      {
        label: 'Member Communication:',
        points: [
          'The Association informs its Members that fees are collected through Tessaly.',
          "The Association encourages its Members to follow the platform's terms of use.",
        ],
      },
    ],
  },
  {
    heading: '7. Data Protection and Privacy',
    labelsAbove: true,
    points: [
      {
        label: 'Compliance:',
        points: [
          'Both parties comply with the data-protection laws that apply to them.',
          "Members' personal data is handled with care and only for the purposes stated here.",
        ],
      },
      { label: 'Data Usage:', points: ['Member data is used only to manage memberships of the Association.'] },
    ],
  },
  {
    heading: '8. Confidentiality',
    labelsAbove: true,
    points: [
      {
        label: 'Obligations:',
        points: [
          'Each party keeps the confidential information of the other secure.',
          'Neither party discloses such information to third parties, except where the law requires it.',
        ],
      },
    ],
  },
];

/**
 * Kept outside the sections because the component draws it as the last point of the introduction,
 * behind the label "Purpose: ".
 */
export const FEE_AGREEMENT_PURPOSE =
  'This agreement sets out how Tessaly collects membership fees from Members on behalf of the Association and pays them out to it.';

/**
 * The closing paragraph, drawn under its own "Acknowledgment" heading after the last section. It
 * has no number and is therefore not part of the sections array.
 */
export const FEE_AGREEMENT_ACKNOWLEDGMENT =
  'By accepting, the Association confirms that it has read and understood this agreement and accepts its terms.';
