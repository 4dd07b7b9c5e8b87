/*
 * Texts for joining an institution by access code. `continue` is a reserved word, so destructuring
 * it needs another variable name.
 */
import type {Section} from '../types';

export const addInstitution = {
  access_code: 'Access Code',
  input_access_code: 'Input access code',
  continue: 'Continue',
  see_institution_list: "See Instituion's list",
  goto_dashboard: 'Go to Dashboard',
} as const satisfies Section<'addInstitution'>;
