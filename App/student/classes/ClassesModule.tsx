import React, {useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  AppCommanStyles,
  AppFonts,
  AppStrings,
  Colors,
  DialogHelper,
  GuardTexts,
  Loader,
  StudentActions,
  Utils,
  asList,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  isEnvelope,
  isIOS,
  isStatusMessageError,
  openDrawer,
  shownText,
  showReplyText,
  useAppDispatch,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, ClassRecord, RequestResult} from '@foundation';
import {getStudentClasses, searchClasses} from './api';
import {classLabel, participantLine} from './classLabel';
import classUsersIcon from '../../assets/ic_class_users.png';
import menuIcon from '../../assets/ic_menu_white.png';
import searchIcon from '../../assets/ic_search.png';

type Props = ChainedScreenProps;

type ClassesState = {loading: boolean; classes: ClassRecord[]};

/** Step 0 loads the whole list, step 2 searches a text. */
type Step = {kind: 'getClasses'} | {kind: 'search'; text: string};

const TILE_MARGIN = getLayoutSize(10);

// Both requests send the student's id and the current institution.
const CLASS_SESSION = {
  needs: ['token', 'userId', 'institutionId'],
  session: {credentials: 'memberRecord'},
} as const;

function errorsOf(result: RequestResult): string | undefined {
  if (!isEnvelope(result) || typeof result.data !== 'object' || result.data === null) {
    return undefined;
  }
  return shownText((result.data as {errors?: unknown}).errors);
}

/** The student's classes in the current institution, searchable, as a two-column grid. */
export function ClassesModule(props: Props): React.JSX.Element {
  const {navigation} = props;
  const dispatch = useAppDispatch();
  const rootNavigation = getRootNavigation(props);
  const {width} = useWindowDimensions();

  const [state, patch] = useScreenState<ClassesState>({loading: false, classes: []});
  const [searchText, setSearchText] = useState('');
  const step = useRequestStep({navigation: rootNavigation, loader: on => patch({loading: on})});

  // Every keystroke starts a request of its own; only the newest one's reply is used.
  const getClasses = async () => {
    const outcome = await step.run({
      ...CLASS_SESSION,
      lane: 'classes',
      guardText: GuardTexts.somethingWrongSpaced,
      send: (session, auth) => getStudentClasses(session.userId, session.institutionId, auth),
      judge: result => isStatusMessageError<unknown>(result),
    });
    if (outcome.kind === 'ok') {
      const list = asList<ClassRecord>(outcome.data);
      patch({classes: list ?? []});
      if (!list) {
        showReplyText(outcome.message);
      }
    }
  };

  const search = async (text: string) => {
    const outcome = await step.run({
      ...CLASS_SESSION,
      lane: 'classes',
      loaderUse: 'offAtReply',
      guardText: GuardTexts.unableToAdd,
      guardTiming: 'afterLoader',
      send: (session, auth) => searchClasses(text, session.userId, session.institutionId, auth),
      showsRefusal: false,
    });
    let shown: string | undefined;
    if (outcome.kind === 'ok') {
      const list = asList<ClassRecord>(outcome.data);
      patch({classes: list ?? []});
      shown = list ? undefined : outcome.message;
    } else if (outcome.kind === 'refused') {
      shown = outcome.statusCode === 200 ? errorsOf(outcome.result) : outcome.message;
    }
    if (shown) {
      DialogHelper.showMessage(shown);
    }
  };

  const checkIsInternet = (next: Step) => (next.kind === 'getClasses' ? getClasses() : search(next.text));

  const stepFor = (text: string): Step =>
    Utils.isStringNull(text) ? {kind: 'getClasses'} : {kind: 'search', text};

  const onChangeSearch = (text: string) => {
    setSearchText(text);
    checkIsInternet(stepFor(text));
  };

  const onSubmitSearch = () => checkIsInternet(stepFor(searchText));

  const onClassChosen = (item: ClassRecord) => {
    dispatch(StudentActions.setSelectedClass(item));
    navigation.navigate('classOverViewScreen', {item});
  };

  // The mount's steps; later renders' `checkIsInternet` are the same steps.
  const onMount = useRef(() => {
    dispatch(StudentActions.setSelectedClass(null));
    checkIsInternet({kind: 'getClasses'});
  });
  useEffect(() => {
    onMount.current();
  }, []);

  const tileWidth = width / 2 - 2 * TILE_MARGIN;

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

  const Top = isIOS() ? SafeAreaView : View;

  return (
    <View style={styles.screen} testID="my-classes-screen">
      {isIOS() ? <StatusBar barStyle="light-content" /> : null}
      <Top style={styles.topStrip} {...(isIOS() ? {edges: ['top' as const]} : {})}>
        <View style={AppCommanStyles.studentHeaderViewContainer}>
          <View style={AppCommanStyles.studentHeaderBarContainer}>
            <Pressable
              style={AppCommanStyles.menuIcon}
              onPress={() => openDrawer(props)}
              accessibilityRole="button"
              accessibilityLabel="Menu"
              testID="classes-menu"
              hitSlop={getLayoutSize(10)}
            >
              <Image source={menuIcon} style={styles.fill} resizeMode="contain" />
            </Pressable>
            <Text style={AppCommanStyles.studentTitleHeader}>My Classes</Text>
          </View>
        </View>
      </Top>
      <View style={AppCommanStyles.studentSearchContainer}>
        <Image source={searchIcon} style={AppCommanStyles.studentSearchIcon} resizeMode="contain" />
        <TextInput
          style={[AppCommanStyles.studentSearchInput, styles.searchInput]}
          placeholder={AppStrings.classesScreen.search_for_class}
          placeholderTextColor={Colors.light_gray}
          value={searchText}
          onChangeText={onChangeSearch}
          onSubmitEditing={onSubmitSearch}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          testID="classes-search"
        />
      </View>
      <Text style={styles.checkOut}>{AppStrings.classesScreen.check_your_class_classes}</Text>
      {state.classes.length > 0 ? (
        <FlatList
          data={state.classes}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.grid}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <Text style={AppCommanStyles.noRecordFound}>{AppStrings.no_record_found}</Text>
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  topStrip: {backgroundColor: Colors.theme_student_blue_color},
  fill: {width: '100%', height: '100%'},
  searchInput: {flex: 1, marginLeft: getLayoutSize(10), color: Colors.black},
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
