/*
 * Gives each role a thin screen around a shared ProgressReport layout filled with sample
 * constants. A role's screen looks up the navigator that holds its stack for the back arrow, then
 * passes in an icon size, a button and a test id. For the institution and the student the button
 * navigates straight to the comments. For the educator it only opens a StripPopup, passed as
 * children, and the two buttons in that popup do the navigating through go.
 */
import React, {useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  PlainHeaderBar,
  SmallProgressRing,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
  useConnectionCheckOnMount,
} from '@foundation';
import type {ChainedScreenProps, RootNavigation} from '@foundation';
import {PROGRESS_CARDS, PROGRESS_DATE, PROGRESS_STUDENT} from './progressSamples';
import type {ProgressCard} from './progressSamples';
import {
  EducatorProgressRoutes,
  InstitutionProgressRoutes,
  PROGRESS_HOST_ROUTES,
  StudentProgressRoutes,
} from './progressRoutes';
import type {
  EducatorProgressParamList,
  InstitutionProgressParamList,
  StudentProgressParamList,
} from './progressRoutes';
import {StripPopup} from './StripPopup';
import calendarIcon from '../assets/cil_calendar.png';

// The three roles' progress reports: one screen, differing in where "View comments"
// leads, and for the educator a "Comment" button with its popup and a larger calendar.

function CardRow({card}: {card: ProgressCard}) {
  // A card's side is a union settled by which key it has. Testing with 'in' also narrows the type,
  // so side.ring and side.percent are each read only where they exist, and a ring of 0 is still
  // drawn as a ring.
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{card.title}</Text>
        <Text style={styles.total}>{card.total}</Text>
        <Text style={styles.done}>{card.done}</Text>
      </View>
      <View style={styles.cardSide}>
        {'ring' in card.side ? (
          <SmallProgressRing
            value={card.side.ring}
            colorProgress={Colors.theme_educator_color}
            colorUnProgress={Colors.green}
          />
        ) : (
          <Text style={styles.percent}>{card.side.percent}</Text>
        )}
      </View>
    </View>
  );
}

type ReportProps = {
  /** The navigator that holds the stack: the back arrow leaves the whole stack. */
  outer: RootNavigation | null | undefined;
  /**
   * Final size of the square icon, already scaled: the role screens below pass the result of
   * getLayoutSize, and nothing here scales it again.
   */
  calendarSize: number;
  /**
   * The single button in the date row. Its onPress is called as given, so the layout does not know
   * whether it navigates or opens a popup.
   */
  button: {label: string; onPress: () => void; testID: string};
  testID: string;
  /**
   * Only the educator's screen passes any, namely its popup; the other two leave the slot empty.
   */
  children?: React.ReactNode;
};

/**
 * Holds the layout common to the roles. The same outer goes to both navigation props of the
 * header, so the header acts on the navigator around the stack and not on the stack itself.
 */
