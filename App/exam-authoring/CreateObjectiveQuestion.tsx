/*
 * Keeps a growing list of question blocks and sends them as separate requests in one run. Edits,
 * messages and input handles find their block by its key and not by its position, because blocks
 * leave the list while a run is still going on. Submitting validates the whole list first and
 * sends nothing if one block has a message. Each stored block is removed at once, so after a
 * failure only the unstored ones remain for the next press. A run that stored everything replaces
 * this screen with the objective home screen.
 */
import React, {useRef} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {authoringStyles} from './authoringStyles';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Checkbox,
  Colors,
  DialogHelper,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  showReplyText,
  useOnePress,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {createQuestionForRepo, EXAM_SESSION, needsClass} from './api';
import {emptyObjectiveBlock, objectiveDraft, sendEachInOrder, validateObjectiveBlock} from './repoQuestion';
import type {ObjectiveBlockErrors, ObjectiveQuestionBlock} from './repoQuestion';
import {storeJudge, storeOutcomeOf} from './stepReplies';
import {useClassIdAtOpen} from './useClassIdAtOpen';
import addIcon from '../assets/ic_add_white.png';

/**
 * The key is a local identity that stays with the block when earlier ones are removed. With
 * positions instead, removing the first block would hand its messages to the second.
 */
type Block = ObjectiveQuestionBlock & {key: number};

type FormState = {
  loading: boolean;
  instruction: string;
  list: Block[];
  /** The messages of each block, by its key. */
  errors: Record<number, ObjectiveBlockErrors>;
};

/**
 * Ties each option's text field, correct flag and message field together, so one loop can render
 * all four. The order here is also the path of the keyboard's next key. "as const" keeps the names
 * as literal types, which lets them index a block.
 */
const OPTIONS = [
  {
    text: 'option1',
    correct: 'correct_answer1',
    label: 'Option A',
    hint: 'Answer A',
    error: 'option1_readError',
  },
  {
    text: 'option2',
    correct: 'correct_answer2',
    label: 'Option B',
    hint: 'Answer B',
    error: 'option2_readError',
  },
  {
    text: 'option3',
    correct: 'correct_answer3',
    label: 'Option C',
    hint: 'Answer C',
    error: 'option3_readError',
  },
  {
    text: 'option4',
    correct: 'correct_answer4',
    label: 'Option D',
    hint: 'Answer D',
    error: 'option4_readError',
  },
] as const;

