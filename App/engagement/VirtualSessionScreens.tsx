/*
 * Draws the list and details pages of live classes for both roles. The student's pages use fixed
 * texts. The educator's list reads the chosen class id from the store, requests that class's
 * sessions through useRequestStep and hands the pressed entry to the details route as vSession;
 * the details page passes the same entry on to the call route. Entries are turned into display
 * texts by sessionTextsOf at the point of drawing, so the entry itself is what travels between
 * pages. Both details pages share DetailsBody.
 */
import React, {useMemo, useState} from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  LogoHeaderBar,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  keyedRows,
  isStatusMessageError,
  openDrawer,
  store,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import menuIcon from '../assets/ic_menu.png';
import classPicture from '../assets/class.png';
import samplePicture from '../assets/ic_assignments.png';
import {getVirtualSessions} from './api';
import {HostRoutes, openerOf} from './hosts';
import {VirtualSessionRoutes} from './routes';
import type {VirtualSessionParamList} from './routes';
import {InstructorButton, SESSION_ROW_HEIGHT, SessionRow, sessionStyles} from './SessionParts';
import {BLANK_SESSION, selectedClassIdOf, sessionListOf, sessionTextsOf} from './sessionRules';
import type {SessionEntry} from './sessionRules';
import {SessionTexts} from './texts';

type ListProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionListScreen'>;
type DetailsProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionDetailsScreen'>;

/** The student's list: one sample row, nothing loaded or sent. */
export function StudentVirtualSessionListScreen(props: ListProps): React.JSX.Element {
  const {navigation} = props;
  // The menu button follows LogoHeaderBar and is positioned absolutely, so it is painted over the
  // bar and takes no space of its own.
  return (
    <View style={sessionStyles.screen} testID="student-virtual-sessions">
      <LogoHeaderBar title={SessionTexts.title} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={SessionTexts.menu}
        onPress={() => openDrawer(props)}
        style={styles.menu}
        testID="virtual-session-menu"
      >
        <Image source={menuIcon} style={styles.menuIcon} />
      </TouchableOpacity>
      <View style={sessionStyles.body}>
        <Text style={sessionStyles.heading}>{SessionTexts.activeClasses}</Text>
        <View style={styles.listTop}>
          <SessionRow
            title={SessionTexts.sampleSubject}
            subtitle={SessionTexts.sampleTopic}
            date={SessionTexts.sampleDate}
            onPress={() => navigation.navigate(VirtualSessionRoutes.VirtualSessionDetailsScreen)}
            testID="virtual-session-row-0"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * vSession_list starts as one BLANK_SESSION row when a class is chosen, so the no-record text does
 * not appear while the first answer is pending.
 */
type EducatorListState = {loading: boolean; vSession_list: SessionEntry[]};

/** The educator's list: the live classes of the class chosen on the class screen. */
export function EducatorVirtualSessionListScreen(props: ListProps): React.JSX.Element {
  const {navigation} = props;
  // Passed to the header's back arrow, which leaves this stack. openerOf tries the two host names
  // in order and gives null if neither is found.
  const opener = openerOf(props, HostRoutes.educatorVirtualSessions);
  // Read once, as the class screen left it when this stack opened.
  const [classId] = useState(() => selectedClassIdOf(store.getState().EducatorReducer));
  const [state, patch] = useScreenState<EducatorListState>({
    loading: false,
    // Without a chosen class there is nothing to ask for, so the list is empty from the start.
    vSession_list: classId ? [BLANK_SESSION] : [],
  });
  // The loader callback and Loader's dismissLoader write the same loading flag. Dismissing changes
  // that flag alone and does not call off the request.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrong,
  });

  // Asks for the sessions of classId. Only an ok outcome replaces the list; after another outcome
  // the rows stay as they were.
  const getVirtualSessionList = async () => {
    const outcome = await step.run({
      needs: ['token'],
      judge: isStatusMessageError,
      // classId is the value read at mount; getVirtualSessions encodes it into the query as
      // study_group_id.
      send: (_session, auth) => getVirtualSessions(classId, auth),
    });
    if (outcome.kind === 'ok') {
      // sessionListOf takes the answer as unknown data and gives the entries; the patch replaces
      // the starting BLANK_SESSION row rather than adding to it.
      patch({vSession_list: sessionListOf(outcome.data)});
    }
  };

  // Loads once per mount: a return from the schedule form shows the list as it was.
  useOnMount(() => {
    // The same test as in the starting state: with an empty id no request is made and the list
    // stays empty, which shows the no-record text.
    if (classId) {
      getVirtualSessionList();
    }
  });

  // Wraps each entry as a row with a key for FlatList. The memo depends on the array itself, so a
  // render that leaves the array in place reuses the wrapped rows.
  const sessions = useMemo(() => keyedRows(state.vSession_list, ['date', 'name']), [state.vSession_list]);

  // Unwraps the entry from its keyed wrapper; the first row gets the testID virtual-session-row-0.
  const renderSession = ({item: {row: item}, index}: {item: {row: SessionEntry}; index: number}) => {
    const texts = sessionTextsOf(item);
    return (
      <SessionRow
        title={texts.name}
        subtitle={SessionTexts.topicName}
        date={texts.date}
        onPress={() =>
          navigation.navigate(VirtualSessionRoutes.VirtualSessionDetailsScreen, {vSession: item})
        }
        testID={`virtual-session-row-${index}`}
      />
    );
  };

  // getItemLayout tells FlatList the positions without measuring: the row with index 3 is placed
  // at 3 × SESSION_ROW_HEIGHT. Rows must therefore be exactly that high, or scrolling would work
  // from wrong offsets.
  return (
    <View style={sessionStyles.screen} testID="educator-virtual-sessions">
      <PlainHeaderBar navigation={opener} isBack title={SessionTexts.title} />
      <View style={styles.titleLine}>
        <Text style={sessionStyles.heading}>{SessionTexts.activeClasses}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={SessionTexts.create}
          onPress={() => navigation.navigate(VirtualSessionRoutes.CreateVirtualSessionScreen)}
          style={styles.create}
          testID="virtual-session-create"
        >
          <Text style={styles.createText}>{SessionTexts.create}</Text>
        </TouchableOpacity>
      </View>
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
      <FlatList
        data={sessions}
        keyExtractor={entry => entry.key}
        renderItem={renderSession}
        getItemLayout={(_data, index) => ({
          length: SESSION_ROW_HEIGHT,
          offset: SESSION_ROW_HEIGHT * index,
          index,
        })}
        contentContainerStyle={sessionStyles.body}
        ListEmptyComponent={
          <Text style={styles.empty} testID="virtual-sessions-empty">
            {AppStrings.no_record_found}
          </Text>
        }
      />
    </View>
  );
}

