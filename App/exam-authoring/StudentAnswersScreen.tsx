/*
 * Lists the students of a class and opens one of them, for objective results or for theory
 * marking. The route params choose the mode and may bring back the total of a student who was just
 * marked. The list is requested once after a short delay and kept in screen state, each row with a
 * local tick that starts off. A press on a row pushes the next screen; in theory mode the tick and
 * the score travel along and decide there between marking and viewing.
 */
import React, {useMemo} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppFonts,
  AppStrings,
  Checkbox,
  Colors,
  dataOf,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  textKeepingNull,
  useOnMount,
  useRequestStep,
  useScreenState,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps, ClassMember} from '@foundation';
import {classDetailsRequest} from './classDetailsRequest';
import {sameId} from './examQuestionRules';
import {pageStyles} from './pageStyles';
import {resultStyles} from './resultStyles';
import {useClassIdAtOpen} from './useClassIdAtOpen';

/** The student list and a student's result load this long after they open. */
export const RESULTS_DELAY_MS = 300;

/**
 * isCheck is local to this screen: it is added when the list loads, so a newly opened list starts
 * with every student unticked.
 */
type StudentRow = ClassMember & {isCheck: boolean};

/**
 * Empty parts are dropped before joining, so 'Ada' with an empty surname gives 'Ada' without a
 * trailing space. If both are empty the result is '', and the tick then falls back to a spoken
 * name such as 'Student 1'.
 */
function studentName(student: StudentRow): string {
  return [textKeepingNull(student.first_name), textKeepingNull(student.surname)]
    .filter(part => part !== '')
    .join(' ');
}

/**
 * The published exam's page sends an exam_id with an empty index and total; the marking screen
 * sends an index and a total but no exam_id, which theory mode does not read.
 */
type AnswerListParams = {exam_id?: unknown; screen?: unknown; index?: unknown; total_score?: unknown};

/** The class's students, for their objective results or for theory marking. */
export function StudentAnswersScreen(
  props: ChainedScreenProps<ExamStackParams, 'TheoryObjectiveAnswerScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const params = (props.route.params ?? {}) as AnswerListParams;
  const isResultMode = params.screen === 'result';
  // Only null and undefined turn into '', so position 0 and a total of 0 survive as real values.
  const shownIndex = params.index ?? '';
  const totalScore = params.total_score ?? '';
  const studyGroupId = useClassIdAtOpen();
  const [state, patch] = useScreenState<{loading: boolean; list: StudentRow[]}>({
    loading: false,
    list: [],
  });
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    iosReleaseMs: null,
  });

  const getStudentList = async () => {
    const outcome = await step.run(classDetailsRequest(studyGroupId));
    if (outcome.kind === 'ok') {
      const data = dataOf(outcome.result) ?? {};
      const students = Array.isArray(data.students_list) ? data.students_list : [];
      // Entries that are not objects are dropped, because the rows read fields from them. A reply
      // without a students_list array ends up as an empty list, not as an error.
      patch({
        list: students
          .filter((student): student is ClassMember => typeof student === 'object' && student !== null)
          .map(student => ({...student, isCheck: false})),
      });
    } else if (outcome.kind === 'refused' || outcome.kind === 'noReply') {
      // Only these two outcomes raise a message; other kinds end silently and leave the list as it
      // was.
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  };

  // Loads once, a moment after the screen opens, unless it has closed by then.
  useOnMount(() => {
    setTimeout(() => step.isMounted() && getStudentList(), RESULTS_DELAY_MS);
  });

  const openStudent = (student: StudentRow, position: number) => {
    if (isResultMode) {
      navigation.dispatch(StackActions.push('ResultScreen', {exam_id: params.exam_id, stu_id: student.id}));
      return;
    }
    // The row's position links a total to its student, so the class list has to arrive in the same
    // order each time. Marking row 2 with a total of 15 comes back as index 2 and total_score 15:
    // row 2 then shows 15 and reopens with score 15, while the other rows open with ''.
    navigation.dispatch(
      StackActions.push('ViewTheoryQueAnsScreen', {
        stu_name: textKeepingNull(student.first_name),
        index: position,
        ischeck: student.isCheck,
        score: sameId(position, shownIndex) ? totalScore : '',
      }),
    );
  };

  // Ticking changes state.list by the row's position on screen, so the keyed rows must keep the
  // order and length of that list.
  const rows = useMemo(() => withRowKeys(state.list, student => textOf(student.id)), [state.list]);
  const showsTotal = shownIndex !== '' && totalScore !== '';
  const texts = AppStrings.theoryObjectiveAnswerScreen;
  return (
    <View style={pageStyles.screen} testID="student-answers-screen">
      <PlainHeaderBar
        navigation={navigation}
        isBack
        title={isResultMode ? texts.objective_answer : texts.theory_answer}
      />
      {/* A class sits many students: only the rows in view are drawn. */}
      <FlatList
        data={rows}
        keyExtractor={student => student.key}
        extraData={shownIndex}
        contentContainerStyle={pageStyles.content}
        ListHeaderComponent={<Text style={resultStyles.heading}>{texts.grade_student}</Text>}
        renderItem={({item: student, index: position}) => (
          <Pressable
            style={styles.studentCard}
            onPress={() => openStudent(student, position)}
            accessibilityRole="button"
            testID={`student-row-${position}`}
          >
            <Text style={styles.studentName}>{studentName(student)}</Text>
            {showsTotal && sameId(position, shownIndex) ? (
              <Text style={styles.total} testID={`student-total-${position}`}>
                {textKeepingNull(totalScore)}
              </Text>
            ) : null}
            <Checkbox
              checked={student.isCheck}
              onPress={() =>
                patch(current => ({
                  list: current.list.map((row, i) =>
                    i === position ? {...row, isCheck: !row.isCheck} : row,
                  ),
                }))
              }
              about={studentName(student) || `Student ${position + 1}`}
              boxStyle={styles.tick}
              testID={`student-tick-${position}`}
              hitSlop={getLayoutSize(8)}
            />
          </Pressable>
        )}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  studentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  studentName: {flex: 1, color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  total: {
    marginRight: getLayoutSize(12),
    color: Colors.theme_orange_dark_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
  tick: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: Colors.theme_light_oranage_color},
});
