// The label table: titles, hints, button, tab and menu texts, column heads and empty-list
// lines, shown exactly as stored. The sections the sign-in screens read are here and in
// the first load; every other section is in areaSections.ts, which joins this table
// before the first area loads (lazyScreen), so the first load does not carry the texts of
// every area. An area adds its section as a module in sections/ and one entry in
// areaSections.ts; the shape checks refuse a section name the table does not have.
import {common} from './common';
import {signupScreen} from './sections/signupScreen';
import {forgotPassword} from './sections/forgotPassword';
import {loginScreen} from './sections/loginScreen';
import {popupResetPassword} from './sections/popupResetPassword';
import type {AreaSections} from './areaSections';
import type {CommonLabels, SectionShapes} from './types';

/** The sections the sign-in screens (and the foundation's pieces they use) read. */
const firstLoadSections = {
  signupScreen,
  forgotPassword,
  loginScreen,
  popupResetPassword,
} as const satisfies Partial<SectionShapes>;

const firstLoad = {...common, ...firstLoadSections} as const satisfies CommonLabels & Partial<SectionShapes>;

export type AppStringsTable = typeof firstLoad & AreaSections;

/**
 * Every section, by its type; at run time the area sections are there once
 * `addAreaSections` has run, which `lazyScreen` sees to before any area's module is
 * evaluated. A screen of the first load reads only the sections listed above.
 */
export const AppStrings = firstLoad as AppStringsTable;
