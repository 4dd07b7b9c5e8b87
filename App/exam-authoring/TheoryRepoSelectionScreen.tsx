/*
 * Draws the theory questions of the class repository as cards to tick, with a finish button below
 * them. The list, the selection and the actions come from the useRepoSelection hook, called here
 * with the THEORY settings, and this component keeps no state of its own. Ticks go by question id,
 * while the number and test ids of a card follow its place in the list.
 */
import React from 'react';
import {FlatList, Pressable, Text, View} from 'react-native';
import {AppStrings, Loader, PlainHeaderBar, textKeepingNull} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {RepoTickCircle} from './RepoTickCircle';
import {repoSelectionStyles} from './repoSelectionStyles';
import {THEORY, useRepoSelection} from './useRepoSelection';

/** Theory questions of the class repository, ticked into an exam. */
export function TheoryRepoSelectionScreen(
  props: ChainedScreenProps<ExamStackParams, 'TheoryQuestions'>,
): React.JSX.Element {
  // A tick makes a round trip: SelectQue reports the pressed id to the hook, and isTicked reads
  // the answer back for each card. patch serves only to dismiss the loader.
  const {state, rows, patch, SelectQue, setModule, isTicked} = useRepoSelection(props, THEORY);
  // An empty questionList replaces the whole list, heading included, whatever the loading flag
  // says. extraData names the selection because the cards depend on it besides their data, so a
  // changed selection redraws them. The finish button exists only while something is selected, so
  // setModule cannot be started from here with nothing ticked.
  return (
    <View style={repoSelectionStyles.screen} testID="select-theory-screen">
      <PlainHeaderBar navigation={props.navigation} isBack title={THEORY.title} backIconColor="#000" />
      {state.questionList.length === 0 ? (
        <Text style={repoSelectionStyles.empty}>{AppStrings.no_record_found}</Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={question => question.key}
          extraData={state.selectedQueList}
          contentContainerStyle={repoSelectionStyles.content}
          ListHeaderComponent={
            <>
              <Text style={repoSelectionStyles.heading}>Mathematics</Text>
              <Text style={repoSelectionStyles.lead}>
                Lorem Ipsum has been the industry's standard dummy text ever since.
              </Text>
            </>
          }
          renderItem={({item: question, index}) => (
            <View style={repoSelectionStyles.card} testID={`repo-question-${index}`}>
              <RepoTickCircle
                isTicked={isTicked(question.id)}
                onPress={() => SelectQue(question.id)}
                about={`Question ${index + 1}`}
                testID={`repo-tick-${index}`}
              />
              <Text style={repoSelectionStyles.label}>{`Question ${index + 1}`}</Text>
              <View style={repoSelectionStyles.theoryRow}>
                <Text style={repoSelectionStyles.description}>{textKeepingNull(question.description)}</Text>
                <Text style={repoSelectionStyles.points}>10 pts</Text>
              </View>
            </View>
          )}
          ListFooterComponent={
            state.selectedQueList.length > 0 ? (
              <Pressable
                style={repoSelectionStyles.finish}
                onPress={setModule}
                accessibilityRole="button"
                testID="repo-finish"
              >
                <Text style={repoSelectionStyles.finishText}>{AppStrings.studentExam.finish}</Text>
              </Pressable>
            ) : null
          }
        />
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}
