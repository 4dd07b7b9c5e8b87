export {Loader} from './Loader';
export type {LoaderProps} from './Loader';
export {SmallProgressRing, LargeProgressRing, ringRotations, drawnValue} from './ProgressRings';
export type {ProgressRingProps, RingRotations} from './ProgressRings';
export {MainHeaderBar} from './MainHeaderBar';
export type {MainHeaderBarProps} from './MainHeaderBar';
export {PlainHeaderBar} from './PlainHeaderBar';
export type {PlainHeaderBarProps} from './PlainHeaderBar';
export {LogoHeaderBar} from './LogoHeaderBar';
export type {LogoHeaderBarProps} from './LogoHeaderBar';
export {
  logout,
  signOut,
  useSignOut,
  headerResetTarget,
  readHeaderSession,
  readSideMenuSession,
  readGuardianSession,
} from './signOut';
export type {
  HeaderSignOutProps,
  ResetTarget,
  SignOutOptions,
  SignOutOutcome,
  SignOutVariant,
} from './signOut';
export {Popup} from './Popup';
export type {PopupProps} from './Popup';
export {Picker, PICKER_FORM_ROW, pickerFieldText} from './Picker';
export type {PickerItem, PickerPlaceholder, PickerProps} from './Picker';
export {usePlacePickers, applyPlaceListReading, LGA_DELAY_AFTER_WHEEL_MS} from './usePlacePickers';
export type {
  LoadStatesOptions,
  PlaceChoice,
  PlaceListReading,
  PlacePickers,
  PlacePickersOptions,
} from './usePlacePickers';
export {YearDialog, YearDialogTexts} from './YearDialog';
export type {YearDialogProps} from './YearDialog';
export {PasswordChangePopup, PasswordChangeTexts} from './PasswordChangePopup';
export type {PasswordChangePopupProps} from './PasswordChangePopup';
export {ScreenHeader} from './ScreenHeader';
export type {ScreenHeaderLeading, ScreenHeaderProps, ScreenHeaderSearch} from './ScreenHeader';
export {SearchList, useSearchList, useWholeListSearch} from './SearchList';
export type {
  SearchListOptions,
  SearchListProps,
  SearchListState,
  SearchRequest,
  WholeListSearchOptions,
} from './SearchList';
export {useDocumentsChooser, useFileChooser, CHOOSER_DELAYS_MS} from './useFileChooser';
export type {ChooserOpening, ChosenFile, FileSource} from './useFileChooser';
export {FormTextField} from './FormTextField';
export {GradientButton, SIGN_UP_GRADIENT, FREE_ACCESS_GRADIENT} from './GradientButton';
export {LogoChooser, ChooserTexts, PhotoSource, photoSourceKind} from './LogoChooser';
export type {PhotoSourceNumber} from './LogoChooser';
export {Checkbox} from './Checkbox';
export type {CheckboxProps} from './Checkbox';
