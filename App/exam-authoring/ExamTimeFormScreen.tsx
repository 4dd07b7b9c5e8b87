/*
 * Draws a form with a subject picker, a total time field and a create button whose handler does
 * nothing. Both inputs live in local state, so they are lost when the screen unmounts. The header
 * uses the navigation object handed down through screenProps, not the screen's own.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, Picker, PlainHeaderBar} from '@foundation';
import type {ExamStackParams} from './routes';
import type {ChainedScreenProps} from '@foundation';
import {sampleFormStyles} from './authoringStyles';
import {CHOICE_BOX, CHOICE_TEXT} from './choiceLook';

/**
 * The values are strings because the chosen subject is stored and compared as text. The first
 * entry must exist, as the wheel falls back to it.
 */
const SUBJECTS = [
  {label: 'Mathematics', value: '1'},
  {label: 'Chemistry', value: '2'},
  {label: 'Physics', value: '3'},
  {label: 'Biology', value: '4'},
];

/** A subject and a total time with sample subjects; it checks and sends nothing. */
export function ExamTimeFormScreen(
  props: ChainedScreenProps<ExamStackParams, 'createQueScreen'>,
): React.JSX.Element {
  // Null means nothing has been chosen yet: the wheel then rests on '1', Mathematics, while the
  // field still reads "Select".
  const [subject, setSubject] = useState<string | null>(null);
  // Kept as typed, with no parsing. The decimal keypad is a hint to the keyboard and does not
  // restrict the text.
  const [total_time, setTotalTime] = useState('');
  // Undefined while the subject is null, which makes the field fall back to "Select"; with '4' it
  // finds Biology and the field shows that label.
  const chosen = SUBJECTS.find(item => item.value === subject);
  return (
    <View style={styles.screen} testID="exam-time-screen">
      {/* The bar acts on the assessments stack, so its back arrow closes the whole exam stack. */}
      <PlainHeaderBar
        navigation={props.screenProps?.navigation}
        isBack
        title={AppStrings.crateExamScreen.create_exam}
      />
      <View style={styles.content}>
        <Picker
          items={SUBJECTS}
          value={subject ?? SUBJECTS[0].value}
          fieldText={chosen?.label ?? AppStrings.select}
          onChoose={value => setSubject(value)}
          wheelApplies="onTurn"
          label="Subject"
          style={CHOICE_BOX}
          fieldTextStyle={CHOICE_TEXT}
          hasArrow={false}
          testID="exam-time-subject"
        />
        <Text
          style={sampleFormStyles.label}
        >{`${AppStrings.createQueScreen.total_time}  (mins : secs)`}</Text>
        <TextInput
          style={sampleFormStyles.input}
          value={total_time}
          placeholder="00:00"
          placeholderTextColor={Colors.dark_gray}
          keyboardType="decimal-pad"
          onChangeText={setTotalTime}
          testID="exam-time-total"
        />
        <Pressable
          style={styles.takeTest}
          onPress={() => undefined}
          accessibilityRole="button"
          testID="exam-time-create"
        >
          <Text style={styles.takeTestText}>{AppStrings.crateExamScreen.create_exam}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
  takeTest: {
    marginTop: getLayoutSize(16),
    height: getLayoutSize(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.theme_educator_color,
  },
  takeTestText: {color: Colors.white, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
});
