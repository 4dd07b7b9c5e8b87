/*
 * Shows a searchable two-column grid of subjects and leads from a tapped subject to a test. On
 * mount it reads the stored session values; an ordinary student's subjects then load at once,
 * while an examination-body student first picks a source in a popup. A tap stores the subject and
 * opens either the topic-or-random popup or the year dialog, depending on the source used, and the
 * choice made there navigates on with the entry parameters. What is drawn lives in state, while
 * the institution, the mode and the source live in refs, because requests read them when they run.
 * Those refs therefore have to be set before a reload is started.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Popup,
  ScreenHeader,
  SearchList,
  StorageKeys,
  Utils,
  YearDialog,
  getFontSize,
  getItem,
  getLayoutSize,
  getRootNavigation,
  openDrawer,
  readInstitutionName,
  readIsExamBody,
  readSession,
  replyAsIs,
  rowKeyOf,
  showReplyText,
  stripDoubleQuotes,
  useRequestStep,
  useScreenState,
  useWholeListSearch,
} from '@foundation';
import type {ChainedScreenProps, PickerItem, RequestResult} from '@foundation';
import {getExamBodyCourses, getQuorvinCourses, searchCourses} from '@catalogue';
import type {CourseRecord, Id, YearRecord} from '@catalogue';
import defaultSubjectPicture from '../assets/ic_subject_default.png';
import {PRACTICE_SESSION} from './api';
import {filterSubjects} from './bands';
import {readListReply} from './replies';
import {textOf} from './text';
import type {TestEntryParams} from './types';
import type {TestStackParams} from './routes';

type Props = ChainedScreenProps<TestStackParams, 'TestModule'>;

const testTexts = AppStrings.testScreen;
export const SELECT_A_YEAR = 'Select a year';
/**
 * Marks that no year is chosen. It shares the picker's value space with the year ids, so it must
 * not equal the text of a real id.
 */
const YEAR_PLACEHOLDER = 'year';
const PLATFORM_NAME = 'Quorvin';

/**
 * A snapshot of the tapped subject, with its loose fields already narrowed. The untouched record
 * is kept as well, because the next screen receives it whole. The years are empty outside
 * examination-body mode.
 */
type Chosen = {
  id: Id | null;
  slug: string;
  name: string;
  institutionId: Id | null;
  years: YearRecord[];
  course: CourseRecord;
};

/**
 * Holds just what the render needs. The popups have separate flags, so a handler that moves on has
 * to close its own.
 */
type ModuleState = {
  isExamBodyMode: boolean;
  institutionName: string;
  chosen: Chosen | null;
  /** The chosen year's id as the picker holds it; `YEAR_PLACEHOLDER` for none. */
  year: string;
  yearText: string;
  isChoiceOpen: boolean;
  isExamBodyOpen: boolean;
  isYearOpen: boolean;
  isYearError: boolean;
};

type SessionValues = {classLevel: string | null; studentState: string | null};

/**
 * Narrows an unknown field to a usable id by type alone: 0 and '' pass through, while undefined,
 * null or an object give null.
 */
