/*
 * Shows a form for a theory question, its marks and an optional picture, and sends it to the class
 * repository. Typing goes into a list of blocks, which the submit button hands on after a check of
 * the question and the marks. Errors from that check show under their fields and stop the send. A
 * request step then runs the send and yields an outcome: a stored question leads to the exam's
 * theory home, anything else leaves the form open. The picture chooser is shared by the blocks, so
 * the block it was opened for is kept in the state.
 */
import React, {useRef} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  AppCommonStyles,
  AppStrings,
  Colors,
  DialogHelper,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  LogoChooser,
  photoSourceKind,
  PlainHeaderBar,
  showReplyText,
  useFileChooser,
  useOnePress,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps, PhotoSourceNumber} from '@foundation';
import {createQuestionForRepo, EXAM_SESSION, needsClass} from './api';
import {authoringStyles} from './authoringStyles';
import {emptyTheoryBlock, sendEachInOrder, theoryDraft, validateTheory} from './repoQuestion';
import type {TheoryErrors, TheoryQuestionBlock} from './repoQuestion';
import {storeJudge, storeOutcomeOf} from './stepReplies';
import {useClassIdAtOpen} from './useClassIdAtOpen';
import attachIcon from '../assets/ic_outline_attach.png';

type FormState = TheoryErrors & {
  /**
   * Set by the request step through its loader callback, and also cleared when the loader itself
   * asks to be dismissed.
   */
  loading: boolean;
  instruction: string;
  /** The marks most recently typed; the check reads this. */
  mark: string;
  isOpenPicker: boolean;
  /**
   * The block whose picture button was pressed last; selectPhoto puts the chosen image into it.
   */
  currentIndex: number;
  /**
   * Starts with one empty block. updateBlock maps over the list, so the number of blocks stays the
   * same.
   */
  list: TheoryQuestionBlock[];
};

