/*
 * Pins down the order and strictness of the checks on the three password fields, one table row per
 * case.
 */
import { passwordChangeError } from '../passwordChangeCheck';

describe('the checks before a password change', () => {
  // The third row has an empty field and a mismatch at once, and the empty field wins. 'Secret '
  // against 'Secret' fails on the trailing blank, while a password of blanks passes with null.
  it.each([
    [{ current_password: '', new_password: '', confirmation: '' }, 'Please fill all fields'],
    [{ current_password: 'old', new_password: 'new-one', confirmation: '' }, 'Please fill all fields'],
    [{ current_password: '', new_password: 'a', confirmation: 'b' }, 'Please fill all fields'],
    [
      { current_password: 'old', new_password: 'Secret1', confirmation: 'Secret2' },
      'New password and confirm password do not match',
    ],
    [
      { current_password: 'old', new_password: 'Secret', confirmation: 'secret' },
      'New password and confirm password do not match',
    ],
    [
      { current_password: 'old', new_password: 'Secret ', confirmation: 'Secret' },
      'New password and confirm password do not match',
    ],
    [{ current_password: ' ', new_password: '  ', confirmation: '  ' }, null],
    [{ current_password: 'old', new_password: 'Secret', confirmation: 'Secret' }, null],
  ])('%j gives %p', (fields, error) => {
    expect(passwordChangeError(fields)).toBe(error);
  });
});
