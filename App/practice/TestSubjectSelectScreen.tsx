/*
 * Shows a student's subjects as a two-column searchable grid and leads from a tapped subject to
 * its topics or straight into a test. On mount the stored values are read first; an exam-body
 * source then waits for a choice between two question sources, while any other source loads the
 * list at once. The `source` ref from the subjects hook carries that choice, and the tap handler
 * reads it to decide which dialog opens. A tap keeps the subject in state, from which the dialogs
 * later build the route params.
 */
import React from 'react';
import {StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  Popup,
  ScreenHeader,
  SearchList,
  Utils,
  YearDialog,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  openDrawer,
  rowKeyOf,
  stripDoubleQuotes,
  useOnMount,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, PickerItem} from '@foundation';
import type {CourseRecord, Id, YearRecord} from '@catalogue';
import {CHOICE_ACCENT, ChoiceTile, SubjectTile} from './SubjectTiles';
import {textOf} from './text';
import type {TestEntryParams} from './types';
import {idOf, useTestSubjects} from './useTestSubjects';
import type {TestStackParams} from './routes';

type Props = ChainedScreenProps<TestStackParams, 'TestModule'>;

const testTexts = AppStrings.testScreen;
export const SELECT_A_YEAR = 'Select a year';
/**
 * Stands for "no year picked" in the picker's string values, so it must never equal the text of a
 * real year id.
 */
const YEAR_PLACEHOLDER = 'year';
const PLATFORM_NAME = 'Quorvin';

/**
 * What a tap keeps of a subject for the dialogs. The whole `course` stays beside the extracted
 * fields because the test routes receive it as `selectedSubject`.
 */
type Chosen = {
  id: Id | null;
  slug: string;
  name: string;
  institutionId: Id | null;
  years: YearRecord[];
  course: CourseRecord;
};

type SubjectChoiceState = {
  isExamBodyMode: boolean;
  institutionName: string;
  /**
   * Stays set after a dialog closes; the three dialog flags alone decide what is visible.
   */
  chosen: Chosen | null;
  /** The chosen year's id as the picker holds it; `YEAR_PLACEHOLDER` for none. */
  year: string;
  /**
   * The field's text, held apart from `year` because the picker's value is an id while the student
   * should see the title.
   */
  yearText: string;
  isChoiceOpen: boolean;
  isExamBodyOpen: boolean;
  isYearOpen: boolean;
  isYearError: boolean;
};

/** The subjects of the student's class level; a tapped one offers topic, random or year tests. */
export function TestSubjectSelectScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const {width} = useWindowDimensions();
  const [state, patch, isMounted] = useScreenState<SubjectChoiceState>({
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
  const {subjects, source, readStored} = useTestSubjects(getRootNavigation(props));

  const open = async () => {
    await readStored(name => patch({institutionName: stripDoubleQuotes(name)}));
    // The screen may have been left while the stored values were being read, so neither state nor
    // list is touched after that.
    if (!isMounted()) {
      return;
    }
    // Nothing is loaded yet on this path: the list depends on the source picked in the dialog, and
    // `refreshData` or `refreshData2` starts the load.
    if (source.current.isExamBody) {
      patch({isExamBodyMode: true, isExamBodyOpen: true});
      return;
    }
    patch({isExamBodyMode: false, isChoiceOpen: false, isExamBodyOpen: false});
    await subjects.reload();
  };
  useOnMount(open);

  const onSubjectPressed = (course: CourseRecord) => {
    // `typeof null` is also 'object', hence the `?.` after the check. An institution that is not
    // an object counts as none.
    const institution = idOf(typeof course.institution === 'object' ? course.institution?.id : null);
    // A subject without an institution leaves the ref's earlier id in place, while
    // `chosen.institutionId` becomes null for it.
    if (institution !== null) {
      source.current.institutionId = String(institution);
    }
    // Years count for an exam-body source alone; otherwise the list is empty even if the subject
    // carries years.
    const years = source.current.isExamBody && Array.isArray(course.years) ? course.years : [];
    const chosen: Chosen = {
      id: idOf(course.id),
      slug: textOf(course.slug),
      name: textOf(course.name),
      institutionId: institution,
      years: years.filter(year => typeof year === 'object' && year !== null),
      course,
    };
    // One patch stores the subject, clears the year picked for the previous one and opens the
    // matching dialog. `isPlatform` is tested first, so it wins if both flags are set; with
    // neither set the subject is stored and no dialog opens.
    patch({
      chosen,
      year: YEAR_PLACEHOLDER,
      yearText: 'Year',
      isYearError: false,
      ...(source.current.isPlatform
        ? {isChoiceOpen: true}
        : source.current.isExamBody
        ? {isYearOpen: true}
        : {}),
    });
  };

  // Topic and random tests pass `isYear` false with year 0; a year test passes true with the
  // picked year's id.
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

  // Closes the dialog before navigating, so it is not still open when the student returns. Without
  // a chosen subject it does nothing more than close.
  const navigateToScreen = (route: 'testTopicSelectScreen' | 'testQuestionAnswerScreen') => {
    const {chosen} = state;
    patch({isChoiceOpen: false});
    if (chosen) {
      navigation.navigate(route, entryParams(chosen, false, 0));
    }
  };

  // Keeps the source flags as they are, so the reload stays with the student's own institution.
  const refreshData = () => {
    patch({isExamBodyOpen: false});
    subjects.reload();
  };

  // The flags sit in a ref, so they have changed before `reload` is called; state would show the
  // change only at the next render. Later taps then open the topic-or-random dialog instead of the
  // year dialog.
  const refreshData2 = () => {
    source.current.isExamBody = false;
    source.current.isPlatform = true;
    patch({isExamBodyOpen: false, isChoiceOpen: false, isExamBodyMode: false});
    subjects.reload();
  };

  // Values go through `textOf`, the same conversion `handleYearSelect` compares with; changing one
  // side alone would make every pick fail to match.
  const yearItems: PickerItem[] = (state.chosen?.years ?? []).map(year => ({
    value: textOf(year.id),
    label: Utils.isStringNull(year.title) ? '' : textOf(year.title),
  }));

  // Maps the picker's text back to the year record and sends that record's id. The placeholder,
  // '0' and a value matching no year all show the error and leave the dialog open.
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

  // Half the window less 30 layout units per tile. If a unit is 1 and the window is 360 wide, each
  // tile gets 150 and 60 remain, 30 of them taken by the grid's side padding.
  const tileWidth = width / 2 - getLayoutSize(30);

  const renderItem = ({item, index}: {item: CourseRecord; index: number}) => (
    <SubjectTile
      subject={item}
      width={tileWidth}
      onPress={() => onSubjectPressed(item)}
      testID={`subject-${index}`}
    />
  );

  // In the year dialog any new pick clears the error. The field falls back to the raw value when
  // the label is null or undefined, but a year without a title has the label '' and so shows an
  // empty field.
  return (
    <View style={styles.screen} testID="test-module-screen">
      <ScreenHeader
        look="tall"
        title={AppStrings.test_title}
        leading={{
          kind: 'menu',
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
        accentColor={CHOICE_ACCENT}
        closeTestID="year-close"
      />
    </View>
  );
}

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
  dim: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center'},
  tiles: {flexDirection: 'row', paddingHorizontal: getLayoutSize(20)},
});
