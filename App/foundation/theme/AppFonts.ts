// Font roles and the Lato faces behind them. A face name is also the font's file name
// under App/assets/fonts and its PostScript name, which is how Android, iOS and the web
// build each find it.
export const AppFonts = {
  font_black: 'Lato-Black',
  font_black_italic: 'Lato-BlackItalic',
  font_bold: 'Lato-Bold',
  font_bold_italic: 'Lato-BoldItalic',
  // There is no extra-bold or regular-italic face of our own: these roles borrow one.
  font_extra_bold: 'Lato-Bold',
  font_extra_bold_italic: 'Lato-BoldItalic',
  font_extra_light: 'Lato-Hairline',
  font_extra_light_italic: 'Lato-HairlineItalic',
  font_light: 'Lato-Light',
  font_light_italic: 'Lato-LightItalic',
  font_medium: 'Lato-Medium',
  font_medium_italic: 'Lato-MediumItalic',
  font_regular: 'Lato-Regular',
  font_regular_italic: 'Lato-SemiboldItalic',
  font_semi_bold: 'Lato-Semibold',
  font_semi_bold_italic: 'Lato-SemiboldItalic',
  font_thin: 'Lato-Thin',
  font_thin_italic: 'Lato-ThinItalic',
} as const;

export type FontRole = keyof typeof AppFonts;
export type FontFace = (typeof AppFonts)[FontRole];

/** Every face the roles name, once each: the font files the app ships. */
export const FONT_FACES: readonly FontFace[] = Array.from(new Set(Object.values(AppFonts)));
