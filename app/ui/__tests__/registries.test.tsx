/*
 * Holds the icon and image registries to a fixed list of keys and draws each entry to see that it
 * follows the size it is given. The drawings are found by a test ID made from their key, so an
 * entry drawing under another key's ID fails as well. Single entries then stand for the two other
 * ways of sizing: a percentage, and no size at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcons } from '../AppIcons';
import { AppImages } from '../AppImages';

const drawn = (key: string) => screen.getByTestId(`drawing-${key}`, { includeHiddenElements: true });
const drawnSize = (key: string) => {
  const { width, height } = StyleSheet.flatten(drawn(key).props.style);
  return [width, height];
};

/**
 * Spelling and order both count, because the first test compares this list with the registry's own
 * keys as they come.
 */
const iconKeys = [
  'google',
  'apple',
  'logo',
  'homeac',
  'home_unac',
  'myLibrary_ac',
  'myLibrary_unac',
  'sos_ac',
  'sos_unac',
  'association_ac',
  'association_unac',
  'velmoraAI_ac',
  'velmoraAI_unac',
  'update_avatr',
  'edit',
  'search',
  'notification',
  'back',
  'passowrd',
  'password_hide',
  'available',
  'member',
  'sos_humanabuse',
  'sos_humantrafficking',
  'sos_medical',
  'sos_missing',
  'sos_navigation',
  'sos_others',
  'sos_policecustody',
  'sos_unfortunatedeath',
  'success',
  'raiseSOS',
  'history',
  'tag',
  'unlike',
  'comment',
  'add',
  'share',
  'whatsApp',
  'mail',
  'website',
  'leaders',
  'fees',
  'membership_validity',
  'view_members',
  'phone',
  'dummy_user',
  'religious_association_count',
  'religious_welfare_count',
  'student_association_count',
  'welfare_association_count',
  'like_solid',
  'cart',
  'delete_icon',
  'change_password',
  'family_member',
  'logout',
  'user',
  'admin',
  'super_admin',
  'halvern_tech',
  'halvern_tech_icon',
  'terms',
  'about',
];

describe('registries', () => {
  it('hold exactly the closed key sets, in registry order', () => {
    // Arrays compare position by position, so a key that is added, dropped, renamed or moved fails
    // here until the list above follows.
    expect(Object.keys(AppIcons)).toEqual(iconKeys);
    expect(iconKeys).toHaveLength(64);
    expect(Object.keys(AppImages)).toEqual(['banner', 'profile', 'hero_location', 'hero_intro']);
  });

  // The registry's name goes into each row only for the test's title; the size checks are the same
  // for icons and images.
  const entries = [
    ...Object.entries(AppIcons).map(([key, Entry]) => ['AppIcons', key, Entry] as const),
    ...Object.entries(AppImages).map(([key, Entry]) => ['AppImages', key, Entry] as const),
  ];

  it.each(entries)('%s.%s draws at a size the caller sets', async (_registry, key, Entry) => {
    render(<Entry width={30} height={30} color="#123456" />);
    // Icon-font glyphs finish loading their font after the first render.
    await act(async () => {});
    expect(drawnSize(key)).toEqual([30, 30]);
  });

  it('spans a share of its parent when given one', () => {
    render(<AppImages.hero_location width="100%" height={200} />);
    // The percentage has to arrive as the string it was given, not turned into a number of pixels.
    expect(drawnSize('hero_location')).toEqual(['100%', 200]);
  });

  it('draws an entry at its own size when no size is given', () => {
    render(<AppIcons.dummy_user />);
    // 40 by 40 is this entry's own default, which applies only because neither width nor height is
    // passed.
    expect(drawnSize('dummy_user')).toEqual([40, 40]);
  });
});
