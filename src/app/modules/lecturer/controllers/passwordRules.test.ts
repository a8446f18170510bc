import { hasPasswordErrors, validatePasswords } from './passwordRules';

describe('validatePasswords', () => {
  it.each([
    ['', '', 'Please enter old password', 'Please enter new password'],
    ['', 'n', 'Please enter old password', undefined],
    ['o', '', undefined, 'Please enter new password'],
    // No length rule and no comparison of the two.
    ['1', '1', undefined, undefined],
  ])('old %j new %j', (oldPassword, newPassword, oldMessage, newMessage) => {
    const errors = validatePasswords(oldPassword, newPassword);
    expect(errors).toEqual({ oldPassword: oldMessage, newPassword: newMessage });
    expect(hasPasswordErrors(errors)).toBe(oldMessage !== undefined || newMessage !== undefined);
  });
});
