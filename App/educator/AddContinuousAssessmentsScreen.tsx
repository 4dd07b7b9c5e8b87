import React, {useRef} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import type {TextInput as TextInputRef} from 'react-native';
import {
  AppCommanStyles,
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  getRoleHomeNavigation,
  getRootNavigation,
  GuardTexts,
  Loader,
  showReplyText,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {createCa} from './api';
import type {CaDraft} from './api';
import {validateCaRows} from './assignmentRules';
import type {CaRowErrors} from './assignmentRules';
import {EducatorButton, EducatorHeader} from './EducatorPieces';
import {sendAddition} from './sendAddition';
import {useSelectedClass} from './useSelectedClass';
import type {EducatorAssignmentsParams} from './routes';

type FormState = {rows: CaDraft[]; errors: CaRowErrors[]; loading: boolean};

/** Sets up the class's continuous assessments: a name and a score per row. */
export function AddContinuousAssessmentsScreen(
  props: ChainedScreenProps<EducatorAssignmentsParams, 'addCountinuiosAssessmentsScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  const educatorStack = getRoleHomeNavigation(props);
  const rootNavigation = getRootNavigation(props);
  const {classId} = useSelectedClass();
  const [state, patch] = useScreenState<FormState>({
    rows: [{name: '', score: ''}],
    errors: [],
    loading: false,
  });
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});
  const scoreFields = useRef<Array<TextInputRef | null>>([]);

  const setField = (index: number, field: keyof CaDraft, text: string) =>
    patch(current => ({
      rows: current.rows.map((row, at) => (at === index ? {...row, [field]: text} : row)),
      errors: current.errors.map((error, at) => (at === index ? {...error, [field]: undefined} : error)),
    }));

  const submit = async () => {
    const errors = validateCaRows(state.rows);
    patch({errors});
    if (errors.some(error => error.name || error.score)) {
      return;
    }
    if (classId === null) {
      showReplyText(GuardTexts.somethingWrong);
      return;
    }
    const rows = state.rows;
    // A creation reads its reply as the syllabus form does.
    await sendAddition(step, {
      send: auth => createCa(classId, rows, auth),
      refusalTiming: 'afterLoader',
      close: () => navigation.goBack(),
    });
  };

  const section = AppStrings.educatorCountinousAssessmentsScreen;
  const last = state.rows.length - 1;
  return (
    <View style={styles.screen} testID="add-ca-screen">
      <EducatorHeader navigation={navigation} educatorStack={educatorStack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{section.title}</Text>
        {state.rows.map((row, index) => (
          <View key={index} style={styles.card} testID={`ca-row-${index}`}>
            <Text style={styles.label}>{section.name}</Text>
            <TextInput
              accessibilityLabel={section.name_input_hint_text}
              style={[AppCommanStyles.textFieldBlackBorderStyle, styles.field]}
              value={row.name}
              onChangeText={text => setField(index, 'name', text)}
              placeholder={section.name_input_hint_text}
              placeholderTextColor={Colors.dark_gray}
              returnKeyType="next"
              onSubmitEditing={() => scoreFields.current[index]?.focus()}
              testID={`ca-name-${index}`}
            />
            {state.errors[index]?.name ? (
              <Text style={AppCommanStyles.errorText}>{state.errors[index]?.name}</Text>
            ) : null}
            <Text style={styles.label}>{section.set_score}</Text>
            <TextInput
              accessibilityLabel={section.score_input_hint_text}
              ref={field => {
                scoreFields.current[index] = field;
              }}
              style={[AppCommanStyles.textFieldBlackBorderStyle, styles.field]}
              value={row.score}
              onChangeText={text => setField(index, 'score', text)}
              placeholder={section.score_input_hint_text}
              placeholderTextColor={Colors.dark_gray}
              returnKeyType="done"
              testID={`ca-score-${index}`}
            />
            {state.errors[index]?.score ? (
              <Text style={AppCommanStyles.errorText}>{state.errors[index]?.score}</Text>
            ) : null}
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
        <EducatorButton
          title={section.set_assessment}
          onPress={submit}
          style={styles.submit}
          testID="set-assessment"
        />
      </ScrollView>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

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
  submit: {marginTop: getLayoutSize(25)},
});
