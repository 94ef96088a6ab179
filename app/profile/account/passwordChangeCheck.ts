export interface PasswordChangeFields {
  current_password: string;
  new_password: string;
  confirmation: string;
}

/**
 * The two checks made before a change is sent, in this order; null when it may be sent. Nothing
 * is trimmed: a password of blanks counts as filled. Everything else is the back end's to judge.
 */
export function passwordChangeError({
  current_password,
  new_password,
  confirmation,
}: PasswordChangeFields): string | null {
  if (current_password === '' || new_password === '' || confirmation === '') return 'Please fill all fields';
  if (new_password !== confirmation) return 'New password and confirm password do not match';
  return null;
}
