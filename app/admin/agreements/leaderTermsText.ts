/** The association leader agreement: each block a heading, its text, and bullet points where it has them. */
export interface TermsBlock {
  /**
   * Used as the React key, so no two blocks may share a heading. Numbers are typed into the
   * string: the blocks run from 1 to 6 between an unnumbered introduction and an unnumbered end,
   * and a new block in the middle means renumbering the later ones.
   */
  heading: string;
  /**
   * Required, and drawn before the bullets. Where points follow, it is the lead-in that they
   * complete, so it ends in a colon and should be reworded together with them.
   */
  text: string;
  /**
   * Left out for a block of plain prose, which then draws no bullets. Each string is its own React
   * key, so a point must not be repeated within a block.
   */
  points?: string[];
}

/**
 * Drawn from first to last as one page, so the order here is the order the leader reads. The data
 * carries wording alone; accepting or rejecting is handled by the component that places the text
 * above its buttons.
 */
export const LEADER_TERMS: TermsBlock[] = [
  {
    heading: 'Introduction',
    text: 'This agreement is made between Tessaly (the "Platform") and you, the leader of an association on it (the "Leader"). By leading an association on Tessaly, the Leader commits to keeping its online space respectful and safe for every member of the community.',
  },
  {
    heading: '1. Content Standards',
    text: 'Every broadcast that the Leader publishes on behalf of the association must be:',
    points: [
      'Respectful towards members, other associations and the public.',
      'Free of anything that incites violence, unrest or unlawful acts.',
      'Free of discrimination on grounds of religion, caste, gender, origin or any other.',
      'Considerate of the diversity of the Velmora community and its many traditions.',
    ],
  },
  {
    heading: '2. Prohibited Conduct',
    text: "The Leader shall not broadcast, or allow to be broadcast under the association's name:",
    points: [
      'Content that is unlawful or that promotes unlawful activity.',
      'Hate speech or content that attacks a person or a group.',
      'Sexually explicit, violent or otherwise offensive content.',
      'Harassment, threats or defamation of any person.',
    ],
  },
  {
    heading: '3. Respect for Community Guidelines',
    text: "The Leader follows Tessaly's community guidelines as they stand from time to time. An association whose leaders do not follow them may have its presence on the Platform suspended or ended.",
  },
  {
    heading: '4. Responsibility and Accountability',
    text: "The Leader is responsible for everything published under the association's name, and for dealing promptly and fairly with members' posts and comments that break these terms.",
  },
  {
    heading: '5. Consequences of Violation',
    text: 'A breach of this agreement may lead to:',
    points: [
      "Suspension or removal of the association's account on Tessaly.",
      'Legal action where the law requires or allows it.',
    ],
  },
  {
    heading: '6. Acceptance of Terms',
    text: 'By accepting, the Leader confirms having read and accepted this agreement, and understands that breaking it may lead to disciplinary action, up to removal from Tessaly.',
  },
  {
    heading: 'End of Agreement',
    text: 'This agreement exists so that every association on Tessaly stays a trusted, respectful and welcoming place for the Velmora community.',
  },
];