function ProgressReport({outer, calendarSize, button, testID, children}: ReportProps): React.JSX.Element {
  // Runs for every role, as each role's screen renders this component; its result does not affect
  // what is drawn.
  useConnectionCheckOnMount();
  // Cards are keyed by title, so titles in PROGRESS_CARDS have to stay distinct. The children come
  // after the ScrollView, which keeps them in place while the cards scroll.
  return (
    <View style={styles.screen} testID={testID}>
      <PlainHeaderBar
        navigation={outer}
        Navigate={outer}
        isBack
        title="Progress Report"
        backIconColor="#000"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.student}>{PROGRESS_STUDENT}</Text>
        <View style={styles.dateRow}>
          <View style={styles.date}>
            <Image source={calendarIcon} style={{width: calendarSize, height: calendarSize}} />
            <Text style={styles.dateText}>{PROGRESS_DATE}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={button.onPress}
            style={styles.button}
            testID={button.testID}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        </View>
        {PROGRESS_CARDS.map(card => (
          <CardRow key={card.title} card={card} />
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * Two navigators are at work here: outer, found through the institution's host route, serves the
 * back arrow, while props.navigation moves within the stack.
 */
export function InstitutionProgressReport(
  props: ChainedScreenProps<InstitutionProgressParamList, 'InstitutionProgressReport'>,
): React.JSX.Element {
  return (
    <ProgressReport
      outer={getNavigationHolding(props, PROGRESS_HOST_ROUTES.institution)}
      calendarSize={getLayoutSize(20)}
      button={{
        label: AppStrings.studentProgressReportScreen.view_comment,
        // The route has to be one registered in the institution's own stack; the param list in the
        // props type lets the compiler check the name.
        onPress: () => props.navigation.navigate(InstitutionProgressRoutes.InstitutionViewComments),
        testID: 'progress-view-comments',
      }}
      testID="institution-progress-report"
    />
  );
}

/**
 * Matches the institution's screen in layout and label but uses the student's host route and param
 * list, so a change to one of them is not picked up by the other.
 */
export function StudentProgressReport(
  props: ChainedScreenProps<StudentProgressParamList, 'StudentProgressReport'>,
): React.JSX.Element {
  return (
    <ProgressReport
      outer={getNavigationHolding(props, PROGRESS_HOST_ROUTES.student)}
      calendarSize={getLayoutSize(20)}
      button={{
        label: AppStrings.studentProgressReportScreen.view_comment,
        onPress: () => props.navigation.navigate(StudentProgressRoutes.StudentViewComments),
        testID: 'progress-view-comments',
      }}
      testID="student-progress-report"
    />
  );
}

/**
 * Read once when the module loads, so the educator's labels stay the ones AppStrings held at that
 * moment.
 */
const educatorTexts = AppStrings.educatorProgressReportScreen;

/**
 * Owns the popup's open state. The report's button sets it to true, and it returns to false either
 * through the popup's onClose or through go.
 */
export function EducatorProgressReport(
  props: ChainedScreenProps<EducatorProgressParamList, 'EducatorProgressReport'>,
): React.JSX.Element {
  const {navigation} = props;
  // The hook renders the screen again when the window changes size, for example on rotation, so
  // buttonWidth follows the current width.
  const {width} = useWindowDimensions();
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  // Half the window less a scaled margin for each of the two popup buttons. If the window is 400
  // wide and getLayoutSize(50) gives 50, each button is 150 wide; with a gap of 10 the pair takes
  // 310 and leaves 90 for the space around them.
  const buttonWidth = width / 2 - getLayoutSize(50);
  // Closes the popup as well as navigating, because this screen stays mounted under the one pushed
  // on top; with isPopupOpen left true, the popup would still be open on coming back. The route
  // type admits only the two comment screens.
  const go = (route: 'EducatorViewComments' | 'EducatorGiveComment') => {
    navigation.navigate(route);
    setIsPopupOpen(false);
  };
  // The popup is a child of the report, yet its visibility comes from this component's state, so
  // ProgressReport needs to know nothing about it.
  return (
    <ProgressReport
      outer={getNavigationHolding(props, PROGRESS_HOST_ROUTES.educator)}
      calendarSize={getLayoutSize(25)}
      button={{label: educatorTexts.comment, onPress: () => setIsPopupOpen(true), testID: 'progress-comment'}}
      testID="educator-progress-report"
    >
      <StripPopup
        visible={isPopupOpen}
        onClose={() => setIsPopupOpen(false)}
        title={educatorTexts.comment}
        testID="comment-popup"
      >
        <View style={styles.popupButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => go(EducatorProgressRoutes.EducatorViewComments)}
            style={[styles.popupButton, styles.viewButton, {width: buttonWidth}]}
            testID="popup-view-comment"
          >
            <Text style={styles.viewText}>{educatorTexts.view_comment}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => go(EducatorProgressRoutes.EducatorGiveComment)}
            style={[styles.popupButton, styles.giveButton, {width: buttonWidth}]}
            testID="popup-give-comment"
          >
            <Text style={styles.giveText}>{educatorTexts.give_Comment}</Text>
          </Pressable>
        </View>
      </StripPopup>
    </ProgressReport>
  );
}

/**
 * Shared by the report layout and the educator's popup. The popup buttons get their height here
 * but their width inline, since it depends on the window. cardText and cardSide split a card 60 to
 * 40 and have to keep adding up to 100%.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#f3f5f7'},
  body: {padding: getLayoutSize(20)},
  student: {
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getLayoutSize(15),
  },
  date: {flexDirection: 'row', alignItems: 'center', gap: getLayoutSize(8)},
  dateText: {color: Colors.dark_gray, fontFamily: AppFonts.font_regular, fontSize: getFontSize(12)},
  button: {
    width: getLayoutSize(140),
    paddingVertical: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.light_orange,
    alignItems: 'center',
  },
  buttonText: {color: Colors.orange, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(13)},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(15),
    padding: getLayoutSize(15),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  cardText: {width: '60%'},
  cardSide: {width: '40%', alignItems: 'flex-end'},
  cardTitle: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  total: {
    marginTop: getLayoutSize(6),
    color: Colors.theme_light_oranage_color,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  done: {
    marginTop: getLayoutSize(4),
    color: Colors.green,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(12),
  },
  percent: {color: Colors.green, fontFamily: AppFonts.font_bold, fontSize: getFontSize(50)},
  popupButtons: {flexDirection: 'row', gap: getLayoutSize(10)},
  popupButton: {
    height: getLayoutSize(60),
    borderRadius: getLayoutSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewButton: {backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.theme_educator_color},
  giveButton: {backgroundColor: Colors.theme_educator_color},
  viewText: {color: Colors.dark_gray, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
  giveText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
});
