// The foundation's public face: areas import from '@foundation' only.

export {Constants, RELATIVE_ENDPOINTS, FULL_ENDPOINT_PATHS, ACTION_TYPES} from './config/Constants';
export type {ConstantsKey} from './config/Constants';
export {Settings} from './config/settings';
export {Utils} from './Utils';
export {
  countOf,
  countTextOf,
  dataOf,
  isRecord,
  isUnauthorized,
  rowKeyOf,
  textKeepingNull,
  textOf,
} from './serverValues';
export {formatDate, dateOfServerText, calendarDayOf, timeOfDayOf} from './dates';
export type {DateFormat, CalendarDay, TimeOfDay} from './dates';
export {DialogHelper} from './DialogHelper';
export {logger} from './logger';

export * from './request/request';
export * from './request/replyRules';
export * from './request/types';

export {StorageKeys, SECRET_KEYS} from './session/keys';
export {Storage, getItem, setItem, setJsonItem, removeItem, clearLocalData} from './session/storage';
export * from './session/session';
export {endSession} from './session/endSession';

export * from './store';

export {showAlert} from './platform/alert';
export type {AlertButton} from './platform/alert';
export {AlertHost} from './platform/AlertHost';
export {isIOS, isAndroid, isWeb} from './platform/platform';
export {isConnected} from './platform/network';

export {
  createChainedNavigator,
  getRootNavigation,
  outerNavigation,
  rootNavigationRef,
  useRootBackHandling,
} from './navigation/chain';
export type {ChainLink, ChainedScreenProps, ChainedScreen, ChainedNavigatorConfig} from './navigation/chain';
export {
  chainLinks,
  getDrawerNavigation,
  getNavigationHolding,
  getRoleHomeNavigation,
  openDrawer,
} from './navigation/routes';
export type {RouteNames} from './navigation/routes';
export {resetTo} from './navigation/resetRoot';
export {RootStack} from './navigation/RootStack';
export type {RootRoute} from './navigation/RootStack';
export {PlaceholderScreen} from './navigation/PlaceholderScreen';
export {RoleHomePlaceholder} from './navigation/RoleHomePlaceholder';
export {lazyScreen} from './navigation/lazyScreen';
export {DrawerPanel} from './navigation/DrawerPanel';
export {SplashScreen} from './startup/SplashScreen';
export {startupRoute} from './startup/startupRoute';
export type {StartupRoute} from './startup/startupRoute';
export * from './theme';
export * from './strings';
export * from './widgets';
export {pickImage, pickJpegImage, pickVideos} from './platform/imagePicker';
export type {ImageSource, JpegOptions, PickedImage, PickedVideoFile} from './platform/imagePicker';
export {pickDocument, pickDocuments, pickPdf} from './platform/documentPicker';
export type {PickedDocument} from './platform/documentPicker';
export {
  appFilesFolder,
  downloadToDocuments,
  existingFile,
  openFile,
  requestStorageWritePermission,
} from './platform/download';
export type {DownloadResult, PermissionRationale} from './platform/download';
export {MAX_FILE_NAME_LENGTH, fileExtensionOf, pathInside, safeFileName} from './platform/safeFileName';
export {readFileBytes} from './platform/fileBytes';
export {
  contentDisposition,
  localFileName,
  objectFileName,
  objectKey,
  uploadClock,
} from './platform/objectNames';
export type {SafeFileNameOptions} from './platform/safeFileName';
export * from './screen';
export {DateTimeDialog} from './platform/DateTimeDialog';
export {useEscapeKey} from './platform/escapeKey';
export type {DateTimeDialogPart, DateTimeDialogProps, DateTimeMode} from './platform/DateTimeDialog';
