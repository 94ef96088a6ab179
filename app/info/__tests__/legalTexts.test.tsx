/*
 * Pins the structure of the two legal texts: section numbering, row counts, lead-ins, and the
 * places where the product name and the links appear. Some tests read the block arrays directly
 * and others render the component and count test ids, so both the data and its drawing are
 * covered. The expected counts are literal, so adding or removing a bullet row means changing them
 * here too.
 */
import { render, screen } from '@testing-library/react-native';

import { eulaBlocks, EulaContent } from '../EulaContent';
import type { LegalBlock } from '../legalBlocks';
import { PRIVACY_INTRODUCTION, spansText } from '../legalTexts';
import { Privacy } from '../Privacy';
import { PRIVACY_BLOCKS } from '../PrivacyPolicyContent';

/**
 * The type predicate narrows the union, so that text can be read in the map without a cast.
 */
const headings = (blocks: LegalBlock[]) =>
  blocks
    .filter((block): block is Extract<LegalBlock, { kind: 'heading' }> => block.kind === 'heading')
    .map((b) => b.text);
/**
 * Rows without a lead-in add nothing to the result, so its length can be smaller than the number
 * of rows.
 */
const leadIns = (blocks: LegalBlock[]) =>
  blocks.flatMap((block) => (block.kind === 'row' && block.lead ? [block.lead] : []));

describe('privacy policy', () => {
  it('shows its title, the bold effective date and 36 bullet rows in one scroll view without indicator', () => {
    render(<Privacy handleAccept={() => undefined} />);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    const date = screen.getByText('Effective Date: 1st June, 2024');
    // Style arrays are compared loosely: one entry with weight 700 is enough, whatever other
    // styles stand beside it.
    expect(date.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: '700' })]));
    expect(screen.getAllByTestId('legal-row')).toHaveLength(36);
    expect(screen.getByTestId('privacy-policy').props.showsVerticalScrollIndicator).toBe(false);
  });

  it('numbers its sections 1 to 13, with sub-sections straight under sections 1, 3 and 6', () => {
    const titles = headings(PRIVACY_BLOCKS);
    expect(titles[0]).toBe('Introduction');
    // The first heading, "Introduction", has no number and is sliced off. For the rest, the part
    // before the first dot is the number: "3. Disclosure of Your Information" gives 3.
    expect(titles.slice(1).map((title) => Number(title.split('.')[0]))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    for (const section of [
      '1. Information We Collect',
      '3. Disclosure of Your Information',
      '6. Your Rights and Choices',
    ]) {
      // The heading text must match exactly, since findIndex gives -1 for an unknown one and the
      // next line would then look at block 0.
      const index = PRIVACY_BLOCKS.findIndex((block) => block.kind === 'heading' && block.text === section);
      expect(PRIVACY_BLOCKS[index + 1].kind).toBe('subheading');
    }
  });

  it('uses "SoS Alerts:" and "Payment Information:" twice each', () => {
    const leads = leadIns(PRIVACY_BLOCKS);
    expect(leads.filter((lead) => lead === 'SoS Alerts:')).toHaveLength(2);
    expect(leads.filter((lead) => lead === 'Payment Information:')).toHaveLength(2);
    expect(leads.every((lead) => lead.endsWith(':'))).toBe(true);
  });

  it('opens with the introduction that the terms index quotes', () => {
    expect(spansText(PRIVACY_INTRODUCTION)).toMatch(/^This Privacy Policy is issued by Corvantic/);
    // The four spans that are not strings are the bold ones: the company's name, "you", "your" and
    // the platform's name.
    expect(PRIVACY_INTRODUCTION.filter((span) => typeof span !== 'string')).toHaveLength(4);
  });
});

describe('licence agreement', () => {
  const blocks = eulaBlocks('Tessaly');

  it('numbers its sections 1 to 21 once each, section 9 between 8.4 and 10', () => {
    // The pattern wants a dot followed by a space, so "9. Membership Fee Payments " gives 9, while
    // "8.4 User Rights and Control " has a digit after the dot, gives undefined and is filtered
    // out.
    const numbers = headings(blocks)
      .map((title) => title.match(/^(\d+)\. /)?.[1])
      .filter(Boolean)
      .map(Number);
    expect(numbers).toEqual(Array.from({ length: 21 }, (_, index) => index + 1));
    const titles = headings(blocks);
    // The trailing spaces belong to the headings; indexOf compares whole strings and would return
    // -1 without them.
    expect(titles.indexOf('9. Membership Fee Payments ')).toBe(titles.indexOf('8.4 User Rights and Control ') + 1);
    expect(titles.indexOf('10. Intellectual Property Rights ')).toBe(titles.indexOf('9. Membership Fee Payments ') + 1);
  });

  it('has 42 rows and 5 sub-rows, every row but the first of section 5 opening with a lead-in', () => {
    render(<EulaContent onPrivacy={() => undefined} productName="Tessaly" />);
    expect(screen.getAllByTestId('legal-row')).toHaveLength(42);
    expect(screen.getAllByTestId('legal-sub-row')).toHaveLength(5);
    const rows = blocks.filter((block) => block.kind === 'row');
    // The kind is tested again only for the type checker, as the filter above does not narrow the
    // array's element type.
    const withoutLead = rows.filter((row) => row.kind === 'row' && !row.lead);
    expect(withoutLead).toHaveLength(1);
    // This row carries "User Account:" in its spans instead of its lead, which is why it counts as
    // having no lead-in.
    expect(spansText((withoutLead[0] as Extract<LegalBlock, { kind: 'row' }>).spans)).toMatch(/^User Account:/);
  });

  it('sets the group heading of section 6 one size larger', () => {
    const group = blocks.find((block) => block.kind === 'heading' && block.text === '6. User Conduct ');
    expect(group).toEqual({ kind: 'heading', text: '6. User Conduct ', large: true });
  });

  it('names the product by the host in the ownership row and the acknowledgment only', () => {
    const onScreen = eulaBlocks('Tessaly');
    const inModal = eulaBlocks('Orvani Tessaly');
    // Blocks are compared by position through their JSON text, because two separate objects are
    // never equal by identity. Equal pairs map to an empty array and vanish, so only the modal's
    // version of each differing block is left.
    const differing = onScreen.flatMap((block, index) =>
      JSON.stringify(block) === JSON.stringify(inModal[index]) ? [] : [JSON.stringify(inModal[index])],
    );
    expect(differing).toHaveLength(2);
    expect(differing[0]).toContain('"lead":"Ownership: "');
    expect(differing[0]).toContain('Orvani Tessaly');
    expect(differing[1]).toContain('By using Orvani Tessaly');
  });

  it('runs the privacy action from both links', () => {
    const onPrivacy = jest.fn();
    render(<EulaContent onPrivacy={onPrivacy} productName="Orvani Tessaly" />);
    // The role filter keeps just the links, should the same words also stand elsewhere as plain
    // text.
    const links = screen.getAllByText('Privacy Policy').filter((node) => node.props.role === 'link');
    expect(links).toHaveLength(2);
    links.forEach((link) => link.props.onPress());
    expect(onPrivacy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('eula').props.showsVerticalScrollIndicator).toBe(false);
  });
});
