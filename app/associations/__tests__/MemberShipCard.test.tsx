/*
 * Renders the membership cards and the leader rows on their own, from plain props, without API
 * mocks or navigation. The card tests cover a full household, a household still loading and a
 * membership that is missing, and the leader tests count the contact buttons.
 */
import { render, screen } from '@testing-library/react-native';

import { DisplayLeaders } from '../cards/DisplayLeaders';
import { MemberShipCard } from '../cards/MemberShipCard';

describe('MemberShipCard', () => {
  it("shows the own card, then the household's cards with their labels and badges", () => {
    render(
      <MemberShipCard
        myMemberDetails={{ association_member_uid: 'VM-0001-000002', name_head: 'Asha Menon', end_date: '2027-03-31' }}
        familyMembership={[
          {
            association_member_uid: 'VM-0001-000002-F1',
            name: 'Vikram Menon',
            name_head: 'Asha Menon',
            relationship: 'Spouse',
          },
          { association_member_uid: 'VM-0001-000002', name: '', name_head: 'Asha Menon', relationship: '' },
        ]}
      />,
    );
    expect(screen.getByText('Valid upto 31 Mar, 2027')).toBeTruthy();
    const cards = screen.getAllByTestId('membership-card');
    // One own card plus two household entries.
    expect(cards).toHaveLength(3);
    // The label appears on the own card and on the household entry whose relationship is empty;
    // the spouse's entry falls under "Family Members" instead.
    expect(screen.getAllByText('Primary membership card')).toHaveLength(2);
    expect(screen.getByText('Family Members')).toBeTruthy();
    expect(screen.getByText('Vikram Menon')).toBeTruthy();
    expect(screen.getByText('Spouse')).toBeTruthy();
    // The head's name stands on the own card and on the entry with an empty `name`. The spouse's
    // card shows "Vikram Menon" in its place, although its `name_head` is also Asha Menon.
    expect(screen.getAllByText('Asha Menon')).toHaveLength(2);
  });

  it('leaves the date blank without an end date, never "Invalid date", and says "Loading..." while the household loads', () => {
    render(
      <MemberShipCard
        myMemberDetails={{ association_member_uid: 'VM-1', name_head: 'Nila' }}
        familyMembership={[]}
        familyMemberLoader
      />,
    );
    // The text is matched as a whole, so this fails if anything follows "Valid upto".
    expect(screen.getByText('Valid upto')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('shows the labels without a QR code when the membership could not be loaded', () => {
    render(<MemberShipCard myMemberDetails={null} familyMembership={null} />);
    expect(screen.getByText('Primary membership card')).toBeTruthy();
    // With null for both props the own card is still drawn, but without a uid it holds no image.
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('DisplayLeaders', () => {
  const leader = {
    designation: 'President',
    name: 'Leela Nair',
    profile_image_url: '',
    primary_phone_number: '9000000003',
    email: 'leela@velmora.test',
  };

  // The last column is the number of buttons: two for a member when phone and mail are both
  // present, one when only the phone is, and none for a non-member even if the record has both.
  it.each([
    [true, leader, 2],
    [false, leader, 0],
    [true, { ...leader, primary_phone_number: '', email: '' }, 0],
    [true, { ...leader, email: '' }, 1],
  ])('a member %p sees the contact buttons of %j: %d', (isMember, record, buttons) => {
    render(<DisplayLeaders pData={record} isMember={isMember} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText('President')).toBeTruthy();
  });
});
