/*
 * Collects a student's written answer to a theory question, with optional attached files, and
 * moves on to the review once there is an answer and a connection. The answer, its error text and
 * the picked files share one screen state, changed through `patch`. A pick goes through
 * addAttachments, which leaves out files that are too large or of unknown size, and the list then
 * becomes a grid of tiles; the cross on a tile removes its file by position. Submitting checks the
 * answer first and the connection second, and only then opens the review route.
 */
import React from 'react';
import {FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  Utils,
  useConnectionCheckOnMount,
  getFontSize,
  getLayoutSize,
  useDocumentsChooser,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import fileIcon from '../assets/ic_test.png';
import closeIcon from '../assets/ic_close_white.png';
import uploadIcon from '../assets/et_upload.png';
import {addAttachments, removeQuiz} from './attachments';
import {StudentExamRoutes, carriedParams, openExamRoute} from './examRoutes';
import type {StudentExamParamList} from './examRoutes';
import {HEADER_TEXT, examStyles} from './examStyles';
import type {PickedAttachment} from './types';

type Props = ChainedScreenProps<StudentExamParamList, 'TheoryQuestionDetail'>;

/**
 * `answerError` is null while there is nothing to report. The order of `qlist` matters: a file's
 * position in it is its tile's key and the index its remove button passes to removeQuiz.
 */
type DetailState = {answer: string; answerError: string | null; qlist: PickedAttachment[]};

/** The question every theory answer screen shows. */
export const SAMPLE_THEORY_QUESTION = 'What is the area of the tringle?';

const ANSWER_ERROR = 'Please enter your answer.';

/** Three tiles to a row: the picked files, then "Upload Files". */
type Tile = {kind: 'file'; file: PickedAttachment; index: number} | {kind: 'upload'};

/** The written answer to one theory question, with any number of small attached files. */
export function TheoryQuestionDetail(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  // `patch` takes either the fields to change or a function of the current state. The function
  // form is needed wherever the new value is built from the old one, as with `qlist`.
  const [state, patch] = useScreenState<DetailState>({answer: '', answerError: null, qlist: []});
  const step = useConnectionCheckOnMount();

  const chooseDocuments = useDocumentsChooser('student-exams');
  // The short wait (on iOS) is the one a picker needs after a tap; a pick that fails adds nothing.
  const openDocumentPicker = async () => {
    // The picker can stay open for a while, so `state` as captured by this render may be stale
    // when the await ends. That is why the next line appends to `current.qlist` instead of
    // `state.qlist`, which could bring back or lose files.
    const picked = await chooseDocuments('afterAlert');
    patch(current => ({qlist: addAttachments(current.qlist, picked)}));
  };
  // Runs on submit. A missing answer puts the error under the input and stops before the
  // connection is checked; typing clears that error again through onChangeText.
  const Giveanswer = async () => {
    if (Utils.isStringNull(state.answer)) {
      patch({answerError: ANSWER_ERROR});
      return;
    }
    // Cleared before the await, so an old error is not left on screen while the connection check
    // runs.
    patch({answerError: null});
    if (await step.checkConnection()) {
      // carriedParams passes on the exam id, duration and exam but not the `id` and `question`
      // this route was opened with. If the review is already in the stack, openExamRoute returns
      // to it instead of pushing a second one.
      openExamRoute(navigation, StudentExamRoutes.ReviewTheoryQuestions, carriedParams(route.params));
    }
  };

  // Rebuilt on each render, so every `index` matches the current `qlist`. The upload tile comes
  // last and is present even with no files: four files give five tiles, in rows of three and two.
  const tiles: Tile[] = [
    ...state.qlist.map((file, index) => ({kind: 'file' as const, file, index})),
    {kind: 'upload'},
  ];
  // The outer ScrollView does the scrolling, so the tile FlatList has its own turned off.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a button while the keyboard is open,
  // instead of only closing it. Tile keys use the index because the same file can be picked twice,
  // which would make names or uris collide.
  return (
    <View style={examStyles.screen} testID="theory-detail-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Question 1" backIconColor={HEADER_TEXT} />
      <ScrollView contentContainerStyle={examStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={examStyles.questionText}>{SAMPLE_THEORY_QUESTION}</Text>
        <TextInput
          style={styles.answer}
          value={state.answer}
          onChangeText={answer => patch({answer, answerError: null})}
          placeholder={AppStrings.studentExam.enter_your_answer}
          placeholderTextColor={Colors.dark_gray}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          accessibilityLabel={AppStrings.studentExam.enter_your_answer}
          testID="theory-answer"
        />
        {state.answerError ? (
          <Text style={styles.error} testID="theory-answer-error">
            {state.answerError}
          </Text>
        ) : null}
        <Text style={styles.optional}>{AppStrings.studentExam.optional}</Text>
        <FlatList
          data={tiles}
          numColumns={3}
          scrollEnabled={false}
          keyExtractor={tile => (tile.kind === 'file' ? `file-${tile.index}` : 'upload')}
          renderItem={({item}) =>
            item.kind === 'file' ? (
              <View style={[styles.tile, styles.fileTile]} testID={`theory-file-${item.index}`}>
                <Image source={fileIcon} style={styles.fileIcon} />
                <Text style={styles.fileName} numberOfLines={2} ellipsizeMode="tail">
                  {item.file.name}
                </Text>
                <Pressable
                  style={styles.close}
                  onPress={() => patch(current => ({qlist: removeQuiz(current.qlist, item.index)}))}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${item.file.name}`}
                  hitSlop={8}
                  testID={`theory-file-remove-${item.index}`}
                >
                  <Image source={closeIcon} style={styles.closeIcon} />
                </Pressable>
              </View>
            ) : (
              <Pressable
                style={[styles.tile, styles.uploadTile]}
                onPress={openDocumentPicker}
                accessibilityRole="button"
                accessibilityLabel="Upload Files"
                testID="theory-upload"
              >
                <Image source={uploadIcon} style={styles.uploadIcon} />
                <Text style={styles.uploadText}>Upload Files</Text>
              </Pressable>
            )
          }
        />
        <Pressable
          style={[examStyles.button, styles.submit]}
          onPress={Giveanswer}
          accessibilityRole="button"
          testID="theory-submit"
        >
          <Text style={examStyles.buttonText}>{AppStrings.studentExam.submit}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Three tiles must fit in one row. In the numbers given to getLayoutSize, each takes 96 plus a
 * margin of 4 on both sides, so three need 312, and the content padding of 20 on each side brings
 * that to 352. Check this sum before changing the size, the margin or `numColumns`.
 */
const TILE = getLayoutSize(96);

/**
 * `close` is positioned absolutely, so the remove button sits in the tile's corner without pushing
 * the centred icon and name aside. Its radius of 11 is half its width of 22, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  answer: {
    minHeight: getLayoutSize(120),
    marginTop: getLayoutSize(16),
    padding: getLayoutSize(12),
    borderWidth: 1,
    borderRadius: getLayoutSize(8),
    borderColor: Colors.light_gray,
    backgroundColor: Colors.white,
    color: Colors.black,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(15),
  },
  error: {marginTop: getLayoutSize(6), color: Colors.theme_red_color, fontFamily: AppFonts.font_regular},
  optional: {
    marginTop: getLayoutSize(20),
    marginBottom: getLayoutSize(10),
    color: Colors.black,
    fontFamily: AppFonts.font_bold_italic,
    fontSize: getFontSize(14),
  },
  tile: {
    width: TILE,
    height: TILE,
    margin: getLayoutSize(4),
    borderRadius: getLayoutSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: getLayoutSize(6),
  },
  fileTile: {backgroundColor: Colors.theme_student_blue_color},
  fileIcon: {width: getLayoutSize(26), height: getLayoutSize(26)},
  fileName: {
    marginTop: getLayoutSize(6),
    color: Colors.white,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(11),
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: getLayoutSize(4),
    right: getLayoutSize(4),
    width: getLayoutSize(22),
    height: getLayoutSize(22),
    borderRadius: getLayoutSize(11),
    backgroundColor: Colors.black_40_alpha,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {width: getLayoutSize(14), height: getLayoutSize(14)},
  uploadTile: {borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.theme_student_blue_color},
  uploadIcon: {width: getLayoutSize(28), height: getLayoutSize(28)},
  uploadText: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  submit: {marginTop: getLayoutSize(30)},
});
