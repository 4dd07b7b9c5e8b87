/*
 * Draws one people list for both roles: a search field and column heads above the rows, and a
 * popup with the details of the pressed row. What differs between educators and students comes in
 * through twin, while usePeopleList supplies the rows, the search handling and the removal.
 * Pressing a row stores it in the screen state and opens the popup, whose Edit button hands the
 * same record to the form. The plus button opens that form with the role's own add parameters.
 * Test IDs are built from the role's prefix, so both tabs can be told apart.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import type {ListRenderItem} from 'react-native';
import type {NavigationProp} from '@react-navigation/native';
import LinearGradient from 'react-native-linear-gradient';
import {
  AppFonts,
  Colors,
  getFontSize,
  getLayoutSize,
  SearchList,
  textOf,
  useScreenState,
  Popup,
  rowKeyOf,
} from '@foundation';
import {pictureOf} from './people';
import type {PersonRow} from './people';
import {personName} from './personName';
import type {InstitutionRootParams, InstitutionRootRoutes, PersonFormParams} from './routes';
import {HOME_GRADIENT} from './HomeTabBar';
import {usePeopleList} from './usePeopleList';
import type {PeopleListRole} from './usePeopleList';
import searchIcon from '../assets/ic_search.png';
import plusIcon from '../assets/ic_plus.png';
import defaultPicture from '../assets/student.png';

/**
 * These are the props a host passes; the role's settings are added separately as twin, so a host
 * needs to know nothing of them.
 */
export type PeopleTabProps = {
  navigation: NavigationProp<InstitutionRootParams>;
  /**
   * What the host shows above the tab. It scrolls with the rows inside the tab's own list,
   * because a list inside a scroll view of the same direction draws every row at once.
   */
  header?: React.ReactElement;
};

/** What sets the educator and student tabs apart. */
export type PeopleTabRole = PeopleListRole & {
  title: string;
  placeholder: string;
  /**
   * Limited to the two form routes, so a role cannot name a screen that does not take
   * PersonFormParams.
   */
  form: typeof InstitutionRootRoutes.AddEducatorScreen | typeof InstitutionRootRoutes.AddStudentScreen;
  /**
   * Handed over unchanged when the plus button is pressed. Editing builds its own parameters from
   * the selected row instead.
   */
  addParams: PersonFormParams;
  /**
   * Prefix of the test IDs in the tab. With 'student-tab' the rows become 'student-tab-row' and
   * the search field 'student-tab-search', names the tests rely on.
   */
  testID: string;
};

/**
 * The spaces at both ends are part of the text, and a test compares against this exact wording.
 */
export const NO_RECORD = ' No record found ';

/**
 * selectedItem starts as an empty record because the popup's content is built before any row is
 * pressed, so the readers of a row have to cope with missing fields. Closing changes the flag
 * alone, so the record is not reset.
 */
type TabState = {selectedItem: PersonRow; detailPopupIsVisible: boolean};

/** Rows are one line high, so the list can place any row without measuring the ones before it. */
const ROW_HEIGHT = getLayoutSize(48);

/**
 * Kept outside the component so that the list gets the same function on every render. The index
 * goes along with the id for rowKeyOf to use.
 */
const keyOfRow = (row: PersonRow, index: number) => rowKeyOf(row.id, index);

