/*
 * Gathers a summary and three groups of free-text fields and sends them as one syllabus for the
 * selected class. Each group keeps a count of fields to draw and the texts typed so far, and one
 * set of helpers serves all three groups. On submit the state becomes a request body, and that
 * body, not the state, is tested for emptiness before it is sent.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  GuardTexts,
  useOnMount,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {createSyllabus} from './api';
import {AdditionField, AdditionForm, FieldError} from './AdditionForm';
import {ClassName, TermLine} from './EducatorPieces';
import {useAddition} from './sendAddition';
import {addSyllabusBody, isEmptySyllabus} from './syllabusRules';
import type {FieldValues} from './syllabusRules';
import {useSelectedClass} from './useSelectedClass';
import {useStoredTerm} from './useStoredTerm';
import type {EducatorClassParams} from './routes';

type Props = ChainedScreenProps<EducatorClassParams, 'addSyllabusScreen'>;

export const ENTER_SOMETHING = 'Please enter either summary, topic, textbook/material or assessment';

/**
 * These names are also keys of FormState, which lets addMore, typeIn and renderGroup reach a group
 * by its name. Renaming one means renaming the state field too.
 */
type Group = 'topics' | 'materials' | 'assessments';
/**
 * count says how many fields are drawn; values holds texts by field position and has no entry for
 * a field nobody has typed in.
 */
type GroupFields = {count: number; values: FieldValues};

type FormState = {
  summary: string;
  topics: GroupFields;
  materials: GroupFields;
  assessments: GroupFields;
  summaryError?: string;
};

/**
 * One object is shared by all three groups, so updates must copy a group and never change it in
 * place.
 */
const EMPTY_GROUP: GroupFields = {count: 0, values: {}};

/** The form that adds a summary, topics, textbooks and planned assessments in one request. */
export function AddSyllabusScreen(props: Props): React.JSX.Element {
  const {line} = useSelectedClass();
  const [state, patch] = useScreenState<FormState>({
    summary: '',
    topics: EMPTY_GROUP,
    materials: EMPTY_GROUP,
    assessments: EMPTY_GROUP,
    summaryError: undefined,
  });
  const currentTerm = useStoredTerm();
  const addition = useAddition(props);

  // Works from the current state, so quick repeated taps each add a field, and the other groups
  // are not touched.
  const addMore = (group: Group) =>
    patch(current => ({[group]: {...current[group], count: current[group].count + 1}}));

  // Groups start at zero fields, so this gives each its first one. Starting the counts at 1 as
  // well would open the form with two fields per group.
  useOnMount(() => {
    addMore('topics');
    addMore('materials');
    addMore('assessments');
  });

  // Copies the group and its values, then sets one position. Typing 'Atoms' in the third field
  // while only the first is filled gives entries 0 and 2, with nothing at 1.
  const typeIn = (group: Group, index: number, text: string) =>
    patch(current => ({[group]: {...current[group], values: {...current[group].values, [index]: text}}}));

  const submit = async () => {
    // The class id comes first because the body is built from it; null ends the submit before any
    // field is looked at.
    const classId = addition.classIdOr(GuardTexts.somethingWrongCapital);
    if (classId === null) {
      return;
    }
    const body = addSyllabusBody(classId, state);
    // An empty form shows its error under the groups and sends nothing.
    if (isEmptySyllabus(body)) {
      patch({summaryError: ENTER_SOMETHING});
      return;
    }
    patch({summaryError: undefined});
    await addition.send(auth => createSyllabus(body, auth), 'now');
  };

  const section = AppStrings.educatorAddSyllabusScreen;

  // Draws a group's title, its add control and count fields: a count of 2 gives positions 0 and 1.
  // Position can serve as the key because fields are only added at the end. An untyped field falls
  // back to '' so the input keeps a defined value.
  const renderGroup = (group: Group, title: string) => (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <Text style={styles.label}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => addMore(group)}
          testID={`add-more-${group}`}
        >
          <Text style={styles.addMore}>{section.add_more}</Text>
        </TouchableOpacity>
      </View>
      {Array.from({length: state[group].count}, (_unused, index) => (
        <AdditionField
          hint={section.type_here}
          key={index}
          style={styles.field}
          value={state[group].values[index] ?? ''}
          onChangeText={text => typeIn(group, index, text)}
          testID={`field-${group}-${index}`}
        />
      ))}
    </View>
  );

  return (
    <AdditionForm
      testID="add-syllabus-screen"
      addition={addition}
      styles={styles}
      submit={{title: section.add_to_syllabus, onPress: submit, testID: 'add-to-syllabus'}}
    >
      <TermLine term={currentTerm} />
      <ClassName line={line} />
      <Text style={[styles.label, styles.summaryLabel]}>{section.add_summary}</Text>
      <AdditionField
        hint="Brief summary"
        style={styles.field}
        value={state.summary}
        onChangeText={text => patch({summary: text, summaryError: undefined})}
        testID="field-summary"
      />
      {renderGroup('topics', section.add_topic)}
      {renderGroup('materials', section.add_textbooks_and_materials)}
      {renderGroup('assessments', section.add_planned_assignments)}
      <FieldError text={state.summaryError} style={styles.error} testID="syllabus-error" />
    </AdditionForm>
  );
}

/**
 * AdditionForm receives this sheet as a whole, including screen and content, which the markup
 * above does not use directly.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(40)},
  group: {marginTop: getLayoutSize(20)},
  groupHead: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  label: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(15)},
  summaryLabel: {marginTop: getLayoutSize(20)},
  addMore: {color: Colors.theme_educator_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
  field: {width: '100%', marginTop: getLayoutSize(10)},
  error: {width: '100%', marginTop: getLayoutSize(10)},
});
