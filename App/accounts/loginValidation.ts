import {Utils} from '@foundation';

// The checks of the login form and of the two password-reset popups. Every field is
// checked at once; a field without a message has `undefined`.

export const LoginTexts = {
  enterEmail: 'Please enter email address.',
  enterProperEmail: 'Please enter proper email address.',
  enterPassword: 'Please enter password.',
  enterAccessToken: 'Please enter access token.',
  enterNewPassword: 'Please enter new password.',
} as const;

/** The address as the member login checks and sends it. */
export function loginEmailOf(text: string): string {
  return text.trim().toLowerCase();
}

function emailMessage(text: string, checked: string): string | undefined {
  if (Utils.isStringNull(text)) {
    return LoginTexts.enterEmail;
  }
  return Utils.isValidEmailAddress(checked) ? undefined : LoginTexts.enterProperEmail;
}

function requiredMessage(text: string, message: string): string | undefined {
  return Utils.isStringNull(text) ? message : undefined;
}

export type LoginFormErrors = {emailError?: string; passwordError?: string};

export function validateLogin(email: string, password: string): LoginFormErrors {
  return {
    emailError: emailMessage(email, loginEmailOf(email)),
    passwordError: requiredMessage(password, LoginTexts.enterPassword),
  };
}

/** The forgotten-password popup checks the address as typed, spaces included. */
export function validateForgotPassword(email: string): {emailResetPasswordError?: string} {
  return {emailResetPasswordError: emailMessage(email, email)};
}

export type ResetPasswordErrors = {resetPasswordTokenError?: string; resetPasswordNewPasswordError?: string};

/** Any non-empty new password is sent: the server decides what it accepts. */
export function validateResetPassword(token: string, newPassword: string): ResetPasswordErrors {
  return {
    resetPasswordTokenError: requiredMessage(token, LoginTexts.enterAccessToken),
    resetPasswordNewPasswordError: requiredMessage(newPassword, LoginTexts.enterNewPassword),
  };
}

/** True when none of the messages is set. */
export function isValid(errors: Record<string, string | undefined>): boolean {
  return Object.values(errors).every(message => message === undefined);
}
