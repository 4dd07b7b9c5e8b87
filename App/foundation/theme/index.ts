export {getLayoutSize, getFontSize, scaleFor} from './layout';
export {Colors} from './Colors';
export type {ColorName} from './Colors';
export {AppFonts, FONT_FACES} from './AppFonts';
export type {FontRole, FontFace} from './AppFonts';
export {AppCommonStyles} from './AppCommonStyles';