/** A theory question with its marks, written into the class repository. */
export function CreateTheoryQuestion(
  props: ChainedScreenProps<ExamStackParams, 'CreateTheoryQuestion'>,
): React.JSX.Element {
  const {navigation, route} = props;
  // May be undefined when the route has no params. The send does not use it; it is only passed on
  // to the theory home afterwards.
  const examId = route.params?.exam_id;
  const studyGroupId = useClassIdAtOpen();
  const chooseFile = useFileChooser('exam-authoring');
  const [state, patch] = useScreenState<FormState>({
    loading: false,
    instruction: '',
    mark: '',
    isOpenPicker: false,
    currentIndex: 0,
    list: [emptyTheoryBlock()],
  });
  // Lets the "next" key of the question field move the focus on to the marks field.
  const marksRef = useRef<TextInput>(null);
  const press = useOnePress();
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    iosReleaseMs: null,
  });

  // Builds on the current list inside patch, not on the list of the render that made this
  // function. selectPhoto calls it after a wait, and a captured list would overwrite text typed in
  // the meantime. For example, index 0 with {mark: '5'} replaces that block's mark and keeps its
  // question and picture.
  const updateBlock = (index: number, change: Partial<TheoryQuestionBlock>) =>
    patch(current => ({list: current.list.map((block, i) => (i === index ? {...block, ...change} : block))}));

  // The trailing underscore keeps this name apart from the imported createQuestionForRepo, which
  // is called inside; with the same name that inner call would come back here.
  const createQuestionForRepo_ = async () => {
    const outcome = storeOutcomeOf(
      await step.run({
        session: EXAM_SESSION,
        requires: needsClass(studyGroupId),
        // Each block becomes a draft with the class id and, where the session has one, the
        // institution id. An empty institution id turns into undefined through the || operator,
        // while a missing class id becomes an empty string.
        send: (session, auth) =>
          sendEachInOrder(
            state.list,
            block =>
              createQuestionForRepo(
                theoryDraft(block, {
                  studyGroupId: studyGroupId ?? '',
                  institutionId: session.institutionId || undefined,
                }),
                auth,
              ),
            'errors',
          ),
        judge: storeJudge('errors'),
      }),
    );
    // Without an outcome the screen neither moves on nor shows a message of its own, and the form
    // keeps what was typed.
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'stored') {
      // Replaces the form instead of pushing on top of it, so that going back from the theory home
      // does not return to a question that has already been stored.
      navigation.dispatch(StackActions.replace('ExamTheoryHomeScreen', {exam_id: examId}));
    } else if (outcome.kind === 'refused') {
      // A refusal carries its own text, which is shown as it came; the form stays open so that the
      // entries can be corrected and sent again.
      showReplyText(outcome.text);
    } else {
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  };

  const setModule = () => {
    // Comes before the check, so a tap during a running send neither starts a second one nor
    // changes the error texts.
    if (press.isBusy()) {
      return;
    }
    // The question is read from the first block and the marks from the separate mark field. Both
    // are the text as typed; an absent block counts as an empty question.
    const errors = validateTheory(state.list[0]?.question ?? '', state.mark);
    patch(errors);
    // Reads the fresh result and not the state, because patch does not change the state object
    // this render has captured.
    if (errors.questionError || errors.markError) {
      return;
    }
    // The send goes through the same press guard that was asked above, which is what makes isBusy
    // tell a later tap about it.
    press.run(() => createQuestionForRepo_());
  };

  const selectPhoto = async (source: PhotoSourceNumber) => {
    // Taken before the wait for the file, so the photo lands in the block whose button opened the
    // chooser.
    const index = state.currentIndex;
    // The chooser closes as soon as a source is selected, whether or not a file is picked after
    // that.
    patch({isOpenPicker: false});
    const picked = await chooseFile({kind: photoSourceKind(source)}, 'afterPopup');
    // When nothing was picked, the block keeps the picture it had before.
    if (picked) {
      updateBlock(index, {img_url: picked.uri});
    }
  };

  const texts = AppStrings.createTheoryQuestion;
  return (
    <View style={styles.screen} testID="create-theory-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Create Theory Question" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{texts.theory_exam_instruction}</Text>
        <TextInput
          style={[styles.input, styles.instruction]}
          value={state.instruction}
          placeholder={texts.enter_exam_instruction}
          placeholderTextColor={Colors.dark_gray}
          multiline
          numberOfLines={4}
          onChangeText={instruction => patch({instruction})}
          testID="theory-instruction"
        />
        {state.list.map((block, index) => (
          <View key={index} testID={`theory-block-${index}`}>
            <Text style={styles.label}>{`Question ${index + 1}`}</Text>
            <View style={styles.questionRow}>
              <View style={styles.questionField}>
                <TextInput
                  style={styles.input}
                  value={block.question}
                  placeholder="Enter question"
                  placeholderTextColor={Colors.dark_gray}
                  returnKeyType="next"
                  onSubmitEditing={() => marksRef.current?.focus()}
                  onChangeText={question => {
                    updateBlock(index, {question});
                    // A new keystroke removes the old message; the text is not checked again until
                    // the next submit.
                    patch({questionError: undefined});
                  }}
                  testID={`theory-question-${index}`}
                />
                {state.questionError ? (
                  <Text style={AppCommonStyles.errorText}>{state.questionError}</Text>
                ) : null}
              </View>
              <Pressable
                style={styles.pictureButton}
                onPress={() => patch({isOpenPicker: true, currentIndex: index})}
                accessibilityRole="button"
                accessibilityLabel="Attach picture"
                testID={`theory-picture-${index}`}
              >
                {block.img_url ? (
                  <Image
                    source={{uri: block.img_url}}
                    style={styles.thumbnail}
                    testID={`theory-thumbnail-${index}`}
                  />
                ) : (
                  <Image source={attachIcon} style={styles.attachIcon} resizeMode="contain" />
                )}
              </Pressable>
            </View>
            <TextInput
              ref={marksRef}
              style={[styles.input, styles.marks]}
              value={block.mark}
              placeholder="Enter marks"
              placeholderTextColor={Colors.dark_gray}
              keyboardType="numeric"
              returnKeyType="done"
              onChangeText={mark => {
                updateBlock(index, {mark});
                // The marks are kept in two places: the block feeds the field and the draft, and
                // this copy feeds the check. Both have to change together, or the check would pass
                // judgement on a number other than the one shown and sent.
                patch({mark, markError: undefined});
              }}
              testID={`theory-marks-${index}`}
            />
            {state.markError ? <Text style={AppCommonStyles.errorText}>{state.markError}</Text> : null}
            <View style={styles.divider} />
          </View>
        ))}
        <Pressable style={styles.send} onPress={setModule} accessibilityRole="button" testID="theory-submit">
          <Text style={styles.sendText}>{texts.add_theory_question}</Text>
        </Pressable>
      </ScrollView>
      <LogoChooser
        visible={state.isOpenPicker}
        onSelect={selectPhoto}
        onCancel={() => patch({isOpenPicker: false})}
        testID="theory-picture-chooser"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * One scaled size for both sides, so the picture button stays square.
 */
const PICTURE = getLayoutSize(60);

/**
 * The shared authoring styles are spread first, so an entry below with the same name would win
 * over the shared one.
 */
const styles = StyleSheet.create({
  ...authoringStyles,
  questionRow: {flexDirection: 'row', alignItems: 'flex-start'},
  questionField: {flex: 1},
  pictureButton: {
    width: PICTURE,
    height: PICTURE,
    marginLeft: getLayoutSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    backgroundColor: Colors.light_orange,
  },
  attachIcon: {width: 25, height: 25, tintColor: Colors.theme_educator_color},
  thumbnail: {width: 60, height: 60, borderRadius: 3},
  marks: {width: '40%', marginTop: getLayoutSize(10)},
});
