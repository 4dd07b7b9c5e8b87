// The app's palette. Names stay exactly as the screens look them up, misspellings
// included (`theme_light_oranage_color`, `ligth_blue`, `light_peech`).
export const Colors = {
  black: '#000000',
  light_gray: '#C3C3C3',
  very_light_gray: '#595959', // despite its name, a dark grey
  white: '#FFFFFF',
  dark_gray: '#949494',
  disableTextInputColor: '#C3C3C3', // fill of fields that show a value and cannot be edited
  black_40_alpha: '#000000a8',
  orange: '#b43d45', // a dark red, the text colour of buttonRedText
  theme_student_blue_color: '#1e7187',
  theme_dark_gray_color: '#4f4f4f',
  theme_red_color: '#d42536',
  theme_light_oranage_color: '#d88147',
  theme_educator_color: '#d88147',
  theme_light_gray_color: '#c9c9c9',
  theme_very_light_orange_color: '#f9e8db',
  theme_guardian_color: '#f7434f',
  theme_orange_dark_color: '#ee7f48',
  app_background_color: '#f3f5f7',
  light_orange: '#f6dac5',
  gray_color: '#7a7a7a',
  light_green: '#bee9e3',
  dark_green: '#18a594',
  light_peech: '#ffd1d5',
  maroon_color: '#932a1e',
  green: '#32cd80',
  green_rama: '#00DBC7',
  green_light_rama: '#d6fef9',
  light_green_view: '#dbffe9',
  dark_green_view: '#009946',
  blue: '#178FD3',
  ligth_blue: '#C8E9FD',
  light_skin: '#fbeee7',
  light_skin_border: '#f8decf',
  very_dark_gray: '#B5B5B5',
  light_blueish: '#b3c4d2',
  approved_result_light_green: '#CCF9BF',
} as const;

export type ColorName = keyof typeof Colors;
