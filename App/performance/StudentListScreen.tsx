/*
 * Shows a class arm's students as a scrolling list of cards and leads from each card to viewing,
 * editing or a delete popup. Rows come from LIST_STUDENTS; renderStudent turns one into a card and
 * calls the icon helper for each of its buttons. View and edit navigate within the student record
 * stack, while delete raises a flag kept in this screen's state. That flag drives a single
 * DeletePopup placed beside the list, so the rows themselves hold no state.
 */
import React, {useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {DeletePopup} from './DeletePopup';
import {LIST_COUNT, LIST_STUDENTS, LIST_TITLE} from './studentRecordSamples';
import type {SampleListStudent} from './studentRecordSamples';
import {StudentRecordRoutes} from './studentRecordRoutes';
import type {StudentRecordParamList} from './studentRecordRoutes';
import viewIcon from '../assets/carbon_view.png';
import editIcon from '../assets/feather_edit.png';
import deleteIcon from '../assets/mdi_delete_circle.png';

type Props = ChainedScreenProps<StudentRecordParamList, 'StudentListScreen'>;

const texts = AppStrings.studentListScreen;

/** A class arm's students (sample rows), each with view, edit and delete icons. */
export function StudentListScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // Two navigation objects are in use: the header bar gets this root one, while the row icons use
  // the stack's own to reach sibling screens. Keep them apart, because this list is the initial
  // route of its stack and has no earlier screen there to return to.
  const rootNavigation = getRootNavigation(props);
  // One flag serves the whole list: a delete icon on any row sets it to true, and the popup's
  // onClose sets it back. It records that the popup is open, not which row opened it.
  const [isPopupOpen, setIsPopupOpen] = useState(false);

  // A plain function returning an element, not a component, so it must not call hooks. The label
  // is needed because the button contains just an image, which gives a screen reader no text to
  // read.
  const icon = (
    source: ImageSourcePropType,
    tint: string,
    label: string,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
      <Image source={source} style={styles.icon} tintColor={tint} />
    </Pressable>
  );

  // Neither navigate call passes params, so the target screens are not told which row was pressed.
  // The item's id goes into the test IDs instead: a row with id 4 yields student-view-4,
  // student-edit-4 and student-delete-4.
  const renderStudent = ({item}: {item: SampleListStudent}) => {
    // The full name serves both as the card's text and inside the icon labels, which keeps the
    // otherwise identical buttons of different rows apart for a screen reader.
    const name = `${item.fname} ${item.lname}`;
    return (
      <View style={styles.card}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.icons}>
          {icon(
            viewIcon,
            '#c1a55a',
            `View ${name}`,
            () => navigation.navigate(StudentRecordRoutes.StudentInfoScreen),
            `student-view-${item.id}`,
          )}
          {icon(
            editIcon,
            '#1ba02a',
            `Edit ${name}`,
            () => navigation.navigate(StudentRecordRoutes.StudentInfoEditScreen),
            `student-edit-${item.id}`,
          )}
          {icon(
            deleteIcon,
            Colors.theme_red_color,
            `Delete ${name}`,
            () => setIsPopupOpen(true),
            `student-delete-${item.id}`,
          )}
        </View>
      </View>
    );
  };

  // The count shown is LIST_COUNT, a constant of its own and not the length of LIST_STUDENTS, so a
  // change to the rows does not alter it by itself. The popup sits outside the FlatList, so
  // scrolling rows in and out of view does not unmount it.
  return (
    <View style={styles.screen} testID="student-list-screen">
      <PlainHeaderBar navigation={rootNavigation} Navigate={rootNavigation} isBack title={LIST_TITLE} />
      <View style={styles.countBox}>
        <Text style={styles.count} testID="student-list-count">{`${texts.students}: ${LIST_COUNT}`}</Text>
      </View>
      <FlatList
        data={LIST_STUDENTS}
        keyExtractor={item => String(item.id)}
        renderItem={renderStudent}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <DeletePopup
        visible={isPopupOpen}
        onClose={() => setIsPopupOpen(false)}
        title={texts.delete_student}
        message={texts.are_you_sure_to_delete}
        cancelLabel={texts.cancle}
        deleteLabel={texts.delete}
        testID="delete-student"
        look={{
          title: styles.popupTitle,
          message: styles.popupText,
          buttons: styles.buttons,
          button: styles.button,
        }}
      />
    </View>
  );
}

/**
 * In a card, name and icons split the inner width 70% to 30%, which leaves no room for a third
 * column. In countBox, marginBottom overrides margin on one side, giving 20 around and 5 below,
 * and alignSelf shrinks the box to its text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  countBox: {
    alignSelf: 'flex-start',
    margin: getLayoutSize(20),
    marginBottom: getLayoutSize(5),
    paddingHorizontal: getLayoutSize(12),
    paddingVertical: getLayoutSize(6),
    borderRadius: getLayoutSize(4),
    backgroundColor: '#fde3e5',
  },
  count: {color: Colors.theme_red_color, fontFamily: AppFonts.font_bold, fontSize: getFontSize(13)},
  list: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(30)},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(12),
    padding: getLayoutSize(15),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
  },
  name: {width: '70%', color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  icons: {width: '30%', flexDirection: 'row', justifyContent: 'space-between'},
  icon: {width: getLayoutSize(25), height: getLayoutSize(25)},
  popupTitle: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(16)},
  popupText: {
    marginTop: getLayoutSize(10),
    textAlign: 'center',
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(13),
  },
  buttons: {flexDirection: 'row', marginTop: getLayoutSize(20), gap: getLayoutSize(12)},
  button: {
    flex: 1,
    height: getLayoutSize(50),
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