/** Multiple-choice questions written into the class repository, one request per block. */
export function CreateObjectiveQuestion(
  props: ChainedScreenProps<ExamStackParams, 'CreateObjectiveQuestion'>,
): React.JSX.Element {
  const {navigation, route} = props;
  // May be undefined. It is not part of the questions sent and is only handed on to the next
  // screen.
  const examId = route.params?.exam_id;
  const studyGroupId = useClassIdAtOpen();
  // Starts at 1 because the first block below already has key 0. A ref is enough, as the counter
  // itself is never shown.
  const nextKey = useRef(1);
  const [state, patch] = useScreenState<FormState>({
    loading: false,
    instruction: '',
    list: [{...emptyObjectiveBlock(), key: 0}],
    errors: {},
  });
  // A press while a run is going on is ignored, even once the loader was dismissed.
  const press = useOnePress();
  // Handles of the text inputs under names such as "0-option1", made of the block's key and the
  // field. React passes null when an input goes away, so an entry can outlive its block.
  const inputs = useRef(new Map<string, TextInput | null>());
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    iosReleaseMs: null,
  });

  // Changes one block and, if asked, wipes one of its messages. It works on the current state and
  // not on the rendered one, so an edit made during a run cannot bring back a block that was just
  // stored. An unknown key leaves the list's contents as they are.
  const updateBlock = (
    key: number,
    change: Partial<ObjectiveQuestionBlock>,
    clear?: keyof ObjectiveBlockErrors,
  ) =>
    patch(current => ({
      list: current.list.map(block => (block.key === key ? {...block, ...change} : block)),
      errors: clear
        ? {...current.errors, [key]: {...current.errors[key], [clear]: undefined}}
        : current.errors,
    }));

  // Keys only go up and are not used again: if block 0 of blocks 0 and 1 has been stored and
  // removed, the next one gets key 2, although only one block is left.
  const addModule = () => {
    const key = nextKey.current++;
    patch(current => ({list: [...current.list, {...emptyObjectiveBlock(), key}]}));
  };

  // The blocks are the list as it was when the button was pressed. Blocks added during the run are
  // not sent with it and wait for a later press.
  const createQuestionForRepo_ = async (blocks: Block[]) => {
    const outcome = storeOutcomeOf(
      await step.run({
        session: EXAM_SESSION,
        requires: needsClass(studyGroupId),
        send: (session, auth) =>
          sendEachInOrder(
            blocks,
            block =>
              createQuestionForRepo(
                objectiveDraft(block, {
                  studyGroupId: studyGroupId ?? '',
                  institutionId: session.institutionId || undefined,
                }),
                auth,
              ),
            'message',
            index => {
              // A stored block leaves the form, so a later press never stores it twice.
              const stored = blocks[index].key;
              // The index counts in the blocks handed over, not in the shrinking list. With keys
              // 0, 1 and 2, storing index 0 leaves 1 and 2. Index 1 then still means key 1, while
              // position 1 of the list on screen is already key 2.
              patch(current => ({list: current.list.filter(block => block.key !== stored)}));
            },
          ),
        judge: storeJudge(),
      }),
    );
    // Nothing is shown without an outcome. Blocks stored before that point have already left the
    // form.
    if (!outcome) {
      return;
    }
    if (outcome.kind === 'stored') {
      // Replacing takes this form, emptied by now, out of the stack, so going back from the next
      // screen does not lead to it.
      navigation.dispatch(StackActions.replace('ExamObjectiveHomeScreen', {exam_id: examId}));
    } else if (outcome.kind === 'refused' && outcome.text) {
      showReplyText(outcome.text, 'afterLoader');
    } else {
      // Also reached by a refusal that carries no text of its own.
      DialogHelper.showMessage(GuardTexts.somethingWrong);
    }
  };

  // The busy check comes before validation, so a press during a run changes neither the messages
  // nor the blocks.
  const setModule = () => {
    if (press.isBusy()) {
      return;
    }
    // Built anew on each press, which also drops the messages of blocks that are no longer in the
    // list.
    const errors: Record<number, ObjectiveBlockErrors> = {};
    let isValid = true;
    for (const block of state.list) {
      errors[block.key] = validateObjectiveBlock(block);
      // A message that is undefined counts as no error. The loop does not stop at the first bad
      // block, so all messages appear after one press.
      if (Object.values(errors[block.key]).some(Boolean)) {
        isValid = false;
      }
    }
    patch({errors});
    // The list can be empty, because stored blocks leave it. There is then nothing to send.
    if (!isValid || state.list.length === 0) {
      return;
    }
    press.run(() => createQuestionForRepo_(state.list));
  };

  // The position is used only for the visible number and the test ids, and the key for everything
  // stored. Once the first block is gone, "Question 2" becomes "Question 1" and keeps its text and
  // messages.
  const renderItem = (block: Block, position: number) => {
    const errors = state.errors[block.key] ?? {};
    // Makes a new callback on each render, so React first calls the old one with null and then the
    // new one with the input. The map ends up with the live input.
    const ref = (name: string) => (input: TextInput | null) => {
      inputs.current.set(`${block.key}-${name}`, input);
    };
    // Does nothing when the input is missing. The next key leads from the question through options
    // A to D. At D the index is 3, so the focus stays there instead of reading past the table.
    const focus = (name: string) => inputs.current.get(`${block.key}-${name}`)?.focus();
    return (
      <View key={block.key} testID={`objective-block-${position}`}>
        <Text style={styles.label}>{`Question ${position + 1}`}</Text>
        <TextInput
          ref={ref('question')}
          style={styles.input}
          value={block.question}
          placeholder="Enter question"
          placeholderTextColor={Colors.dark_gray}
          returnKeyType="next"
          onSubmitEditing={() => focus('option1')}
          onChangeText={question => updateBlock(block.key, {question}, 'questionError')}
          testID={`objective-question-${position}`}
        />
        <BlockError text={errors.questionError} />
        {OPTIONS.map((option, index) => (
          <View key={option.text}>
            <View style={styles.optionRow}>
              <Text style={styles.optionLabel}>{option.label}</Text>
              <Checkbox
                checked={block[option.correct]}
                onPress={() =>
                  updateBlock(block.key, {[option.correct]: !block[option.correct]}, 'correctError')
                }
                text=" Is Correct?"
                about={option.label}
                boxStyle={styles.checkbox}
                textStyle={styles.correctText}
                testID={`objective-correct-${position}-${index}`}
              />
            </View>
            <TextInput
              ref={ref(option.text)}
              style={styles.input}
              value={block[option.text]}
              placeholder={option.hint}
              placeholderTextColor={Colors.dark_gray}
              returnKeyType="next"
              onSubmitEditing={() => focus(index < 3 ? OPTIONS[index + 1].text : option.text)}
              onChangeText={text => updateBlock(block.key, {[option.text]: text}, option.error)}
              testID={`objective-option-${position}-${index}`}
            />
            <BlockError text={errors[option.error]} />
          </View>
        ))}
        <BlockError text={errors.correctError} />
        <View style={styles.divider} />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="create-objective-screen">
      <PlainHeaderBar navigation={navigation} isBack title="Create Objective Questions" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{AppStrings.examListScreen.objective_exam_instruction}</Text>
        <TextInput
          style={[styles.input, styles.instruction]}
          value={state.instruction}
          placeholder={AppStrings.examListScreen.enter_exam_instruction}
          placeholderTextColor={Colors.dark_gray}
          multiline
          numberOfLines={5}
          onChangeText={instruction => patch({instruction})}
          testID="objective-instruction"
        />
        {state.list.map(renderItem)}
        <Pressable
          style={styles.add}
          onPress={addModule}
          accessibilityRole="button"
          accessibilityLabel="Add question"
          testID="objective-add-block"
        >
          <Image source={addIcon} style={styles.addIcon} resizeMode="contain" />
        </Pressable>
        <Pressable
          style={styles.send}
          onPress={setModule}
          accessibilityRole="button"
          testID="objective-submit"
        >
          <Text style={styles.sendText}>{AppStrings.examListScreen.add_objective_question}</Text>
        </Pressable>
      </ScrollView>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * Takes no space without a text, so a message wiped by an edit disappears with the next render.
 */
function BlockError({text}: {text?: string}) {
  return text ? <Text style={AppCommonStyles.errorText}>{text}</Text> : null;
}

/**
 * The shared styles come first, so an entry of the same name below would win. The add button is
 * round because its radius of 23 is half its side of 46.
 */
const styles = StyleSheet.create({
  ...authoringStyles,
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(12),
    marginBottom: getLayoutSize(6),
  },
  optionLabel: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(14),
  },
  checkbox: {width: getLayoutSize(22), height: getLayoutSize(22), tintColor: Colors.theme_educator_color},
  correctText: {
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
  add: {
    alignSelf: 'flex-end',
    width: getLayoutSize(46),
    height: getLayoutSize(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(23),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_skin_border,
  },
  addIcon: {width: getLayoutSize(24), height: getLayoutSize(24), tintColor: Colors.theme_educator_color},
});