function idOf(value: unknown): Id | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The subjects of the student's class level; a tapped one offers topic, random or year tests. */
export function TestModule(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  // Taken from a hook, so a rotation or resize renders again and the tile width follows.
  const {width} = useWindowDimensions();
  const [state, patch, isMounted] = useScreenState<ModuleState>({
    isExamBodyMode: false,
    institutionName: '',
    chosen: null,
    year: YEAR_PLACEHOLDER,
    yearText: 'Year',
    isChoiceOpen: false,
    isExamBodyOpen: false,
    isYearOpen: false,
    isYearError: false,
  });
  // Values the steps read at the moment they run, not as of the last render.
  const values = useRef<SessionValues>({classLevel: null, studentState: null});
  // Starts as the session's institution, then follows the first subject of a load and the last
  // tapped subject that carries an institution id. Both the search and the examination-body load
  // send the current value.
  const institutionId = useRef('');
  // Decides which courses a load asks for and whether a tapped subject keeps its years. The
  // state's isExamBodyMode is set alongside it, but the requests read this ref.
  const examBodyMode = useRef(false);
  // Set by the first request for the platform's subjects, never cleared.
  const platformSource = useRef(false);
  // One runner serves both the load and the search, so the lane name they share puts them in the
  // same queue of replies.
  const step = useRequestStep({navigation: rootNavigation, guardText: GuardTexts.somethingWrongSpacedStop});

  /** The subjects to show, or undefined to keep the grid as it is. */
  const apply = (result: RequestResult, isSearch: boolean): CourseRecord[] | undefined => {
    // Sorts the raw reply into a list, an error with a text, or something else. Both the last two
    // return undefined, but just the error tells the student anything.
    const reply = readListReply<CourseRecord>(result);
    if (reply.kind === 'error') {
      showReplyText(reply.text);
      return undefined;
    }
    if (reply.kind !== 'list') {
      return undefined;
    }
    // A load takes the institution from the first subject of the unfiltered list, so it is learnt
    // even when the filter then drops that subject. If the first subject's institution has id
    // 1002, later searches send '1002'. A search leaves the value alone, so its results cannot
    // move the next search to another institution.
    if (!isSearch && reply.list.length > 0) {
      const first = reply.list[0].institution;
      const id = typeof first === 'object' && first !== null ? idOf(first.id) : null;
      if (id !== null) {
        institutionId.current = String(id);
      }
    }
    // Filters by the class level and student state held in the ref, which is why the stored values
    // have to be read before the first load.
    const kept = filterSubjects(reply.list, values.current.classLevel, values.current.studentState);
    // A search shows what it found, nothing included; a load keeps the grid when no subject fits.
    return isSearch || kept.length > 0 ? kept : undefined;
  };

  // The load and every keystroke's search: only the reply to the newest one is applied.
  const getListSubject = async (): Promise<CourseRecord[] | undefined> => {
    const outcome = await step.run({
      session: PRACTICE_SESSION,
      lane: 'subjects',
      // The source is chosen inside send, when the request really goes out, so a ref changed just
      // before a reload takes effect without waiting for a render.
      send: (_, auth) => {
        if (examBodyMode.current && !platformSource.current) {
          return getExamBodyCourses(institutionId.current, auth);
        }
        // From here on a tapped subject opens the topic-or-random popup, and later loads stay with
        // this source.
        platformSource.current = true;
        return getQuorvinCourses(auth);
      },
      judge: replyAsIs,
    });
    return outcome.kind === 'ok' ? apply(outcome.data, false) : undefined;
  };

  // Sends the typed text with the current institution, whichever source filled the grid. An empty
  // result is returned as an empty list and so clears the grid, unlike a load.
  const search = async (text: string): Promise<CourseRecord[] | undefined> => {
    const outcome = await step.run({
      session: PRACTICE_SESSION,
      lane: 'subjects',
      send: (_, auth) => searchCourses(text, institutionId.current, auth),
      judge: replyAsIs,
    });
    return outcome.kind === 'ok' ? apply(outcome.data, true) : undefined;
  };

  const subjects = useWholeListSearch<CourseRecord>({
    load: getListSubject,
    search,
    // The whole list loads under the Loader; a search turns none on.
    isSearchQuiet: true,
    loadsOnMount: false,
  });

  // The reads run one after another, and the mode comes last. If an earlier read throws, the mode
  // keeps its initial false and the mount goes on as for an ordinary student, with the values read
  // up to then.
  const getData = async () => {
    try {
      const session = await readSession(PRACTICE_SESSION);
      institutionId.current = session.institutionId;
      const name = await readInstitutionName();
      patch({institutionName: stripDoubleQuotes(name)});
      values.current.classLevel = await getItem(StorageKeys.classLevel);
      values.current.studentState = await getItem(StorageKeys.studentState);
      examBodyMode.current = await readIsExamBody();
    } catch {
      // What was read so far stands.
    }
  };

  // The ref keeps the function of the first render, and the effect with no dependencies calls that
  // one. This is enough because the changing values it needs are in refs.
  const onMount = useRef(async () => {
    await getData();
    // The screen may have been left during the storage reads; stopping here avoids opening a popup
    // or sending a request for it.
    if (!isMounted()) {
      return;
    }
    // No request goes out on this path: the grid waits until the student picks a source in the
    // popup.
    if (examBodyMode.current) {
      patch({isExamBodyMode: true, isExamBodyOpen: true});
      return;
    }
    patch({isExamBodyMode: false, isChoiceOpen: false, isExamBodyOpen: false});
    await subjects.reload();
  });
  useEffect(() => {
    onMount.current();
  }, []);

  const onSubjectPressed = (course: CourseRecord) => {
    // The type of null is also 'object', hence the optional chaining after the check. A missing
    // institution ends as null and leaves the remembered id as it was.
    const institution = idOf(typeof course.institution === 'object' ? course.institution?.id : null);
    if (institution !== null) {
      institutionId.current = String(institution);
    }
    // Years matter just in examination-body mode; in the ordinary mode they are dropped even if
    // the record has some. The filter below removes null and non-object entries, so the later code
    // can read id and title without checks.
    const years = examBodyMode.current && Array.isArray(course.years) ? course.years : [];
    const chosen: Chosen = {
      id: idOf(course.id),
      slug: textOf(course.slug),
      name: textOf(course.name),
      institutionId: institution,
      years: years.filter(year => typeof year === 'object' && year !== null),
      course,
    };
    // Clears the year left from an earlier subject. Then the platform source opens the
    // topic-or-random popup, otherwise examination-body mode opens the year dialog, and with
    // neither set no popup opens.
    patch({
      chosen,
      year: YEAR_PLACEHOLDER,
      yearText: 'Year',
      isYearError: false,
      ...(platformSource.current ? {isChoiceOpen: true} : examBodyMode.current ? {isYearOpen: true} : {}),
    });
  };

  // Builds the parameters for every way out of this screen. The isYear flag sets
  // isFromExamBodyInstitution, and year carries the picked id, or 0 for the topic and random
  // routes. The other two flags stay false here.
  const entryParams = (chosen: Chosen, isYear: boolean, year: Id | 0): TestEntryParams => ({
    selectedSubject: chosen.course,
    institution_id: chosen.institutionId,
    id: chosen.id,
    isFromTopic: false,
    title: chosen.name,
    slug: chosen.slug,
    isFromPracticeExam: false,
    isFromExamBodyInstitution: isYear,
    year,
  });

  // Closes the popup before leaving, so it is not still open over the grid when the student comes
  // back. Without a chosen subject it just closes.
  const navigateToScreen = (route: 'testTopicSelectScreen' | 'testQuestionAnswerScreen') => {
    const {chosen} = state;
    patch({isChoiceOpen: false});
    if (chosen) {
      navigation.navigate(route, entryParams(chosen, false, 0));
    }
  };

  // Leaves the mode on, so the load asks for the examination body's own courses as long as the
  // platform source has not been used.
  const refreshData = () => {
    patch({isExamBodyOpen: false});
    subjects.reload();
  };

  // Both refs are set before the reload, since send reads them to pick the endpoint. With the mode
  // off, subjects tapped afterwards carry no years.
  const refreshData2 = () => {
    examBodyMode.current = false;
    platformSource.current = true;
    patch({isExamBodyOpen: false, isChoiceOpen: false, isExamBodyMode: false});
    subjects.reload();
  };

  // The picker works with text, so each id becomes its text form. The same conversion is used to
  // find the year again on confirmation; the two must stay alike or no year would match.
  const yearItems: PickerItem[] = (state.chosen?.years ?? []).map(year => ({
    value: textOf(year.id),
    label: Utils.isStringNull(year.title) ? '' : textOf(year.title),
  }));

  // Turns the picker's text back into the year's own id, so a numeric id such as 901 is passed on
  // as a number and not as '901'. The placeholder, '0', and a value without a matching year or
  // usable id leave the dialog open with the error shown.
  const handleYearSelect = () => {
    const {chosen, year} = state;
    const picked = chosen?.years.find(item => textOf(item.id) === year);
    const pickedId = idOf(picked?.id);
    if (!chosen || year === YEAR_PLACEHOLDER || year === '0' || pickedId === null) {
      patch({isYearError: true});
      return;
    }
    patch({isYearOpen: false, isYearError: false});
    navigation.navigate('testQuestionAnswerScreen', entryParams(chosen, true, pickedId));
  };

  // Half the window less an allowance for margins and padding. With a window of 400 and sizes
  // unscaled, a tile is 200 - 30 = 170; two tiles with margins of 7 on each side take 368, and the
  // grid's padding of 30 makes 398, which still fits.
  const tileWidth = width / 2 - getLayoutSize(30);

  // The test ID follows the position in the list shown, so the same subject can have another ID
  // after a search.
  const renderItem = ({item, index}: {item: CourseRecord; index: number}) => {
    const picture = textOf(item.course_image_url);
    return (
      <Pressable
        style={[styles.tile, {width: tileWidth}]}
        onPress={() => onSubjectPressed(item)}
        accessibilityRole="button"
        testID={`subject-${index}`}
      >
        <View style={styles.round}>
          <Image
            source={picture !== '' ? {uri: picture} : defaultSubjectPicture}
            style={styles.subjectPicture}
            resizeMode="cover"
          />
        </View>
        <Text style={styles.subjectName} numberOfLines={2}>
          {textOf(item.name)}
        </Text>
      </Pressable>
    );
  };

  // The popups stay in the tree and are driven by their flags. In the year dialog any choice
  // clears the error; the field shows the item's label, or the raw value without an item, and the
  // placeholder empties it.
  return (
    <View style={styles.screen} testID="test-module-screen">
      <ScreenHeader
        look="tall"
        title={AppStrings.test_title}
        leading={{
          kind: 'menu',
          // The drawer is opened through the props, so the header needs no knowledge of which
          // navigator holds it.
          onPress: () => openDrawer(props),
        }}
        search={{
          value: subjects.query,
          placeholder: AppStrings.courcesScreen.search_for_cources,
          onChange: subjects.onChangeQuery,
          testID: 'subject-search',
        }}
        testID="tests"
      />
      <Text style={styles.line}>{testTexts.select_a_cource_to_take_the_test}</Text>
      <SearchList
        search={subjects}
        renderRow={renderItem}
        keyOf={(item, index) => rowKeyOf(item.id, index)}
        emptyText={AppStrings.no_record_found}
        numColumns={2}
        contentContainerStyle={styles.grid}
      />

      <Popup
        visible={state.isChoiceOpen}
        onClose={() => patch({isChoiceOpen: false})}
        title={testTexts.take_test_by}
        backdropStyle={styles.dim}
      >
        <View style={styles.tiles} testID="choice-dialog">
          <ChoiceTile
            small={testTexts.take_test_by}
            big={testTexts.topics}
            onPress={() => navigateToScreen('testTopicSelectScreen')}
            testID="choice-topic"
          />
          <ChoiceTile
            small={testTexts.take_test_by}
            big={testTexts.random_questions}
            onPress={() => navigateToScreen('testQuestionAnswerScreen')}
            testID="choice-random"
          />
        </View>
      </Popup>

      <Popup
        visible={state.isExamBodyOpen}
        onClose={() => patch({isExamBodyOpen: false})}
        title={PLATFORM_NAME}
        backdropStyle={styles.dim}
      >
        <View style={styles.tiles} testID="exam-body-dialog">
          <ChoiceTile
            small="Questions"
            big={state.institutionName}
            below
            onPress={refreshData}
            testID="exam-body-own"
          />
          <ChoiceTile
            small="Questions"
            big={PLATFORM_NAME}
            below
            onPress={refreshData2}
            testID="exam-body-platform"
          />
        </View>
      </Popup>

      <YearDialog
        visible={state.isYearOpen}
        title="Select Year"
        years={yearItems}
        year={state.year}
        placeholder={{value: YEAR_PLACEHOLDER, label: 'Year'}}
        fieldText={state.yearText}
        onChooseYear={(value, item) =>
          patch({
            year: value,
            yearText: value === YEAR_PLACEHOLDER ? '' : item?.label ?? value,
            isYearError: false,
          })
        }
        error={state.isYearError ? SELECT_A_YEAR : undefined}
        onTakeTest={handleYearSelect}
        onClose={() => patch({isYearOpen: false})}
        accentColor={accent}
        closeTestID="year-close"
      />
    </View>
  );
}

