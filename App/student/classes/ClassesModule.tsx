/*
 * Shows the student's classes as a grid that can be searched, and publishes the tapped one for the
 * screens that follow. On mount the old selection is cleared and the whole list requested; after
 * that the search hook decides between `getClasses` and `search` from the field's text. Both
 * methods return an array to show or undefined when the request gave no result, and both raise
 * their own messages for odd replies. The header and the grid share the hook's object, which ties
 * the typed text to the rows drawn.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  GuardTexts,
  ScreenHeader,
  SearchList,
  StudentActions,
  asList,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  dataOf,
  isStatusMessageError,
  openDrawer,
  rowKeyOf,
  shownText,
  showReplyText,
  useAppDispatch,
  useOnMount,
  useRequestStep,
  useWholeListSearch,
} from '@foundation';
import type {ChainedScreenProps, ClassRecord} from '@foundation';
import {getStudentClasses} from '@catalogue';
import {searchClasses} from './api';
import {classLabel, participantLine} from './classLabel';
import classUsersIcon from '../../assets/ic_class_users.png';
import type {ClassesStackParams} from './routes';

type Props = ChainedScreenProps<ClassesStackParams, 'ClassesModule'>;

/**
 * Used for the tile's margin, the grid's side padding and the width calculation, so a change here
 * moves all three.
 */
const TILE_MARGIN = getLayoutSize(10);

// Both requests send the student's id and the current institution.
const CLASS_SESSION = {
  needs: ['token', 'userId', 'institutionId'],
  session: {credentials: 'memberRecord'},
  // Every keystroke starts a request of its own; only the newest one's reply is used.
  lane: 'classes',
} as const;

