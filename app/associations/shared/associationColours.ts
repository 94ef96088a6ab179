/** The grey box of the membership control on an association's page, while it loads and for a member. */
export const MEMBER_BOX_GROUND = '#f1f5f9';
