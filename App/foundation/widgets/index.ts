// The widget kit: areas draw their controls from here (through '@foundation'), never from
// another area nor from copies of their own. Each widget gives its control its accessible
// name once.
// - Picker: a drop-down on Android and the web, on iOS a field that opens a wheel in a Popup
//   with "Select". Items are `{value, label}`; nothing is chosen while `value` is the
//   placeholder's value (the area's own marker, which forms send and tests read) or a value no
//   item has. `wheelApplies: 'onSelect'` (the default) applies the turned row on "Select";
//   'onTurn' applies every turn. `label` names it by what it chooses.
// - usePlacePickers: the state picker and its LGA picker. The LGA resets when the state
//   changes; both lists go through the request step, the LGAs in a lane of their own; on iOS
//   the LGAs load LGA_DELAY_AFTER_WHEEL_MS after the state wheel's "Select". The areas'
//   differences are options (`readList`, `start`, `lgaTextAfterStateChange`,
//   `isLgaListEmptiedOnStateChange`, `loadsStartStateLgas`).
// - Popup: the modal frame, its title its accessible name; Android's back and the web's Escape
//   call `onClose`. `webPlacement: 'inScreen'` draws it over the screen rather than in a Modal,
//   for a popup whose outcome the in-page alert reports. No area opens a raw Modal.
// - Checkbox: a tick with its state and name (`aria-checked`). `text` is what it shows,
//   `about` what it ticks when that text does not say it; one of the two is required. Its
//   children replace the kit's ticked and empty squares.
// - ScreenHeader: the top of a screen without a header bar: `look` 'tall' (the student blue
//   top, with an optional search field), 'band' (one coloured line, `tint`, `hasShadow`) or
//   'plain' (`color`, `titleAccessory`); `leading` is the menu, the back arrow or the sign-out.
//   MainHeaderBar, PlainHeaderBar and LogoHeaderBar stay for screens with a sign-out.
// - useSearchList and SearchList: the field, the rows in a virtualised FlatList keyed by
//   `keyOf`, the empty text and the Loader; only the newest request's reply is applied.
//   `isQuietWhileTyping` / `isQuietFor(query)` keep the Loader off the keyboard.
//   useWholeListSearch: a null text (empty, "null", "[]") loads the whole list, any other
//   searches; `loadWhole()` reloads it while the field keeps its text, `setLoading` lends the
//   Loader to another request. A `request` through useRequestStep runs with `loaderUse:
//   'none'`. `rowsRedrawOn` (what a row shows besides its record) redraws a row only when its
//   record, index or a listed value changes: give it on a long list. Such rows keep the
//   handlers of the render that drew them, so they read changing state through refs.
// - Lists of server data go in a virtualised list (SearchList, FlatList, SectionList), never a
//   `.map` in a ScrollView, keyed by the row's id (`withRowKeys`, `keyedRows`, `rowKeyOf`),
//   with `rowHeight` or `getItemLayout` for fixed-height rows; what scrolls above the rows is
//   the list's header. Each such list gets `expectOnlyAWindowDrawn` ('@foundation/testing').
// - useFileChooser(area): `choose(source, opening)`, source gallery, camera, jpeg, pdf or
//   document; `opening` ('afterPopup', 'afterAlert', 'now') waits for a closing popup or alert
//   before the native picker. Resolves to the file or null. useDocumentsChooser: several files
//   in one pick.
// - YearDialog, PasswordChangePopup, LogoChooser, FormTextField, GradientButton, Loader, the
//   progress rings, and the one sign-out (signOut.ts: useSignOut, logout).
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
