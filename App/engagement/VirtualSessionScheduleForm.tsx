/*
 * Lets a student or an educator fill in a subject, a topic, a date and two times for a live class.
 * One DateTimeDialog serves all three date and time boxes: pressing a box stores its field name in
 * open, the dialog derives its visibility and mode from that, and applyPicked merges the answer
 * into values for the same field. The boxes then show values through shownDate and shownTime. The
 * role changes the order of the first two inputs, the root testID and the earliest date offered.
 */
import React, {useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  Colors,
  DateTimeDialog,
  LogoHeaderBar,
  Picker,
  getFontSize,
  getLayoutSize,
  isIOS,
} from '@foundation';
import type {ChainedScreenProps, PickerItem} from '@foundation';
import calendarIcon from '../assets/ic_calendar.png';
import type {VirtualSessionParamList} from './routes';
import {applyPicked, pickerStart, shownDate, shownTime} from './scheduleTexts';
import type {ScheduleField, ScheduleValues} from './scheduleTexts';
import {ScheduleTexts} from './texts';

export type ScheduleFormProps = ChainedScreenProps<VirtualSessionParamList, 'CreateVirtualSessionScreen'>;

type Role = 'student' | 'educator';

/**
 * Its value is also the starting selectedTopicKey, so the picker starts on its placeholder.
 */
const SUBJECT_PLACEHOLDER = {value: 'select', label: ScheduleTexts.selectSubject};

// No subject list is served yet, so the picker offers its placeholder alone.
const TOPIC_ITEMS: readonly PickerItem[] = [];

/**
 * Drops the time of day in the device's time zone: 14:35 on 5 March becomes 00:00 on 5 March. As a
 * minimum date this leaves the whole of today selectable.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The live-class schedule form. It keeps what is entered while it is open and sends
 * nothing: no request for creating a live class exists, so its last button does nothing.
 */
export function ScheduleForm({role, navigation}: ScheduleFormProps & {role: Role}): React.JSX.Element {
  const [topic, setTopic] = useState('');
  const [selectedTopicKey, setSelectedTopicKey] = useState(SUBJECT_PLACEHOLDER.value);
  // The initialiser is a function so that new Date() is taken once at mount, not on each render.
  // null marks a box not yet filled, while selectedDate holds a date from the start.
  const [values, setValues] = useState<ScheduleValues>(() => ({
    date: null,
    start: null,
    end: null,
    selectedDate: new Date(),
  }));
  // Names the box being edited; null means the dialog is closed.
  const [open, setOpen] = useState<ScheduleField | null>(null);

  // The key is needed because this element and subjectPicker are rendered as an array, whose order
  // depends on the role.
  const topicField = (
    <TextInput
      key="topic"
      value={topic}
      onChangeText={setTopic}
      placeholder={ScheduleTexts.topicPlaceholder}
      placeholderTextColor={Colors.dark_gray}
      returnKeyType="next"
      accessibilityLabel={ScheduleTexts.topicPlaceholder}
      style={[AppCommonStyles.textFieldBlackBorderStyle, styles.field]}
      testID="schedule-topic"
    />
  );
  const subjectPicker = (
    <Picker
      key="subject"
      items={TOPIC_ITEMS}
      value={selectedTopicKey}
      placeholder={SUBJECT_PLACEHOLDER}
      onChoose={value => setSelectedTopicKey(value)}
      label={ScheduleTexts.subjectLabel}
      testID="schedule-subject"
    />
  );
  // A plain function rather than a component: a component type created anew in each render would
  // make React remount the boxes. For the start box, field gives the testID schedule-start.
  const button = (field: ScheduleField, shown: string, label: string, withIcon: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      onPress={() => setOpen(field)}
      style={[styles.box, withIcon ? styles.dateBox : styles.timeBox]}
      testID={`schedule-${field}`}
    >
      <Text style={styles.boxText}>{shown}</Text>
      {withIcon ? <Image source={calendarIcon} style={styles.calendar} /> : null}
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen} testID={`${role}-schedule-form`}>
      <LogoHeaderBar navigation={navigation} isBack title={ScheduleTexts.title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {role === 'educator' ? [topicField, subjectPicker] : [subjectPicker, topicField]}
        {button('date', shownDate(values.date), ScheduleTexts.dateLabel, true)}
        <Text style={styles.label}>{ScheduleTexts.setTime}</Text>
        <View style={styles.times}>
          {button('start', shownTime(values.start), ScheduleTexts.startLabel, false)}
          {button('end', shownTime(values.end), ScheduleTexts.endLabel, false)}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ScheduleTexts.create}
          style={styles.submit}
          testID="schedule-create"
        >
          <Text style={styles.submitText}>{ScheduleTexts.create}</Text>
        </TouchableOpacity>
      </ScrollView>
      <DateTimeDialog
        visible={open !== null}
        mode={open === 'date' ? 'date' : 'time'}
        value={pickerStart(values, isIOS())}
        minimumDate={role === 'educator' && open === 'date' && !isIOS() ? startOfToday() : undefined}
        answerOnDone
        onAnswer={chosen => {
          // open may be null by its type, so the check drops an answer that has no box to go to.
          // The updater form merges into the latest values.
          if (open) {
            setValues(current => applyPicked(current, open, chosen));
          }
        }}
        onClose={() => setOpen(null)}
        testID="schedule-picker"
      />
    </View>
  );
}

/**
 * Two time boxes of 47% leave a gap of 6% of the row between them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {padding: getLayoutSize(20), alignItems: 'center'},
  field: {marginTop: getLayoutSize(14), width: '100%'},
  label: {
    alignSelf: 'flex-start',
    marginTop: getLayoutSize(20),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(16),
  },
  box: {
    marginTop: getLayoutSize(14),
    paddingVertical: getLayoutSize(14),
    paddingHorizontal: getLayoutSize(14),
    borderWidth: 1,
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateBox: {width: '100%'},
  timeBox: {width: '47%'},
  times: {flexDirection: 'row', justifyContent: 'space-between', width: '100%'},
  boxText: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(15)},
  calendar: {width: getLayoutSize(20), height: getLayoutSize(20)},
  submit: {
    marginTop: getLayoutSize(30),
    width: '90%',
    paddingVertical: getLayoutSize(14),
    borderRadius: getLayoutSize(8),
    alignItems: 'center',
    backgroundColor: Colors.theme_educator_color,
  },
  submitText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(16)},
});
