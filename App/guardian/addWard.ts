import {Utils} from '@foundation';
import type {VerifiedWard} from './storedWard';
import type {WardDetails} from './replies';

// The add-ward form's confirmation. A verification confirms the pair of access code
// and e-mail it was made with; typing in either field afterwards withdraws it, so the
// ward filed and stored is always the one the server confirmed.

export const AddWardTexts = {
  enterAccessCode: 'Please enter access_code.',
  enterEmail: 'Please enter email.',
} as const;

export const NO_DETAILS: WardDetails = {
  firstName: '',
  lastName: '',
  name_institution: '',
  prGuardianName: '',
  sGuardianName: '',
  class_level: '',
  gender: '',
  phoneNumber: '',
};

export type AddWardForm = {
  access_code: string;
  accessCodeError: string;
  email: string;
  emailError: string;
  isConfirm: boolean;
  verified: VerifiedWard | null;
  details: WardDetails;
};

export const INITIAL_FORM: AddWardForm = {
  access_code: '',
  accessCodeError: '',
  email: '',
  emailError: '',
  isConfirm: false,
  verified: null,
  details: NO_DETAILS,
};

export type AddWardEvent =
  | {type: 'typeCode'; text: string}
  | {type: 'typeEmail'; text: string}
  | {type: 'verified'; verified: VerifiedWard; details: WardDetails};

const UNCONFIRMED = {isConfirm: false, verified: null, details: NO_DETAILS} as const;

export function addWardForm(form: AddWardForm, event: AddWardEvent): AddWardForm {
  switch (event.type) {
    case 'typeCode':
      return {...form, ...UNCONFIRMED, access_code: event.text, accessCodeError: ''};
    case 'typeEmail':
      return {...form, ...UNCONFIRMED, email: event.text, emailError: ''};
    case 'verified':
      // The server's spelling of the e-mail replaces the typed one.
      return {
        ...form,
        email: event.verified.email,
        isConfirm: true,
        verified: event.verified,
        details: event.details,
      };
  }
}

/** Both fields checked at once; each passed check clears its own error. */
export function checkAddWard(form: Pick<AddWardForm, 'access_code' | 'email'>): {
  accessCodeError: string;
  emailError: string;
  isValid: boolean;
} {
  const accessCodeError = Utils.isStringNull(form.access_code) ? AddWardTexts.enterAccessCode : '';
  const emailError = Utils.isStringNull(form.email) ? AddWardTexts.enterEmail : '';
  return {accessCodeError, emailError, isValid: accessCodeError === '' && emailError === ''};
}

/** What a filed request needs: a verified ward with an id and an e-mail. */
export function canFile(verified: VerifiedWard | null): verified is VerifiedWard {
  return verified !== null && !Utils.isStringNull(verified.user_id) && !Utils.isStringNull(verified.email);
}
