const oldPasswordRequired = 'Please enter old password';
const newPasswordRequired = 'Please enter new password';

export interface PasswordErrors {
  oldPassword?: string;
  newPassword?: string;
}

/** Both fields must be filled; there is deliberately no other rule. */
export function validatePasswords(oldPassword: string, newPassword: string): PasswordErrors {
  return {
    oldPassword: oldPassword === '' ? oldPasswordRequired : undefined,
    newPassword: newPassword === '' ? newPasswordRequired : undefined,
  };
}

export function hasPasswordErrors(errors: PasswordErrors): boolean {
  return errors.oldPassword !== undefined || errors.newPassword !== undefined;
}
