/*
 * Draws the mock exam form, whose create button goes straight to the question selection without
 * checking or passing on what was entered. Two navigation objects are in play: the screen's own
 * moves forward inside the mock stack, while the header gets the one that holds MockExamNavigator,
 * so going back leaves the whole stack. The chosen subject stays in local state and affects just
 * the picker.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {AppStrings, Colors, Picker, PlainHeaderBar, getLayoutSize, getNavigationHolding} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import type {MockExamParams} from './routes';
import {sampleFormStyles} from './authoringStyles';
import {CHOICE_BOX, CHOICE_TEXT} from './choiceLook';
import {mockExamStyles} from './mockExamStyles';
import {SAMPLE_SUBJECTS} from './samples';

const texts = AppStrings.educatorMockExam;

/** The exam form: a sample subject, a name and a time; "Create Exam" moves on at once. */
export function MockCreateExamScreen(
  props: ChainedScreenProps<MockExamParams, 'CreateExamScreen'>,
): React.JSX.Element {
  const {navigation} = props;
  // Holds the whole subject entry, not its key, so the field can show the name directly. While it
  // is null, the wheel rests on the first sample and the field reads "Select"; this needs at least
  // one entry in the samples.
  const [selectClass, setSelectClass] = useState<(typeof SAMPLE_SUBJECTS)[number] | null>(null);
  // Both fields write it and nothing reads it.
  const [, setTotalTime] = useState('');
  // The picker works with text values, so keys are turned into strings here, and onChoose must
  // compare String(subject.key) with the value it receives. A strict comparison of a numeric key
  // with that text would not match. If no subject matches, the choice falls back to null.
  const items = SAMPLE_SUBJECTS.map(subject => ({label: subject.name, value: String(subject.key)}));
  return (
    <View style={mockExamStyles.screen} testID="mock-create-exam-screen">
      {/* The bar acts on the exam stack: its back arrow returns to the exam list. */}
      <PlainHeaderBar
        navigation={getNavigationHolding(props, 'MockExamNavigator')}
        isBack
        title={AppStrings.crateExamScreen.create_exam}
      />
      <ScrollView contentContainerStyle={mockExamStyles.content}>
        <View style={styles.subjectBox}>
          <Picker
            items={items}
            value={String(selectClass?.key ?? SAMPLE_SUBJECTS[0].key)}
            fieldText={selectClass?.name ?? AppStrings.select}
            onChoose={value =>
              setSelectClass(SAMPLE_SUBJECTS.find(subject => String(subject.key) === value) ?? null)
            }
            wheelApplies="onTurn"
            label="Subject"
            style={CHOICE_BOX}
            fieldTextStyle={CHOICE_TEXT}
            hasArrow={false}
            testID="mock-exam-subject"
          />
        </View>
        <Text style={sampleFormStyles.label}>{texts.exam_name}</Text>
        <TextInput
          style={sampleFormStyles.input}
          placeholder={texts.type_examname_here}
          placeholderTextColor={Colors.dark_gray}
          keyboardType="decimal-pad"
          onChangeText={setTotalTime}
          testID="mock-exam-name"
        />
        <Text
          style={sampleFormStyles.label}
        >{`${AppStrings.createQueScreen.total_time}  (mins : secs)`}</Text>
        <TextInput
          style={sampleFormStyles.input}
          placeholder="00:00"
          placeholderTextColor={Colors.dark_gray}
          keyboardType="decimal-pad"
          onChangeText={setTotalTime}
          testID="mock-exam-time"
        />
        <Pressable
          style={({pressed}) => [mockExamStyles.finish, pressed && {backgroundColor: '#db4432'}]}
          onPress={() => navigation.navigate('SelectExamQuestionScreen')}
          accessibilityRole="button"
          testID="mock-exam-create"
        >
          <Text style={mockExamStyles.finishText}>{AppStrings.crateExamScreen.create_exam}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  subjectBox: {
    padding: getLayoutSize(10),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.green_light_rama,
  },
});