/** The student's details: sample content; "Join Class" opens the group chat. */
export function StudentVirtualSessionDetailsScreen({navigation}: DetailsProps): React.JSX.Element {
  return (
    <DetailsBody
      picture={samplePicture}
      title={SessionTexts.sampleSubject}
      date={SessionTexts.sampleDate}
      topic={SessionTexts.sampleTopic}
      instructor={SessionTexts.instructor}
      onBack={navigation}
      action={{
        label: SessionTexts.joinClass,
        // Unlike the educator's action, this one sends no params, so the chat gets no entry from
        // this page.
        onPress: () => navigation.navigate(VirtualSessionRoutes.VirtualSessionDiscussionGroupChatScreen),
        color: Colors.theme_student_blue_color,
      }}
      testID="student-session-details"
    />
  );
}

/** The educator's details: the chosen session; "Start Class" opens the class call with it. */
export function EducatorVirtualSessionDetailsScreen({navigation, route}: DetailsProps): React.JSX.Element {
  // Params may be absent, so a missing vSession falls back to BLANK_SESSION; the texts and the
  // params of the call below then still have an entry to work with.
  const vSession = route.params?.vSession ?? BLANK_SESSION;
  const texts = sessionTextsOf(vSession);
  return (
    <DetailsBody
      picture={classPicture}
      title={texts.name}
      date={texts.date}
      topic={SessionTexts.topicPrefix + texts.topicName}
      instructor={texts.instructorName}
      onBack={navigation}
      action={{
        label: SessionTexts.startClass,
        // Sends the entry itself, not the texts derived from it, together with status 'start'.
        onPress: () =>
          navigation.navigate(VirtualSessionRoutes.VirtualSessionDiscussionChatScreen, {
            vSession,
            status: 'start',
          }),
        color: Colors.theme_educator_color,
      }}
      testID="educator-session-details"
    />
  );
}

/**
 * The caller supplies finished texts and its own action, which keeps DetailsBody free of any role
 * test.
 */
type DetailsBodyProps = {
  picture: ImageSourcePropType;
  title: string;
  date: string;
  topic: string;
  instructor: string;
  /**
   * The navigation object itself, not a callback: LogoHeaderBar receives it as its navigation
   * prop.
   */
  onBack: DetailsProps['navigation'];
  action: {label: string; onPress: () => void; color: string};
  testID: string;
};

/**
 * Lays out what it is given and keeps no state. The hours and students texts come straight from
 * SessionTexts, so they read the same for both roles. action.label serves as button text and
 * accessibility label, and action.color comes after sessionStyles.button in the style array, so it
 * wins over a background set there.
 */
function DetailsBody(props: DetailsBodyProps): React.JSX.Element {
  const {picture, title, date, topic, instructor, onBack, action, testID} = props;
  return (
    <View style={sessionStyles.screen} testID={testID}>
      <LogoHeaderBar navigation={onBack} isBack title={SessionTexts.title} />
      <ScrollView contentContainerStyle={styles.details}>
        <Image source={picture} style={sessionStyles.picture} />
        <View style={sessionStyles.body}>
          <View style={sessionStyles.detailLine}>
            <Text style={sessionStyles.strong} testID="session-name">
              {title}
            </Text>
            <Text style={sessionStyles.plain} testID="session-date">
              {date}
            </Text>
          </View>
          <View style={sessionStyles.detailLine}>
            <Text style={sessionStyles.plain} testID="session-topic">
              {topic}
            </Text>
            <Text style={sessionStyles.plain}>{SessionTexts.hours}</Text>
          </View>
          <View style={sessionStyles.detailLine}>
            <InstructorButton label={instructor} />
            <Text style={sessionStyles.plain}>{SessionTexts.students}</Text>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={[sessionStyles.button, {backgroundColor: action.color}]}
          testID="session-action"
        >
          <Text style={sessionStyles.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {position: 'absolute', left: getLayoutSize(16), top: getLayoutSize(12), padding: getLayoutSize(4)},
  menuIcon: {width: getLayoutSize(24), height: getLayoutSize(24)},
  listTop: {marginTop: getLayoutSize(14)},
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getLayoutSize(16),
    paddingTop: getLayoutSize(14),
  },
  create: {
    paddingVertical: getLayoutSize(8),
    paddingHorizontal: getLayoutSize(18),
    borderRadius: getLayoutSize(6),
    backgroundColor: Colors.theme_educator_color,
  },
  createText: {color: Colors.white, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(15)},
  empty: {
    textAlign: 'center',
    marginTop: getLayoutSize(30),
    color: Colors.dark_gray,
    fontFamily: AppFonts.font_regular,
    fontSize: getFontSize(16),
  },
  details: {paddingBottom: getLayoutSize(30)},
});
