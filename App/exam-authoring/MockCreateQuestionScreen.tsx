/*
 * Lets the user fill in a growing list of question blocks and opens a success popup once the first
 * block passes its check. Edits flow from a card through onChange into the list, and Finish runs
 * the check and stores its messages. From the popup the user goes on to the created questions or
 * closes it and finds the blocks unchanged.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, PlainHeaderBar, getFontSize, getLayoutSize} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {MockExamParams} from './routes';
import {MockQuestionCard} from './MockQuestionCard';
import {MockSuccessPopup} from './MockSuccessPopup';
import {mockExamStyles} from './mockExamStyles';
import {checkMockBlock, emptyMockBlock} from './mockQuestion';
import type {MockErrors, MockField, MockQuestionBlock} from './mockQuestion';

const texts = AppStrings.educatorMockExam;

/**
 * The key identifies a block for React and for edits.
 */
type Block = MockQuestionBlock & {key: number};

/** Question blocks with the seven-field check of the first; Finish opens the popup. */
export function MockCreateQuestionScreen({
  navigation,
}: ChainedScreenProps<MockExamParams, 'CreateQuestionScreen'>): React.JSX.Element {
  // Blocks are appended and not removed, so the current length is a free key for the next one: 0,
  // then 1, then 2. Removing blocks would break this, since a length could repeat a key in use.
  const [list, setList] = useState<Block[]>([{...emptyMockBlock(), key: 0}]);
  const [errors, setErrors] = useState<MockErrors>({});
  const [isPopupOpen, setPopupOpen] = useState(false);

  // Called with a block's key and position, it returns the handler that the card calls with a
  // field and its text.
  const onChange = (key: number, position: number) => (field: MockField, text: string) => {
    setList(current => current.map(block => (block.key === key ? {...block, [field]: text} : block)));
    // The messages describe the block at position 0, so edits elsewhere must not clear them.
    if (position === 0) {
      setErrors(current => ({...current, [field]: undefined}));
    }
  };

  const setModule = () => {
    // The list starts with one block and never shrinks, so the first entry exists.
    const found = checkMockBlock(list[0]);
    setErrors(found);
    // Reads the fresh result, because the errors state does not change until the next render.
    if (Object.keys(found).length === 0) {
      setPopupOpen(true);
    }
  };

  return (
    <View style={mockExamStyles.screen} testID="mock-create-question-screen">
      <PlainHeaderBar navigation={navigation} isBack title={texts.exam_name} />
      <ScrollView contentContainerStyle={mockExamStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={mockExamStyles.heading}>{AppStrings.coursePlanScreen.mathematics}</Text>
        {list.map((block, position) => (
          <MockQuestionCard
            key={block.key}
            block={block}
            errors={position === 0 ? errors : undefined}
            onChange={onChange(block.key, position)}
            testID={`mock-block-${position}`}
          />
        ))}
        <Pressable
          style={styles.addMore}
          onPress={() => setList(current => [...current, {...emptyMockBlock(), key: current.length}])}
          accessibilityRole="button"
          testID="mock-add-more"
        >
          <Text style={styles.addMoreText}>{texts.add_more}</Text>
        </Pressable>
        <Pressable
          style={mockExamStyles.finish}
          onPress={setModule}
          accessibilityRole="button"
          testID="mock-finish"
        >
          <Text style={mockExamStyles.finishText}>{texts.finish}</Text>
        </Pressable>
      </ScrollView>
      <MockSuccessPopup
        visible={isPopupOpen}
        onView={() => navigation.navigate('ViewQuestions')}
        onClose={() => setPopupOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addMore: {alignSelf: 'flex-end', marginTop: getLayoutSize(12)},
  addMoreText: {
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(15),
  },
});
