import React, {useEffect, useRef, useState} from 'react';
import {Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {
  AppCommanStyles,
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  checkConnection,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isIOS,
  pickImage,
  showAlert,
  showReplyText,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, ImageSource, RootState} from '@foundation';
import {createQuestionForRepo} from './api';
import {authoringStyles} from './authoringStyles';
import {NO_SESSION, isSessionMissing, readExamSession} from './examSession';
import type {ExamSession} from './examSession';
import {emptyTheoryBlock, judgeStoreReply, sendInOrder, theoryDraft, validateTheory} from './repoQuestion';
import type {StoreOutcome, TheoryErrors, TheoryQuestionBlock} from './repoQuestion';
import attachIcon from '../assets/ic_outline_attach.png';

type FormState = TheoryErrors & {
  loading: boolean;
  instruction: string;
  /** The marks most recently typed; the check reads this. */
  mark: string;
  isOpenPicker: boolean;
  currentIndex: number;
  list: TheoryQuestionBlock[];
};

/** The picker opens this long after its chooser closes. */
export const PICKER_DELAY_MS = {ios: 1000, android: 100} as const;

/** A theory question with its marks, written into the class repository. */
export function CreateTheoryQuestion(props: ChainedScreenProps): React.JSX.Element {
  const {navigation, route} = props;
  const examId = (route.params as {exam_id?: unknown} | undefined)?.exam_id;
  const store = useStore<RootState>();
  const [studyGroupId] = useState(() => store.getState().EducatorReducer.id);
  const [state, patch, isMounted] = useScreenState<FormState>({
    loading: false,
    instruction: '',
    mark: '',
    isOpenPicker: false,
    currentIndex: 0,
    list: [emptyTheoryBlock()],
  });
  const session = useRef<ExamSession>(NO_SESSION);
  const marksRef = useRef<TextInput>(null);
  const isRunning = useRef(false);

  useEffect(() => {
    readExamSession().then(read => {
      session.current = read;
    });
  }, []);

  const updateBlock = (index: number, change: Partial<TheoryQuestionBlock>) =>
    patch(current => ({list: current.list.map((block, i) => (i === index ? {...block, ...change} : block))}));

  const sendBlock = async (block: TheoryQuestionBlock): Promise<StoreOutcome> => {
    const draft = theoryDraft(block, {
      studyGroupId: studyGroupId ?? '',
      institutionId: session.current.institutionId || undefined,
    });
    return judgeStoreReply(
      await createQuestionForRepo(draft, {
        token: session.current.token,
        navigation: getRootNavigation(props),
      }),
      'errors',
    );
  };

  const createQuestionForRepo_ = async () => {
    patch({loading: true});
    if (isSessionMissing(session.current) || studyGroupId === undefined) {
      isRunning.current = false;
      patch({loading: false});
      showAlert(GuardTexts.somethingWrong);
      return;
    }
    const result = await sendInOrder(state.list, sendBlock);
    isRunning.current = false;
    if (result.stop?.kind === 'unauthorized' || !isMounted()) {
      return;
    }
    patch({loading: false});
    if (!result.stop) {
      navigation.dispatch(StackActions.replace('ExamTheoryHomeScreen', {exam_id: examId}));
    } else if (result.stop.kind === 'refused') {
      showReplyText(result.stop.text);
    } else {
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  };

  const checkIsInternet = async () => {
    if (!(await checkConnection())) {
      isRunning.current = false;
      patch({loading: false});
      return;
    }
    createQuestionForRepo_();
  };

  const setModule = () => {
    if (isRunning.current) {
      return;
    }
    const errors = validateTheory(state.list[0]?.question ?? '', state.mark);
    patch(errors);
    if (errors.questionError || errors.markError) {
      return;
    }
    isRunning.current = true;
    checkIsInternet();
  };

  const selectPhoto = (source: ImageSource) => {
    const index = state.currentIndex;
    patch({isOpenPicker: false});
    setTimeout(
      async () => {
        try {
          const picked = await pickImage(source);
          if (picked) {
            updateBlock(index, {img_url: picked.uri});
          }
        } catch {
          // A picker that fails leaves the block as it was.
        }
      },
      isIOS() ? PICKER_DELAY_MS.ios : PICKER_DELAY_MS.android,
    );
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
                    patch({questionError: undefined});
                  }}
                  testID={`theory-question-${index}`}
                />
                {state.questionError ? (
                  <Text style={AppCommanStyles.errorText}>{state.questionError}</Text>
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
                patch({mark, markError: undefined});
              }}
              testID={`theory-marks-${index}`}
            />
            {state.markError ? <Text style={AppCommanStyles.errorText}>{state.markError}</Text> : null}
            <View style={styles.divider} />
          </View>
        ))}
        <Pressable style={styles.send} onPress={setModule} accessibilityRole="button" testID="theory-submit">
          <Text style={styles.sendText}>{texts.add_theory_question}</Text>
        </Pressable>
      </ScrollView>
      <Modal
        transparent
        visible={state.isOpenPicker}
        animationType="fade"
        onRequestClose={() => patch({isOpenPicker: false})}
      >
        <View style={AppCommanStyles.modalBackground}>
          <View style={styles.chooser} testID="theory-picture-chooser">
            <ChooserRow
              text="Capture from camera"
              onPress={() => selectPhoto('camera')}
              testID="chooser-camera"
            />
            <View style={styles.chooserDivider} />
            <ChooserRow
              text="Choose from gallery"
              onPress={() => selectPhoto('gallery')}
              testID="chooser-gallery"
            />
            <View style={styles.chooserDivider} />
            <ChooserRow text="Cancel" onPress={() => patch({isOpenPicker: false})} testID="chooser-cancel" />
          </View>
        </View>
      </Modal>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

function ChooserRow({text, onPress, testID}: {text: string; onPress: () => void; testID: string}) {
  return (
    <Pressable style={styles.chooserRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.chooserText}>{text}</Text>
    </Pressable>
  );
}

const PICTURE = getLayoutSize(60);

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
  chooser: {width: '85%', borderRadius: getLayoutSize(10), backgroundColor: Colors.white},
  chooserRow: {paddingVertical: getLayoutSize(16), alignItems: 'center'},
  chooserText: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  chooserDivider: {height: 1, backgroundColor: Colors.light_gray},
});