type TileProps = {small: string; big: string; below?: boolean; onPress: () => void; testID: string};

/**
 * The element for the small line is made once and goes into the slot that below selects. The
 * source popup puts it underneath, the topic-or-random popup on top.
 */
function ChoiceTile({small, big, below = false, onPress, testID}: TileProps): React.JSX.Element {
  const smallText = <Text style={styles.tileSmall}>{small}</Text>;
  return (
    <Pressable style={styles.choiceTile} onPress={onPress} accessibilityRole="button" testID={testID}>
      {below ? null : smallText}
      <Text style={styles.tileBig} numberOfLines={2}>
        {big}
      </Text>
      {below ? smallText : null}
    </Pressable>
  );
}

/**
 * Stands before the style sheet because tileBig reads it at load time. The component above may use
 * it too, since its body runs later, at render.
 */
const accent = Colors.theme_student_blue_color;

/**
 * The fixed 90 by 90 circle does not grow with the tile width, so on a wide window the extra room
 * falls around the picture, which the tile centres.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  line: {
    marginTop: getLayoutSize(20),
    marginHorizontal: getLayoutSize(20),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  grid: {paddingHorizontal: getLayoutSize(15), paddingBottom: getLayoutSize(30)},
  tile: {alignItems: 'center', margin: getLayoutSize(7), paddingVertical: getLayoutSize(12)},
  round: {
    width: getLayoutSize(90),
    height: getLayoutSize(90),
    borderRadius: getLayoutSize(45),
    overflow: 'hidden',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subjectPicture: {width: '100%', height: '100%'},
  subjectName: {
    marginTop: getLayoutSize(8),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  dim: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  tiles: {flexDirection: 'row', paddingHorizontal: getLayoutSize(20)},
  choiceTile: {
    flex: 1,
    maxWidth: getLayoutSize(170),
    margin: getLayoutSize(8),
    paddingVertical: getLayoutSize(25),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  tileSmall: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
  tileBig: {
    marginVertical: getLayoutSize(4),
    color: accent,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(22),
    textAlign: 'center',
  },
});
