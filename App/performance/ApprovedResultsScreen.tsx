/*
 * Draws the approved results as one scrolling list: pickers, count and column titles in its
 * header, a card for each sample student, and the guardian button in its footer. The rows come
 * from a fixed list, so the component requests no results itself. The two pickers keep their
 * choice in local state that only they read. Pressing a card's icon navigates to the report card
 * without passing the student along.
 */
import React, {useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  Colors,
  LogoHeaderBar,
  Picker,
  getFontSize,
  getLayoutSize,
  useConnectionCheckOnMount,
} from '@foundation';
import type {ChainedScreenProps, ClassRecord} from '@foundation';
import {classLabelOf} from './historyRules';
import {APPROVED_COUNT, APPROVED_STUDENTS} from './reportCardSamples';
import type {SampleStudent} from './reportCardSamples';
import {ReportCardRoutes} from './reportCardRoutes';
import type {ReportCardParamList} from './reportCardRoutes';
import viewIcon from '../assets/carbon_view.png';

/**
 * Ties navigation and route to the 'ApprovedResult' entry of the param list, so the compiler
 * checks the route names used here.
 */
type Props = ChainedScreenProps<ReportCardParamList, 'ApprovedResult'>;

/**
 * Just what a picker row needs: id becomes the row's value and name its label.
 */
type Term = {id: string; name: string};

/**
 * The key is spelled as AppStrings declares it; correcting it here alone would break the lookup.
 */
const texts = AppStrings.instituionReportCard;
/**
 * Shared by both starting states and both placeholder rows. The two must match, so that each
 * picker opens with its placeholder as the current value.
 */
const PLACEHOLDER = 'select';
/**
 * Colours both the view icon and the guardian button.
 */
const GREEN = '#009946';

// Nothing fills the class and term lists yet, so each picker offers only its placeholder,
// and the rows never depend on them.
const CLASS_LIST: readonly ClassRecord[] = [];
/**
 * Term ids are strings already, while class ids go through String() when the picker rows are
 * built: a numeric id 7 would become the value "7".
 */
const TERM_LIST: readonly Term[] = [];

/** The approved results of a class: the sample students, each opening the same report card. */
export function ApprovedResultsScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  // Holds a picker value, not a record: either PLACEHOLDER or a class id as a string.
  const [classKey, setClassKey] = useState(PLACEHOLDER);
  const [termKey, setTermKey] = useState(PLACEHOLDER);

  // Only the check on opening is wanted, so the hook's return value is not kept.
  useConnectionCheckOnMount();

  // The sample's id does three jobs: it is the position shown in the first column, the list key
  // and the end of the testID. Ids must therefore be unique; a student with id 3 shows "3" and
  // gets "approved-view-3".
  const renderStudent = ({item}: {item: SampleStudent}) => (
    <View style={styles.card}>
      <Text style={[styles.position, styles.cell]}>{item.id}</Text>
      <Text style={[styles.name, styles.cell]}>{item.name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View ${item.name}`}
        onPress={() => navigation.navigate(ReportCardRoutes.ReportCardScreen)}
        style={styles.action}
        testID={`approved-view-${item.id}`}
      >
        <Image source={viewIcon} style={styles.viewIcon} tintColor={GREEN} />
      </Pressable>
    </View>
  );

  // The header is passed as an element and not as an inline component. An inline function would be
  // a new component type on every render, and React would then remount both pickers each time a
  // choice is made. Header and footer also stay when the list is empty, with the "no record" text
  // between them. The count is the imported APPROVED_COUNT and is not taken from the rows, so a
  // change to the sample list has to keep the two in step.
  return (
    <View style={styles.screen} testID="approved-result-screen">
      <LogoHeaderBar navigation={navigation} isBack title={texts.approved_result_caps} />
      <FlatList
        data={APPROVED_STUDENTS}
        keyExtractor={item => item.id}
        renderItem={renderStudent}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <View>
            <Picker
              label="Class"
              items={CLASS_LIST.map(record => ({value: String(record.id), label: classLabelOf(record)}))}
              value={classKey}
              placeholder={{value: PLACEHOLDER, label: 'Select Class'}}
              onChoose={setClassKey}
              fieldText={AppStrings.select}
              style={[styles.picker, styles.classPicker]}
              testID="approved-class-picker"
            />
            <Picker
              label="Term"
              items={TERM_LIST.map(term => ({value: term.id, label: term.name}))}
              value={termKey}
              placeholder={{value: PLACEHOLDER, label: 'Select Term'}}
              onChoose={setTermKey}
              fieldText={AppStrings.select}
              style={[styles.picker, styles.termPicker]}
              testID="approved-term-picker"
            />
            <View style={styles.listHeading}>
              <Text style={styles.headingText}>{texts.students_list}</Text>
              <Text style={styles.headingCount} testID="approved-count">
                {APPROVED_COUNT}
              </Text>
            </View>
            <View style={styles.columns}>
              <Text style={[styles.column, styles.positionColumn]}>{texts.position}</Text>
              <Text style={[styles.column, styles.nameColumn]}>{texts.name}</Text>
              <Text style={[styles.column, styles.actionColumn]}>{texts.action}</Text>
            </View>
          </View>
        }
        ListEmptyComponent={<Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
        ListFooterComponent={
          // What sending would carry is not settled: the button has no action and says nothing.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.send_to_guardian}
            style={styles.send}
            testID="send-to-guardian"
          >
            <Text style={styles.sendText}>{texts.send_to_guardian}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Titles and cards divide their width separately: 35 + 46 + 19 = 100% for the titles, 30 + 47 + 23
 * = 100% for a card. The card's shares are of the narrower space inside its padding, so a change
 * to one set or to the padding shifts the columns against each other. The shadow values draw the
 * card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {padding: getLayoutSize(20)},
  picker: {height: getLayoutSize(60), justifyContent: 'center', marginBottom: getLayoutSize(15)},
  classPicker: {backgroundColor: '#CCF9BF', borderColor: '#CCF9BF', borderWidth: 1},
  termPicker: {borderColor: '#888888', borderWidth: 1},
  listHeading: {
    marginTop: getLayoutSize(50),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: getLayoutSize(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.theme_light_gray_color,
  },
  headingText: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(17)},
  headingCount: {color: Colors.black, fontFamily: AppFonts.font_bold, fontSize: getFontSize(17)},
  columns: {flexDirection: 'row', marginTop: getLayoutSize(30), marginBottom: getLayoutSize(8)},
  column: {color: '#949494', fontSize: getFontSize(14), fontFamily: AppFonts.font_regular},
  positionColumn: {width: '35%'},
  nameColumn: {width: '46%'},
  actionColumn: {width: '19%', textAlign: 'right'},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getLayoutSize(10),
    padding: getLayoutSize(12),
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(6),
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  cell: {color: Colors.black, fontFamily: AppFonts.font_regular},
  position: {width: '30%', fontSize: getFontSize(15)},
  name: {width: '47%', fontSize: getFontSize(14)},
  action: {width: '23%', alignItems: 'flex-end'},
  viewIcon: {width: getLayoutSize(25), height: getLayoutSize(25)},
  send: {
    marginTop: getLayoutSize(40),
    paddingVertical: getLayoutSize(14),
    borderRadius: 5,
    backgroundColor: GREEN,
    alignItems: 'center',
  },
  sendText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(17)},
});
