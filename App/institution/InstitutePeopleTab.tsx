/*
 * Lists an institution's educators or students with search, a details popup, add and edit forms
 * and removal; one component does the work and a settings record supplies what differs by role. A
 * focus reload asks for the whole list, showing cached rows first when the store has some, and an
 * accepted reply goes back into the store. A non-empty query goes to the search request instead,
 * whose hits are narrowed to the role and not cached. Refs carry the newest rows, cache and search
 * flag into async callbacks, so a removal that finishes late edits what is then on screen.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import type {ListRenderItem} from 'react-native';
import type {NavigationProp} from '@react-navigation/native';
import LinearGradient from 'react-native-linear-gradient';
import {
  AppFonts,
  Colors,
  getFontSize,
  getLayoutSize,
  GuardTexts,
  InstitutionActions,
  replyAsIs,
  SearchList,
  showAlert,
  showReplyText,
  textOf,
  useAppDispatch,
  useAppSelector,
  useRequestStep,
  useScreenState,
  useSearchList,
  Utils,
  Popup,
  rowKeyOf,
} from '@foundation';
import type {RootState} from '@foundation';
import {deletePerson, getPeople, INSTITUTION_SESSION, searchPeople} from './api';
import type {PersonRole} from './api';
import {afterRemoval, cachedPeople, pictureOf, readPeople, readRemoval, searchHitsFor} from './people';
import type {PersonRow} from './people';
import {personName} from './text';
import {useFocusReload} from './useFocusReload';
import {InstitutionRootRoutes} from './routes';
import type {InstitutionRootParams, PersonFormParams} from './routes';
import {HOME_GRADIENT} from './TabBar';
import searchIcon from '../assets/ic_search.png';
import plusIcon from '../assets/ic_plus.png';
import defaultPicture from '../assets/student.png';

type Props = {
  navigation: NavigationProp<InstitutionRootParams>;
  /**
   * What the host shows above the tab. It scrolls with the rows inside the tab's own list,
   * because a list inside a scroll view of the same direction draws every row at once.
   */
  header?: React.ReactElement;
};

/** What sets the two twins apart. */
type Twin = {
  role: PersonRole;
  title: string;
  placeholder: string;
  confirm: string;
  form: typeof InstitutionRootRoutes.AddEducatorScreen | typeof InstitutionRootRoutes.AddStudentScreen;
  /** The educator tab lets its loader go 200 ms after a removal's reply. */
  removalLoaderDelayMs: number;
  /**
   * Must read the same list that store writes: the cache is shown on the next load and edited
   * after a removal. Typed unknown because cachedPeople decides whether the value is a usable
   * list.
   */
  cacheOf: (state: RootState) => unknown;
  store: (list: PersonRow[] | null) => {type: string; data: unknown};
  addParams: PersonFormParams;
  testID: string;
};

const EDUCATOR: Twin = {
  role: 'educator',
  title: 'List of educator',
  placeholder: 'Search for educator',
  confirm: 'Are you sure you want to delete this educator?',
  form: InstitutionRootRoutes.AddEducatorScreen,
  removalLoaderDelayMs: 200,
  cacheOf: state => state.InstitutionReducer.educatorList,
  store: list => InstitutionActions.setEducatorList(list),
  addParams: {isFromEducatorScreen: true},
  testID: 'educator-tab',
};

const STUDENT: Twin = {
  role: 'student',
  title: 'List of students',
  placeholder: 'Search for student',
  confirm: 'Are you sure you want to delete this student?',
  form: InstitutionRootRoutes.AddStudentScreen,
  removalLoaderDelayMs: 0,
  cacheOf: state => state.InstitutionReducer.studentList,
  store: list => InstitutionActions.setStudentList(list),
  addParams: {isEdit: false},
  testID: 'student-tab',
};

export const NO_RECORD = ' No record found ';

/**
 * selectedItem outlives the popup, since closing only clears the flag. Before the first press it
 * is an empty row, and the popup's helpers are still called with it on each render.
 */
type TabState = {selectedItem: PersonRow; detailPopupIsVisible: boolean};

