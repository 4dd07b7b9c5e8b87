/*
 * Collects one or more assessment rows, each a name and a score, and sends them together for the
 * selected class. Rows and their errors are parallel lists matched by position: edits update both,
 * and a submit replaces the errors before deciding whether to send. The shared addition object
 * supplies the class id and does the sending, and AdditionForm draws the frame around the rows.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {TextInput as TextInputRef} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  GuardTexts,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {createCa} from './api';
import type {CaDraft} from './api';
import {validateCaRows} from './assignmentRules';
import type {CaRowErrors} from './assignmentRules';
import {AdditionField, AdditionForm, FieldError} from './AdditionForm';
import {useAddition} from './sendAddition';
import type {EducatorAssignmentsParams} from './routes';

/**
 * errors[i] belongs to rows[i]. The list is empty before the first submit and may be shorter than
 * rows once a row is added, so reads of it allow for a missing entry.
 */
type FormState = {rows: CaDraft[]; errors: CaRowErrors[]};

/** Sets up the class's continuous assessments: a name and a score per row. */
export function AddContinuousAssessmentsScreen(
  props: ChainedScreenProps<EducatorAssignmentsParams, 'addCountinuiosAssessmentsScreen'>,
): React.JSX.Element {
  const [state, patch] = useScreenState<FormState>({rows: [{name: '', score: ''}], errors: []});
  const addition = useAddition(props);
  // Holds the score inputs by row position, so that finishing a name can move the focus to the
  // score of the same row.
  const scoreFields = useRef<Array<TextInputRef | null>>([]);

  // Copies just the row at the index and clears the error of the edited field. Typing a score in
  // row 1 of three leaves rows 0 and 2, and the name error of row 1, as they were. With no errors
  // yet, the map leaves an empty list.
  const setField = (index: number, field: keyof CaDraft, text: string) =>
    patch(current => ({
      rows: current.rows.map((row, at) => (at === index ? {...row, [field]: text} : row)),
      errors: current.errors.map((error, at) => (at === index ? {...error, [field]: undefined} : error)),
    }));

  const submit = async () => {
    const errors = validateCaRows(state.rows);
    patch({errors});
    // Looks at the texts and not the list's length, since an entry without a text is no failure.
    // One bad row holds back the whole request.
    if (errors.some(error => error.name || error.score)) {
      return;
    }
    // Asked for after validation, so field errors show first; null ends the submit with the rows
    // kept.
    const classId = addition.classIdOr(GuardTexts.somethingWrong);
    if (classId === null) {
      return;
    }
    const rows = state.rows;
    // A creation reads its reply as the syllabus form does.
    await addition.send(auth => createCa(classId, rows, auth), 'afterLoader');
  };

  const section = AppStrings.educatorCountinousAssessmentsScreen;
  // The control for another row sits in the last card alone: with three rows, last is 2. There is
  // at least one row from the start and nothing here removes one, so the control is always
  // present.
  const last = state.rows.length - 1;
  return (
    <AdditionForm
      testID="add-ca-screen"
      addition={addition}
      styles={styles}
      submit={{title: section.set_assessment, onPress: submit, testID: 'set-assessment'}}
    >
      <Text style={styles.title}>{section.title}</Text>
      {state.rows.map((row, index) => (
        <View key={index} style={styles.card} testID={`ca-row-${index}`}>
          <Text style={styles.label}>{section.name}</Text>
          <AdditionField
            hint={section.name_input_hint_text}
            style={styles.field}
            value={row.name}
            onChangeText={text => setField(index, 'name', text)}
            returnKeyType="next"
            onSubmitEditing={() => scoreFields.current[index]?.focus()}
            testID={`ca-name-${index}`}
          />
          <FieldError text={state.errors[index]?.name} />
          <Text style={styles.label}>{section.set_score}</Text>
          <AdditionField
            hint={section.score_input_hint_text}
            inputRef={field => {
              // React passes null when the input goes away, which is why the list admits null and
              // the focus call is optional.
              scoreFields.current[index] = field;
            }}
            style={styles.field}
            value={row.score}
            onChangeText={text => setField(index, 'score', text)}
            testID={`ca-score-${index}`}
          />
          <FieldError text={state.errors[index]?.score} />
          {index === last ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => patch(current => ({rows: [...current.rows, {name: '', score: ''}]}))}
              style={styles.addMore}
              testID="ca-add-more"
            >
              <Text style={styles.addMoreText}>{AppStrings.educatorAddSyllabusScreen.add_more}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </AdditionForm>
  );
}

/**
 * The whole sheet is handed to AdditionForm, so screen and content matter even though the rows
 * here don't use them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(15), paddingBottom: getLayoutSize(40)},
  title: {color: Colors.black, fontFamily: AppFonts.font_extra_bold, fontSize: getFontSize(18)},
  card: {
    marginTop: getLayoutSize(15),
    padding: getLayoutSize(12),
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  label: {
    marginTop: getLayoutSize(8),
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
  },
  field: {width: '100%', marginTop: getLayoutSize(6)},
  addMore: {alignSelf: 'flex-end', marginTop: getLayoutSize(10)},
  addMoreText: {color: Colors.theme_red_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(14)},
});