/** A list of the institution's educators or students: search, add, details, edit and remove. */
export function PeopleListTab({
  navigation,
  twin,
  header,
}: PeopleTabProps & {twin: PeopleTabRole}): React.JSX.Element {
  const [state, patch] = useScreenState<TabState>({selectedItem: {}, detailPopupIsVisible: false});
  // The hook gets navigation and the role, and owns the list, the query and the removal. This
  // component holds just the selected row and the popup flag.
  const {people, onChangeText, removePerson} = usePeopleList(navigation, twin);

  // The list reloads on the home's focus, so the form has no opener to tell on its return.
  const openForm = (params: PersonFormParams) => navigation.navigate(twin.form, params);

  // Edits the row shown in the popup. The popup is closed before navigating, otherwise it would
  // still be open over the list when the user comes back from the form.
  const redirectUpdate = () => {
    const item = state.selectedItem;
    patch({detailPopupIsVisible: false});
    // The form fills its fields from item only when isEdit is exactly true; without the flag it
    // would open as an empty registration.
    openForm({item, isEdit: true});
  };

  // The Remove button sits inside the pressable row. The innermost pressable takes the touch, so
  // pressing Remove starts a removal and does not also open the details. The row reads nothing
  // from the screen state, which is what allows the empty redraw list below; a row that came to
  // depend on such state would have to name it there.
  const renderRow: ListRenderItem<PersonRow> = ({item: row}) => (
    <Pressable
      style={styles.row}
      onPress={() => patch({selectedItem: row, detailPopupIsVisible: true})}
      testID={`${twin.testID}-row`}
    >
      <Text numberOfLines={1} style={[styles.cell, styles.codeColumn]}>
        {textOf(row.user_access_token)}
      </Text>
      <Text numberOfLines={1} style={[styles.cell, styles.nameColumn]}>
        {personName(row)}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.remove}
        onPress={() => removePerson(row)}
        testID={`${twin.testID}-remove`}
      >
        <Text style={styles.removeText}>Remove</Text>
      </Pressable>
    </Pressable>
  );

  // Taken from the selected row on each render. An empty result makes the popup fall back to the
  // bundled picture.
  const picture = pictureOf(state.selectedItem);
  // The list header is passed as an element, not as a function written in place. Such a function
  // would be a new component type on every render, so the search field would be mounted again and
  // lose the keyboard at each keystroke. The popup stands beside the list, so scrolling does not
  // move it.
  return (
    <View style={styles.tab} testID={twin.testID}>
      <SearchList
        search={people}
        renderRow={renderRow}
        // A row shows its record only, and its presses reach the screen through the
        // screen's setters, the step and refs: a keystroke redraws none of the rows drawn.
        rowsRedrawOn={[]}
        keyOf={keyOfRow}
        rowHeight={ROW_HEIGHT}
        contentContainerStyle={styles.listEnd}
        emptyText={NO_RECORD}
        emptyTestID={`${twin.testID}-empty`}
        ListHeaderComponent={
          <>
            {header}
            <Text style={styles.title}>{twin.title}</Text>
            <View style={styles.searchBox}>
              <Image source={searchIcon} style={styles.searchIcon} />
              <TextInput
                value={people.query}
                onChangeText={onChangeText}
                onSubmitEditing={people.submit}
                placeholder={twin.placeholder}
                placeholderTextColor={Colors.dark_gray}
                accessibilityLabel={twin.placeholder}
                returnKeyType="search"
                style={styles.searchInput}
                testID={`${twin.testID}-search`}
              />
            </View>
            <LinearGradient
              colors={HOME_GRADIENT}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={styles.band}
            >
              <Text style={[styles.head, styles.codeColumn]}>Access Code</Text>
              <Text style={[styles.head, styles.nameColumn]}>Name</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add"
                style={styles.plus}
                onPress={() => openForm(twin.addParams)}
                testID={`${twin.testID}-add`}
              >
                <Image source={plusIcon} style={styles.plusIcon} />
              </Pressable>
            </LinearGradient>
          </>
        }
      />
      <Popup
        visible={state.detailPopupIsVisible}
        onClose={() => patch({detailPopupIsVisible: false})}
        title={personName(state.selectedItem)}
      >
        <View style={styles.popup} testID={`${twin.testID}-details`}>
          <Image source={picture ? {uri: picture} : defaultPicture} style={styles.picture} />
          <Text style={styles.popupName}>{personName(state.selectedItem)}</Text>
          <Text style={styles.popupText}>{textOf(state.selectedItem.address)}</Text>
          <Text style={[styles.popupText, styles.red]}>{textOf(state.selectedItem.email)}</Text>
          <View style={styles.popupButtons}>
            <Pressable accessibilityRole="button" style={styles.popupButton} onPress={redirectUpdate}>
              <Text style={styles.popupButtonText}>Edit Profile</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.popupButton}
              onPress={() => patch({detailPopupIsVisible: false})}
            >
              <Text style={styles.popupButtonText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </Popup>
    </View>
  );
}

/**
 * The row style must keep ROW_HEIGHT, since the list places rows by that number; a border counts
 * inside the height, so the hairline adds nothing. The heads and cells share codeColumn and
 * nameColumn, and band and row have the same side padding, which keeps the code column under its
 * head. Round shapes depend on a radius of half the size, such as 16 for the 32 plus button and 50
 * for the 100 picture, so change both together.
 */
const styles = StyleSheet.create({
  tab: {flex: 1},
  listEnd: {paddingBottom: getLayoutSize(30)},
  title: {
    marginHorizontal: getLayoutSize(14),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
    color: Colors.black,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getLayoutSize(12),
    marginTop: getLayoutSize(10),
    paddingHorizontal: getLayoutSize(10),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.white,
    height: getLayoutSize(44),
  },
  searchIcon: {width: getLayoutSize(18), height: getLayoutSize(18), tintColor: Colors.dark_gray},
  searchInput: {
    flex: 1,
    marginLeft: getLayoutSize(8),
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
    color: Colors.black,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(12),
    paddingHorizontal: getLayoutSize(12),
    height: getLayoutSize(44),
  },
  head: {fontFamily: AppFonts.font_bold, fontSize: getFontSize(14), color: Colors.white},
  codeColumn: {width: '35%'},
  nameColumn: {flex: 1},
  plus: {
    width: getLayoutSize(32),
    height: getLayoutSize(32),
    borderRadius: getLayoutSize(16),
    backgroundColor: '#5bc0eb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusIcon: {width: getLayoutSize(16), height: getLayoutSize(16)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getLayoutSize(12),
    height: ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dark_gray,
    backgroundColor: Colors.white,
  },
  cell: {fontFamily: AppFonts.font_regular, fontSize: getFontSize(13), color: Colors.black},
  remove: {
    backgroundColor: Colors.theme_red_color,
    borderRadius: getLayoutSize(4),
    paddingHorizontal: getLayoutSize(8),
    paddingVertical: getLayoutSize(4),
  },
  removeText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(12)},
  popup: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: getLayoutSize(10),
    padding: getLayoutSize(16),
    alignItems: 'center',
  },
  picture: {width: getLayoutSize(100), height: getLayoutSize(100), borderRadius: getLayoutSize(50)},
  popupName: {
    marginTop: getLayoutSize(10),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
    color: Colors.black,
  },
  popupText: {
    marginTop: getLayoutSize(4),
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(14),
    color: Colors.black,
  },
  red: {color: Colors.theme_red_color},
  popupButtons: {flexDirection: 'row', marginTop: getLayoutSize(14)},
  popupButton: {
    marginHorizontal: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(16),
    paddingVertical: getLayoutSize(8),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.theme_red_color,
  },
  popupButtonText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
});