/** Rows are one line high, so the list can place any row without measuring the ones before it. */
const ROW_HEIGHT = getLayoutSize(48);

const keyOfRow = (row: PersonRow, index: number) => rowKeyOf(row.id, index);

function PeopleTab({navigation, twin, header}: Props & {twin: Twin}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const cached = useAppSelector(twin.cacheOf);
  // A request may end several renders after the handler that began it; the ref lets that handler
  // read the cache as it is then, not as it was captured.
  const cacheRef = useRef(cached);
  cacheRef.current = cached;
  const [state, patch] = useScreenState<TabState>({selectedItem: {}, detailPopupIsVisible: false});
  // The rows on screen came from a search, not from the full list.
  const isSearchResult = useRef(false);
  // Set while a keystroke starts its request: a full load then shows no Loader.
  const isTyping = useRef(false);
  // Delayed Loader releases are kept here so that unmounting cancels them. The cleanup reads the
  // array at unmount, so timers pushed after the first render are included.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const step = useRequestStep({
    navigation,
    guardText: GuardTexts.somethingWrong,
    guardTiming: 'afterLoader',
    replyTiming: 'afterLoader',
  });
  // The full list and the searches share one lane: only the newest reply is shown.
  const LIST = {session: INSTITUTION_SESSION, lane: 'people', judge: readPeople} as const;

  /** `quiet`: started by typing, so no Loader may take the keyboard from the search field. */
  const getList = async (quiet: boolean): Promise<PersonRow[] | undefined> => {
    const outcome = await step.run({
      ...LIST,
      // Runs once the session is read. Cached rows go up at once while the request is still made
      // to refresh them; without a cache, only a load not begun by typing turns the Loader on.
      onSession: read => {
        if (!read.ready) {
          return;
        }
        const fromCache = cachedPeople(cacheRef.current);
        if (fromCache) {
          // Cleared together with showing the rows: a removal made before the fresh reply arrives
          // must already treat them as the full list.
          isSearchResult.current = false;
          people.setRows(fromCache);
        } else if (!quiet) {
          people.setLoading(true);
        }
      },
      // The reply is read here only to fill the store; the untouched result is returned because
      // the step applies readPeople to it again as its judge.
      send: async (read, auth) => {
        const result = await getPeople(twin.role, read.institutionId, auth);
        const reading = readPeople(result);
        if (reading.ok) {
          // Stored even when a newer request or a closed tab keeps it from the screen.
          dispatch(twin.store(reading.data));
        }
        return result;
      },
    });
    if (outcome.kind !== 'ok') {
      return undefined;
    }
    isSearchResult.current = false;
    return outcome.data;
  };

  const search = async (text: string): Promise<PersonRow[] | undefined> => {
    const outcome = await step.run({
      ...LIST,
      // Unlike getPeople, this request is given no role, so searchHitsFor below has to keep only
      // the hits that belong to this tab.
      send: (read, auth) => searchPeople(read.institutionId, text, auth),
    });
    if (outcome.kind !== 'ok') {
      return undefined;
    }
    isSearchResult.current = true;
    return searchHitsFor(twin.role, outcome.data);
  };

  const people = useSearchList<PersonRow>({
    // An empty query stands for the whole list: deleting the last letter runs getList with quiet
    // true, a whole load outside typing runs it with quiet false, and typing 'an' runs search.
    request: query => (Utils.isStringNull(query) ? getList(isTyping.current) : search(query)),
    // The tab switches the Loader itself, once the session is read and only where no
    // cached list shows: a search never shows it.
    isQuietFor: () => true,
  });
  const shownRows = useRef(people.rows);
  shownRows.current = people.rows;
  useFocusReload(navigation, () => people.loadWhole());

  const onChangeText = (text: string) => {
    // getList receives the flag's value at the moment request is called, so it counts for a
    // request that onChangeQuery starts before returning. Resetting it right after keeps later
    // loads from being quiet.
    isTyping.current = true;
    people.onChangeQuery(text);
    isTyping.current = false;
  };

  /** Online, and the removal confirmed: the person is removed, the Loader on once the session is read. */
  const removePerson = async (row: PersonRow) => {
    // The same text form of the id goes to the server and to the local removal, so both name the
    // same person.
    const removedId = textOf(row.id);
    const outcome = await step.run({
      session: INSTITUTION_SESSION,
      // The answer to the alert decides whether the removal goes ahead: No resolves false, Yes
      // resolves true. With cancelable false the alert cannot be dismissed by a tap outside or the
      // back button, which would leave this promise unsettled and the run waiting.
      proceed: () =>
        new Promise<boolean>(resolve =>
          showAlert(
            '',
            twin.confirm,
            [
              {text: 'No', onPress: () => resolve(false)},
              {text: 'Yes', onPress: () => resolve(true)},
            ],
            {cancelable: false},
          ),
        ),
      onSession: read => {
        if (read.ready) {
          people.setLoading(true);
        }
      },
      send: (read, auth) => deletePerson(read.institutionId, removedId, auth),
      judge: replyAsIs,
    });
    // These two outcomes have no removal reply to handle, so the Loader goes off at once, without
    // the role's delay.
    if (outcome.kind === 'offline' || outcome.kind === 'guard') {
      people.setLoading(false);
      return;
    }
    // The three kinds that pass this check release the Loader below; the others return here and
    // leave it as it is.
    if (outcome.kind !== 'ok' && outcome.kind !== 'noReply' && outcome.kind !== 'unauthorized') {
      return;
    }
    const release = () => people.setLoading(false);
    // Educators wait 200 ms in a timer; students have 0 and release in the same turn, before the
    // reply text is requested below.
    if (twin.removalLoaderDelayMs > 0) {
      timers.current.push(setTimeout(release, twin.removalLoaderDelayMs));
    } else {
      release();
    }
    // noReply and unauthorized came this far only to release the Loader; there is no removal to
    // apply to the rows.
    if (outcome.kind !== 'ok') {
      return;
    }
    const removal = readRemoval(outcome.data);
    // Called whether or not the person was removed, so the message of a refused removal is passed
    // on too.
    showReplyText(removal.message, 'afterLoader');
    if (removal.removed) {
      // Read through refs because the rows may have been reloaded or searched while the alert or
      // the request was open. The flag tells afterRemoval whether the shown rows are search hits
      // or the full list, and it answers with separate values for the store and the screen.
      const next = afterRemoval(shownRows.current, cacheRef.current, removedId, isSearchResult.current);
      // undefined means the store is left alone; a null would still be dispatched, as store
      // accepts it.
      if (next.cache !== undefined) {
        dispatch(twin.store(next.cache));
      }
      people.setRows(next.shown);
    }
  };

  // The list reloads on the home's focus, so the form has no opener to tell on its return.
  const openForm = (params: PersonFormParams) => navigation.navigate(twin.form, params);

  const redirectUpdate = () => {
    const item = state.selectedItem;
    // The popup is closed before navigating, so it is not still open when the user returns to this
    // tab. The patch leaves selectedItem in place, and item was taken from this render's state.
    patch({detailPopupIsVisible: false});
    openForm({item, isEdit: true});
  };

  // Remove is a pressable inside a pressable: the inner one takes the touch, so pressing it asks
  // for the removal without opening the details popup.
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

  const picture = pictureOf(state.selectedItem);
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
 * Each role has its own component type, so when a host swaps one for the other in the same place,
 * React unmounts the first; query, popup state and refs of one role do not carry over to the
 * other.
 */
export function InstituteEducatorTab(props: Props): React.JSX.Element {
  return <PeopleTab {...props} twin={EDUCATOR} />;
}

export function InstituteStudentTab(props: Props): React.JSX.Element {
  return <PeopleTab {...props} twin={STUDENT} />;
}

/**
 * The row style must keep ROW_HEIGHT, the same value given to SearchList as rowHeight; with a
 * different height the list would place rows at the wrong offsets. codeColumn and nameColumn are
 * shared by the heading band and the rows, so a width changed here changes in both.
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
