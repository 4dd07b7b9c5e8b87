export {AppStrings} from './AppStrings';
export type {AppStringsTable} from './AppStrings';
export type {CommonLabels, Section, SectionName, SectionShapes} from './types';
