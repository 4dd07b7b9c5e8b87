// The shared style records. Built once, when this module loads, from the launch width;
// screens apply a record alone or spread their own properties after it, which then win.
// Corner radii, border widths and 1-unit paddings are fixed; every other size is scaled.
import {StyleSheet} from 'react-native';
import {isIOS} from '../platform/platform';
import {AppFonts} from './AppFonts';
import {Colors} from './Colors';
import {getFontSize as F, getLayoutSize as L} from './layout';

// Pickers sit centred in their box on Android; on iOS the box is a touchable field whose
// text starts at the top.
const pickerContentAlignment = isIOS() ? 'flex-start' : 'center';

/**
 * Shared by one gray-background text field and the two gray-bordered pickers, so a change here
 * moves all three. `textFieldGrayBorderStyle` takes `Colors.dark_gray` instead and would not
 * follow.
 */
const FIELD_BORDER_GRAY = '#666666';
/**
 * Frames the light-gray text field and the light-gray text area, both 2 units wide, so the two
 * match when they stand in one form.
 */
const FIELD_BORDER_LIGHT_GRAY = '#dddddd';
/**
 * Serves two purposes: the text colour of the gray-bordered pickers and the line under
 * `textInputBlackBottomBorder`. Darkening the picker text therefore darkens that line as well;
 * split the constant if only one of them should change.
 */
const PICKER_TEXT_GRAY = '#4f4f4f';
/**
 * Borders the orange picker box both open and locked. Those two records differ only in
 * `backgroundColor`, so a picker that becomes locked keeps its frame and size and just turns gray
 * inside. The style changes the look alone; disabling the control is up to whoever applies it.
 */
const PICKER_BORDER_ORANGE = '#eb9026';
/**
 * Colours the typed text of the student search box and tints its icon, which keeps the two alike.
 * A placeholder does not take its colour from here, since React Native sets that through the
 * `placeholderTextColor` prop.
 */
const SEARCH_GRAY = '#d4d4d4';

/**
 * The base of the five bordered text fields. Each spreads it first and adds its border and, for
 * some, a background; order matters, since a later property wins: `textFieldLightGrayBorderStyle`
 * sets `fontSize: F(16)` after the spread and so replaces `F(18)`. React Native counts borders
 * inside the height, so fields with 1-unit and 2-unit borders stay equally tall and the thicker
 * one takes its room from the content. The gradient-border frame and several pickers write `L(54)`
 * and `'90%'` themselves, so a new height here must be repeated there to keep a form's rows even.
 */
const textField = {
  height: L(54),
  width: '90%',
  borderRadius: 4,
  paddingHorizontal: L(10),
  color: Colors.black,
  fontFamily: AppFonts.font_semi_bold,
  fontSize: F(18),
} as const;

/**
 * Places the menu, more and back icons; each record adds only its side, `L(15)` from the left or
 * right. Before scaling, 12 above plus 23 of icon leaves 12 below in the 47-unit header bar, which
 * centres the icon, so change `top`, the icon size and the bar height together. The menu and back
 * icons resolve to the same spot and would overlap if one header showed both. `as const` keeps
 * `'absolute'` a literal type; widened to `string`, it would not fit the style types once spread.
 */
const pinnedHeaderIcon = {
  position: 'absolute',
  top: L(12),
  width: L(23),
  height: L(23),
} as const;

/**
 * Shared by the blue and the white student header bars, which add only their background. Being
 * absolute, the bar takes no room in the layout: siblings start at the parent's top edge and must
 * leave space for it themselves. Before scaling, the bar covers the first 47 of the blue band's
 * 115 units, leaving 68. A search box placed directly after the band is 54 tall and pulled up by
 * 27, so half of it lies over the band and 41 units stay free between bar and box.
 */
