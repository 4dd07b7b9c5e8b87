import {
  getRoleHomeNavigation,
  getRootNavigation,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, ClassRecord} from '@foundation';
import {loadEducatorClasses} from './educatorClasses';
import type {EducatorAttendanceParams} from './routes';

// What the two attendance screens hold alike, and their first step: the educator's
// classes, loaded once at mount. Each screen adds its own state and says what else a
// load of the classes changes.

export type AttendanceSheetState = {
  loading: boolean;
  classes: ClassRecord[];
  /** The chosen class's index in `classes`; null while none is chosen. */
  chosen: number | null;
  /** The held moment: the screen's creation, moved to each chosen day. */
  selectedDate: Date;
  /** iOS: whether the class wheel is open. */
  isOpenSubject: boolean;
};

export function useAttendanceSheet<Extra extends object>(
  props: ChainedScreenProps<EducatorAttendanceParams, keyof EducatorAttendanceParams>,
  extra: Extra,
  onClasses: (classes: ClassRecord[]) => Partial<AttendanceSheetState & Extra>,
) {
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<AttendanceSheetState & Extra>(() => ({
    loading: false,
    classes: [],
    chosen: null,
    selectedDate: new Date(),
    isOpenSubject: false,
    ...extra,
  }));
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch(current => ({...current, loading: on})),
  });

  useOnMount(async () => {
    const loaded = await loadEducatorClasses(step, {rule: 'status', refusalTiming: 'afterLoader'});
    if (loaded.ok) {
      patch(onClasses(loaded.classes));
    }
  });

  return {state, patch, step, educatorStack};
}