/** The student's classes in the current institution, searchable, as a two-column grid. */
export function ClassesModule(props: Props): React.JSX.Element {
  const {navigation} = props;
  const dispatch = useAppDispatch();
  const rootNavigation = getRootNavigation(props);
  // The hook renders again when the window changes size, so the tile width follows a rotation.
  const {width} = useWindowDimensions();
  const step = useRequestStep({navigation: rootNavigation});

  /** Step 0: the whole list. */
  const getClasses = async (): Promise<ClassRecord[] | undefined> => {
    // Uses the same lane as `search`, so a search typed while this is under way makes its late
    // reply obsolete.
    const outcome = await step.run({
      ...CLASS_SESSION,
      guardText: GuardTexts.somethingWrongSpaced,
      send: (session, auth) => getStudentClasses(session.userId, session.institutionId, auth),
      // Only a status that comes with a message counts as a refusal. A body with status 'ok' and a
      // null message passes and is handled as a reply that is not a list.
      judge: result => isStatusMessageError<unknown>(result),
    });
    // Undefined means there is no result, which differs from [], a valid result with no classes.
    if (outcome.kind !== 'ok') {
      return undefined;
    }
    // An empty array is truthy, so a student without classes gets no message; only a reply that is
    // not a list reaches `showReplyText`. Either way the grid becomes empty.
    const list = asList<ClassRecord>(outcome.data);
    if (!list) {
      showReplyText(outcome.message);
    }
    return list ?? [];
  };

  /** Step 2: the classes a text finds. */
  const search = async (text: string): Promise<ClassRecord[] | undefined> => {
    const outcome = await step.run({
      ...CLASS_SESSION,
      guardText: GuardTexts.unableToAdd,
      guardTiming: 'afterLoader',
      // `text` is the argument of this call, so each request carries the text it was started for,
      // even when the field has changed since.
      send: (session, auth) => searchClasses(text, session.userId, session.institutionId, auth),
      showsRefusal: false,
    });
    // `found` left undefined keeps the grid as it was, while [] empties it. Outcomes that are
    // neither ok nor refused set neither variable here.
    let shown: string | undefined;
    let found: ClassRecord[] | undefined;
    if (outcome.kind === 'ok') {
      const list = asList<ClassRecord>(outcome.data);
      // A reply that is accepted but is not a list empties the grid and shows its message, if
      // there is one.
      found = list ?? [];
      shown = list ? undefined : outcome.message;
    } else if (outcome.kind === 'refused') {
      // With status 200 the refusal is in the body, so its `errors` are shown: 'Search failed'
      // appears, null gives no dialog. Any other status, such as 503, uses the outcome's message.
      shown = outcome.statusCode === 200 ? shownText(dataOf(outcome.result)?.errors) : outcome.message;
    }
    // `showsRefusal` is off for this request, so this is where a refused search gets its dialog,
    // and an empty text gives none.
    if (shown) {
      DialogHelper.showMessage(shown);
    }
    return found;
  };

  // Loading on mount is off because the mount step below calls `reload` itself, after clearing the
  // selection. Turning it on would add a second first load.
  const classes = useWholeListSearch<ClassRecord>({
    load: getClasses,
    search,
    // The whole list loads under the Loader; a search turns none on.
    isSearchQuiet: true,
    loadsOnMount: false,
  });

  const onClassChosen = (item: ClassRecord) => {
    // The store is updated before navigating, so the next screen already finds this class there.
    // The syllabus screen, for one, takes its class id from the store and not from route params.
    dispatch(StudentActions.setSelectedClass(item));
    navigation.navigate('classOverViewScreen', {item});
  };

  // The selection is cleared before the first list is asked for.
  useOnMount(() => {
    dispatch(StudentActions.setSelectedClass(null));
    classes.reload();
  });

  // With a width of 400 and a margin of 10, a tile is 200 - 20 = 180 wide; its own side margins
  // make up the rest of its half.
  const tileWidth = width / 2 - 2 * TILE_MARGIN;

  // `index` serves only the test id; the record itself is passed on, so what is published is the
  // item as the list or search returned it.
  const renderItem = ({item, index}: {item: ClassRecord; index: number}) => (
    <Pressable
      style={[styles.tile, {width: tileWidth}]}
      onPress={() => onClassChosen(item)}
      accessibilityRole="button"
      testID={`class-tile-${index}`}
    >
      <Image source={classUsersIcon} style={styles.tileIcon} resizeMode="contain" />
      <Text style={styles.tileLabel} numberOfLines={2}>
        {classLabel(item)}
      </Text>
      <Text style={styles.tileParticipants}>
        {participantLine(item, AppStrings.studentHome.participantes)}
      </Text>
    </Pressable>
  );

  // The same `classes` object goes to the header and to SearchList, so the field and the rows
  // follow one state.
  return (
    <View style={styles.screen} testID="my-classes-screen">
      <ScreenHeader
        look="tall"
        title="My Classes"
        leading={{kind: 'menu', onPress: () => openDrawer(props)}}
        search={{
          value: classes.query,
          placeholder: AppStrings.classesScreen.search_for_class,
          onChange: classes.onChangeQuery,
          onSubmit: classes.submit,
          testID: 'classes-search',
        }}
        testID="classes"
      />
      <Text style={styles.checkOut}>{AppStrings.classesScreen.check_your_class_classes}</Text>
      <SearchList
        search={classes}
        renderRow={renderItem}
        keyOf={(item, index) => rowKeyOf(item.id, index)}
        emptyText={AppStrings.no_record_found}
        numColumns={2}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  checkOut: {
    marginTop: getLayoutSize(20),
    marginHorizontal: getLayoutSize(20),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  grid: {paddingHorizontal: TILE_MARGIN, paddingVertical: getLayoutSize(10)},
  tile: {
    margin: TILE_MARGIN,
    padding: getLayoutSize(15),
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.15,
  },
  tileIcon: {width: getLayoutSize(40), height: getLayoutSize(40), marginBottom: getLayoutSize(10)},
  tileLabel: {
    color: Colors.theme_student_blue_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(14),
    textAlign: 'center',
  },
  tileParticipants: {
    marginTop: getLayoutSize(5),
    color: Colors.gray_color,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(12),
  },
});
