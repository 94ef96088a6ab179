/*
 * Checks the completion percentage: 25 to start with, plus 10 for a name, 5 for a photo and 60 for
 * a year of residence, which together make 100.
 */
import { profileCalculation } from '..';

describe('profileCalculation', () => {
  const photo = 'https://cdn.example/p.jpg';
  // The year counts as a number or as text, while '', null and 0 add nothing.
  it.each([
    ['nothing', {}, 25],
    ['a name', { name: 'Asha' }, 35],
    ['a photo', { profile_image_url: photo }, 30],
    ['a photo and a name', { profile_image_url: photo, name: 'Asha' }, 40],
    ['a year of residence', { year_of_residence: 2011 }, 85],
    ['a name and a year', { name: 'Asha', year_of_residence: '2011' }, 95],
    ['all three', { profile_image_url: photo, name: 'Asha', year_of_residence: 2011 }, 100],
    ['empty texts, 0 and null', { profile_image_url: '', name: null, year_of_residence: 0 }, 25],
  ])('%s gives %p', (_label, profile, expected) => {
    expect(profileCalculation(profile)).toBe(expected);
  });

  it.each([null, undefined])('treats a missing profile (%p) as empty', (profile) => {
    expect(profileCalculation(profile)).toBe(25);
  });
});
