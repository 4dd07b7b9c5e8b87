/*
 * Lists repository questions as read-only cards and lets the user tick the ones to put into an
 * exam. The rows, the selection and the finishing step come from useRepoSelection, which is set up
 * with OBJECTIVE; this screen draws that state and passes taps back. A tap on a circle goes out as
 * SelectQue with the question's id, and isTicked then decides how the circle looks. Finish hands
 * over to setModule.
 */
import React from 'react';
import {FlatList, Pressable, Text, TextInput, View} from 'react-native';
import {AppStrings, Loader, PlainHeaderBar, textKeepingNull, textOf} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {optionsOf} from './examQuestionRules';
import {RepoTickCircle} from './RepoTickCircle';
import {repoSelectionStyles} from './repoSelectionStyles';
import {OBJECTIVE, useRepoSelection} from './useRepoSelection';

/** Objective questions of the class repository, ticked into an exam. */
export function ObjectiveRepoSelectionScreen(
  props: ChainedScreenProps<ExamStackParams, 'SelectQueFromClassRepo'>,
): React.JSX.Element {
  // Ticks go by question.id while the list is keyed by question.key, so the two must not be
  // swapped.
  const {state, rows, patch, SelectQue, setModule, isTicked} = useRepoSelection(props, OBJECTIVE);
  const texts = AppStrings.educatorMockExam;
  // Changes only the look of Finish: with no ticks the button turns pale but still calls
  // setModule, so an empty selection has to be dealt with there.
  const hasTicks = state.selectedQueList.length > 0;
  // extraData names the selection as something the rows depend on, so a tick redraws the circles
  // even when rows itself stays the same. A question without description text is announced by its
  // position: index 0 becomes "Question 1". Heading and Finish are the list's header and footer,
  // so they scroll along with the cards.
  return (
    <View style={repoSelectionStyles.screen} testID="select-objective-screen">
      <PlainHeaderBar navigation={props.navigation} isBack title={OBJECTIVE.title} />
      {/* A class repository can hold many questions: only the cards in view are drawn. */}
      <FlatList
        data={rows}
        keyExtractor={question => question.key}
        extraData={state.selectedQueList}
        contentContainerStyle={repoSelectionStyles.content}
        ListHeaderComponent={
          <>
            <Text style={repoSelectionStyles.heading}>{AppStrings.coursePlanScreen.mathematics}</Text>
            <Text style={repoSelectionStyles.lead}>{texts.select_question_text}</Text>
          </>
        }
        renderItem={({item: question, index}) => (
          <View style={repoSelectionStyles.card} testID={`repo-question-${index}`}>
            <RepoTickCircle
              isTicked={isTicked(question.id)}
              onPress={() => SelectQue(question.id)}
              about={textOf(question.description) || `Question ${index + 1}`}
              testID={`repo-tick-${index}`}
            />
            <Text style={repoSelectionStyles.label}>{texts.question}</Text>
            <TextInput
              style={repoSelectionStyles.readOnly}
              editable={false}
              multiline
              value={textKeepingNull(question.description)}
              placeholder={texts.type_your_question_here}
            />
            <Text style={repoSelectionStyles.label}>{texts.options}</Text>
            {optionsOf(question).map((option, optionIndex) => (
              <TextInput
                key={optionIndex}
                style={repoSelectionStyles.readOnly}
                editable={false}
                value={textKeepingNull(option.content)}
                placeholder="Option"
              />
            ))}
          </View>
        )}
        ListFooterComponent={
          <Pressable
            style={[repoSelectionStyles.finish, !hasTicks && repoSelectionStyles.finishPale]}
            onPress={setModule}
            accessibilityRole="button"
            testID="repo-finish"
          >
            <Text style={[repoSelectionStyles.finishText, !hasTicks && repoSelectionStyles.finishTextPale]}>
              {texts.finish}
            </Text>
          </Pressable>
        }
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}