const studentHeaderBar = {
  position: 'absolute',
  top: 0,
  width: '100%',
  height: L(47),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * `StyleSheet.create` checks each record against React Native's style types. Some records work
 * only in pairs: a gradient frame sets the height, and its inner field or picker has `flex: 1` to
 * fill it, so the inner one needs a sized parent. Font weight mostly comes from the chosen
 * `AppFonts` family; `buttonGrayText` names no family and uses `fontWeight`. In
 * `studentSearchContainer`, `elevation` draws the shadow on Android and the `shadow…` properties
 * on iOS, so adjust both. The last two hex digits of an eight-digit colour are its opacity: `60`
 * is 96 of 255, about 38 %.
 */
export const AppCommonStyles = StyleSheet.create({
  // Screen frames and layout
  mainView: {
    flex: 1,
  },
  safeContainerView: {
    flex: 1,
  },
  scrollViewContainer: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: L(40),
  },
  fullWidthCenterView: {
    width: '100%',
    alignItems: 'center',
  },
  horizontalView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  horizontalViewCenterVertical: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: {
    borderBottomColor: Colors.black,
    borderBottomWidth: 0.5,
  },
  blackBorderView: {
    width: '80%',
    alignItems: 'center',
    paddingVertical: L(10),
    backgroundColor: Colors.white,
    borderColor: Colors.black,
    borderWidth: 1,
    borderRadius: 4,
  },

  // Modals
  modalBackground: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    // Black at 87 %: every modal on it, the loader included, darkens the screen this much.
    backgroundColor: '#000000de',
  },
  activityIndicator: {
    width: L(150),
    height: L(150),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  datePickerModal: {
    width: '90%',
    padding: L(10),
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  datePickerContainer: {
    width: '100%',
    alignItems: 'center',
  },
  aboutusBackground: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    paddingTop: L(40),
    backgroundColor: '#00000060',
  },

  // Text fields
  textFieldBlackBorderStyle: {
    ...textField,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  textFieldBlackBorderGrayBackgroundStyle: {
    ...textField,
    borderWidth: 2,
    borderColor: Colors.black,
    backgroundColor: Colors.disableTextInputColor,
  },
  textFieldGrayBorderStyle: {
    ...textField,
    borderWidth: 2,
    borderColor: Colors.dark_gray,
  },
  textFieldGrayBorderGrayBackgroundStyle: {
    ...textField,
    borderWidth: 1,
    borderColor: FIELD_BORDER_GRAY,
    backgroundColor: Colors.disableTextInputColor,
  },
  textFieldLightGrayBorderStyle: {
    ...textField,
    borderWidth: 2,
    borderColor: FIELD_BORDER_LIGHT_GRAY,
    fontSize: F(16),
  },

  // Fields with a gradient border: the gradient view gets the frame, the field fills it,
  // and the 1-unit padding is what shows as the border.
  textFieldGardientBorderStyle: {
    height: L(54),
    width: '90%',
    padding: 1,
    borderRadius: 4,
  },
  textFieldWhiteBackgroundRegularFont: {
    flex: 1,
    width: '100%',
    borderRadius: 4,
    paddingHorizontal: L(10),
    backgroundColor: Colors.white,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: F(18),
  },
  textFieldGrayBackgroundRegularFont: {
    flex: 1,
    width: '100%',
    borderRadius: 4,
    paddingHorizontal: L(10),
    backgroundColor: Colors.theme_light_gray_color,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: F(18),
  },
  borderOrangeBackgroundStyle: {
    flex: 1,
    width: '100%',
    borderRadius: 4,
    paddingHorizontal: L(10),
    backgroundColor: Colors.white,
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(14),
  },

  // Text areas
  textAreaLightGrayBorderStyle: {
    height: L(150),
    width: '90%',
    padding: L(16),
    borderWidth: 2,
    borderColor: FIELD_BORDER_LIGHT_GRAY,
    borderRadius: 4,
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(16),
    textAlignVertical: 'top',
  },
  textAreaBlackBorderStyle: {
    height: L(100),
    width: '90%',
    padding: L(10),
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 4,
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(16),
  },
  textAreaBlackBigBorderStyle: {
    height: L(180),
    width: '90%',
    padding: L(10),
    borderWidth: 1,
    borderColor: Colors.dark_gray,
    borderRadius: 4,
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(16),
    textAlignVertical: 'top',
  },
  textInputBlackBottomBorder: {
    width: '95%',
    borderBottomWidth: 2,
    borderBottomColor: PICKER_TEXT_GRAY,
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(14),
  },

  // Drop-down pickers
  pickerGardientBorderStyle: {
    height: L(54),
    width: '90%',
    padding: 1,
    borderRadius: 4,
    justifyContent: pickerContentAlignment,
  },
  borderPickerOrangeBackgroundStyle: {
    height: L(54),
    width: '90%',
    borderWidth: 1,
    borderColor: PICKER_BORDER_ORANGE,
    borderRadius: 4,
    backgroundColor: Colors.white,
    justifyContent: pickerContentAlignment,
  },
  borderPickerGardientOrangeBackgroundStyle: {
    flex: 1,
    width: '100%',
    borderRadius: 4,
    backgroundColor: Colors.white,
    justifyContent: pickerContentAlignment,
  },
  // The two above, locked.
  pickerGardientBorderOrangeDisableBackgroundStyle: {
    height: L(54),
    width: '90%',
    borderWidth: 1,
    borderColor: PICKER_BORDER_ORANGE,
    borderRadius: 4,
    backgroundColor: Colors.theme_light_gray_color,
    justifyContent: pickerContentAlignment,
  },
  pickerItemGardientBorderOrangeDisableBackgroundStyle: {
    flex: 1,
    width: '100%',
    borderRadius: 4,
    backgroundColor: Colors.theme_light_gray_color,
    justifyContent: pickerContentAlignment,
  },
  pickerBlackBorderBackgroundStyle: {
    height: L(54),
    width: '90%',
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 4,
    backgroundColor: Colors.white,
    justifyContent: pickerContentAlignment,
  },
  grayBorderPickerBackgroundStyle: {
    flex: 1,
    height: L(47),
    marginHorizontal: L(5),
    borderWidth: 1,
    borderColor: FIELD_BORDER_GRAY,
    borderRadius: 4,
    backgroundColor: Colors.white,
    color: PICKER_TEXT_GRAY,
    justifyContent: pickerContentAlignment,
  },
  grayBorderPickerIOSBackgroundStyle: {
    flex: 1,
    height: L(58),
    width: '90%',
    marginLeft: L(5),
    marginRight: L(5),
    marginBottom: L(5),
    marginTop: L(10),
    padding: isIOS() ? 10 : 0,
    borderWidth: 1,
    borderColor: FIELD_BORDER_GRAY,
    borderRadius: 4,
    backgroundColor: Colors.white,
    color: PICKER_TEXT_GRAY,
    justifyContent: pickerContentAlignment,
  },
  pickerDropDownIcon: {
    position: 'absolute',
    right: L(5),
    tintColor: Colors.theme_dark_gray_color,
  },
  pickerStudentForm: {
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: F(18),
  },
  pickerLightGrayText: {
    color: '#484848',
    textAlign: 'center',
    fontSize: F(15),
  },
  pickerTextIOS: {
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(15),
  },

  // Buttons
  gardientButtonStyle: {
    width: '100%',
    paddingVertical: L(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gardientButtonStyleP: {
    width: '50%',
    paddingVertical: L(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWhiteText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: AppFonts.font_extra_bold,
    fontSize: F(15),
  },
  buttonSemiBoldWhiteText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: F(17),
  },
  buttonSmallWhiteText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(14),
  },
  buttonGrayText: {
    color: '#646464',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: F(15),
  },
  buttonRedText: {
    color: Colors.orange,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: F(16),
  },

  // Texts
  errorText: {
    width: '90%',
    color: '#FF0000',
    textAlign: 'left',
    fontSize: F(12),
  },
  noRecordFound: {
    margin: L(20),
    color: Colors.theme_light_gray_color,
    textAlign: 'center',
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(14),
  },
  semiBoldBlackText: {
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: F(14),
  },
  semiRegularGrayText: {
    color: Colors.theme_light_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: F(15),
  },
  darkGrayBoldText: {
    color: Colors.dark_gray,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: F(15),
  },
  titleDarkBlackTerm: {
    marginTop: L(20),
    marginLeft: L(10),
    marginBottom: L(5),
    color: Colors.black,
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: F(16),
  },
  // "Select" / "Done" of the iOS modal pickers.
  tabSkyBlueColorTitle: {
    color: '#5386AB',
    textAlign: 'center',
    fontFamily: AppFonts.font_bold,
    fontSize: F(17),
  },

  // The student screens' header and search box
  studentHeaderViewContainer: {
    width: '100%',
    height: L(115),
    backgroundColor: Colors.theme_student_blue_color,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  studentHeaderBarContainer: {
    ...studentHeaderBar,
    backgroundColor: Colors.theme_student_blue_color,
  },
  studentTitleHeader: {
    color: Colors.white,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: F(14),
  },
  menuIcon: {
    ...pinnedHeaderIcon,
    left: L(15),
  },
  moreIcon: {
    ...pinnedHeaderIcon,
    right: L(15),
  },
  studentBackIcon: {
    ...pinnedHeaderIcon,
    left: L(15),
  },
  studentClassHeaderBarContainer: {
    ...studentHeaderBar,
    backgroundColor: Colors.white,
  },
  studentClassIconHeader: {
    tintColor: Colors.theme_student_blue_color,
  },
  studentClassTitle: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: F(14),
  },
  // The negative top margin pulls the box up over the lower edge of the blue band.
  studentSearchContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: L(54),
    marginHorizontal: L(20),
    marginTop: L(-27),
    paddingHorizontal: L(15),
    borderRadius: 20,
    backgroundColor: Colors.white,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOffset: {width: 1, height: 3},
    shadowOpacity: 0.4,
  },
  studentSearchInput: {
    width: '80%',
    backgroundColor: Colors.white,
    color: SEARCH_GRAY,
    fontFamily: AppFonts.font_bold,
    fontSize: F(14),
  },
  studentSearchIcon: {
    width: L(20),
    height: L(20),
    tintColor: SEARCH_GRAY,
  },
});
