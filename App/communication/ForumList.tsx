/*
 * Runs the forum list for both roles: it loads a class's forums, creates new ones and lets
 * educators decide on pending ones. One state object holds the rows, both popups and the loader
 * flag. Requests share one step, which supplies session and auth; after a successful create or
 * decision the list is loaded again, not edited in place. The role picks the colours, the store
 * slice with the class id, the row filter and what a press on a row does.
 */
import React, {useMemo, useState} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {useStore} from 'react-redux';
import {
  AppCommonStyles,
  AppStrings,
  asList,
  Colors,
  Loader,
  ScreenHeader,
  Utils,
  getNavigationHolding,
  getRootNavigation,
  keyedRows,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps, RootState} from '@foundation';
import addIcon from '@assets/ic_circle_add.png';
import {createForum, getClassForums, updateForum} from './api';
import {CreateForumPopup} from './CreateForumPopup';
import {ForumApprovalPopup} from './ForumApprovalPopup';
import {FORUM_ROW_HEIGHT, ForumRow} from './ForumRow';
import {forumRows, isFlagSet, isPending, studentForums} from './forumRules';
import type {ForumRecord} from './forumRules';
import {judgeReply} from './replies';

/**
 * ForumDetail receives title and id just as they stand in the server's row, hence unknown.
 */
export type ForumParams = {
  ForumList: undefined;
  ForumDetail: {title: unknown; forum_id: unknown};
};

export type ForumRole = 'student' | 'educator';
export type ForumListProps = ChainedScreenProps<ForumParams, 'ForumList'> & {role: ForumRole};

type State = {
  forumlist: ForumRecord[];
  isPopupOpen: boolean;
  forum_topic: string;
  forum_topicError: string;
  loading: boolean;
  refreshing: boolean;
  /** The forum the approval popup shows; null while it is closed. */
  item: ForumRecord | null;
};

const INITIAL: State = {
  forumlist: [],
  isPopupOpen: false,
  forum_topic: '',
  forum_topicError: '',
  loading: false,
  refreshing: false,
  item: null,
};

const texts = AppStrings.forum;
/**
 * Shared by the list, create and decision requests, so that all three run with the same session
 * setup.
 */
const SESSION = {credentials: 'memberRecord', institution: 'storedKeys'} as const;

/**
 * A class's forums. A student sees their own and the approved ones and opens a decided
 * forum's entries; an educator sees every forum and decides on the pending ones.
 */
export function ForumList(props: ForumListProps): React.JSX.Element {
  const {role} = props;
  const isEducator = role === 'educator';
  const color = isEducator ? Colors.theme_educator_color : Colors.theme_student_blue_color;
  const store = useStore<RootState>();
  // Reads the class id once from the role's slice without subscribing, so a later change in the
  // store does not switch an open list to another class.
  const [study_group_id] = useState<unknown>(
    () => store.getState()[isEducator ? 'EducatorReducer' : 'StudentReducer'].id,
  );
  const [state, patch] = useScreenState<State>(INITIAL);
  // Keys depend on the rows alone, so typing a topic, which changes the same state object, does
  // not compute them again.
  const keyed = useMemo(
    () => keyedRows(state.forumlist, ['created_at', 'title', 'study_group_id']),
    [state.forumlist],
  );
  // One loading flag serves the list, create and decision requests. Both Loader and the create
  // popup's spinner read it.
  const step = useRequestStep({navigation: getRootNavigation(props), loader: on => patch({loading: on})});

  // The reload after a decision passes false; opening, refreshing and creating keep the default
  // and have the connection checked.
  async function getForumList(checksConnection = true) {
    const outcome = await step.run({
      lane: 'list',
      checksConnection,
      session: SESSION,
      judge: judgeReply,
      send: (session, auth) => getClassForums(study_group_id, session.institutionId, auth),
    });
    if (outcome.kind === 'ok') {
      const rows = asList(outcome.data) ?? [];
      // Educators get the rows through forumRows alone. The student filter also needs to know
      // whose forums to keep, so it takes the user id from the session of this same request.
      patch({forumlist: isEducator ? forumRows(rows) : studentForums(rows, outcome.session.userId)});
    }
  }

  // Once per build: each opening of the forums builds the stack anew.
  useOnMount(() => {
    getForumList();
  });

  // The list's own pull spinner is kept off; progress shows through the loading flag.
  function onRefresh() {
    patch({refreshing: false});
    getForumList();
  }

  // Runs for the popup's button and for the keyboard's done key. A topic that isStringNull rejects
  // stops here with a message and no request; otherwise any old message goes before the request
  // starts.
  function checkValidation() {
    if (Utils.isStringNull(state.forum_topic)) {
      patch({forum_topicError: texts.enter_forum_topic});
      return;
    }
    patch({forum_topicError: ''});
    createForumNow(state.forum_topic);
  }

  // The title is handed in, not read from state later, so the text sent is the text that was
  // validated.
  async function createForumNow(title: string) {
    const outcome = await step.run({
      session: SESSION,
      judge: judgeReply,
      send: (session, auth) =>
        createForum(
          {classId: study_group_id, institutionId: session.institutionId, title, userId: session.userId},
          auth,
        ),
    });
    if (outcome.kind === 'ok') {
      // Runs on success alone. After a failure the popup stays open with its topic, ready for
      // another try.
      patch({isPopupOpen: false, forum_topic: ''});
      getForumList();
    }
  }

  // The typed topic stays in state for both roles, so reopening the popup shows the draft again.
  function closeCreatePopup() {
    // The educator's popup always opens without a message; the student's keeps it.
    patch(isEducator ? {isPopupOpen: false, forum_topicError: ''} : {isPopupOpen: false});
  }

  /** The decision on the forum of the approval popup: the popup closes first. */
  async function editForum(forum: ForumRecord, isApproved: boolean) {
    // The forum came in as an argument, so clearing item does not take it from the request below.
    patch({item: null});
    const outcome = await step.run({
      checksConnection: false,
      session: SESSION,
      judge: judgeReply,
      // The forum's title goes along with the decision; one that is not a string is sent as ''.
      send: (session, auth) =>
        updateForum(
          {
            classId: study_group_id,
            institutionId: session.institutionId,
            title: typeof forum.title === 'string' ? forum.title : '',
            userId: session.userId,
            forumId: forum.id,
            isApproved,
          },
          auth,
        ),
    });
    // On failure the list is not reloaded: the row stays as it was and can be pressed again.
    if (outcome.kind === 'ok') {
      getForumList(false);
    }
  }

  // The roles are near opposites. An educator's press opens the approval popup for a pending forum
  // and does nothing otherwise; a student's press opens the entries once the forum is approved or
  // declined, and does nothing before that.
  function onForumPressed(forum: ForumRecord) {
    if (isEducator) {
      if (isPending(forum)) {
        patch({item: forum});
      }
      return;
    }
    if (isFlagSet(forum.approved) || isFlagSet(forum.declined)) {
      props.navigation.navigate('ForumDetail', {title: forum.title, forum_id: forum.id});
    }
  }

  // When no navigation holding ForumNavigator is found, the optional call makes the press do
  // nothing.
  const goBack = () => getNavigationHolding(props, 'ForumNavigator')?.goBack();

  // getItemLayout lets the list place rows without measuring them: row 3 starts at 3 *
  // FORUM_ROW_HEIGHT. This holds only while each ForumRow is exactly that high and nothing stands
  // above or between the rows, so a list header or separator would need its height added to the
  // offset.
  return (
    <View style={styles.screen} testID="forum-list">
      <ScreenHeader
        look="band"
        title={texts.forums}
        color={isEducator ? Colors.white : color}
        tint={isEducator ? color : Colors.white}
        hasShadow={isEducator}
        leading={{kind: 'back', onPress: goBack}}
        action={{
          icon: addIcon,
          label: texts.create_forum,
          onPress: () => patch({isPopupOpen: true}),
          testID: 'forum-header-action',
        }}
        testID="forum-header"
      />
      <FlatList
        data={keyed}
        keyExtractor={entry => entry.key}
        getItemLayout={(_data, index) => ({
          length: FORUM_ROW_HEIGHT,
          offset: FORUM_ROW_HEIGHT * index,
          index,
        })}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        testID="forum-rows"
        ListEmptyComponent={
          <Text style={AppCommonStyles.noRecordFound} testID="forum-empty">
            {AppStrings.no_record_found}
          </Text>
        }
        renderItem={({item, index}) => (
          <ForumRow
            forum={item.row}
            index={index}
            showsPending={!isEducator}
            separator={isEducator ? ':' : ''}
            onPress={() => onForumPressed(item.row)}
          />
        )}
      />
      <CreateForumPopup
        visible={state.isPopupOpen}
        isBusy={state.loading}
        color={color}
        topic={state.forum_topic}
        topicError={state.forum_topicError}
        onTopic={text => patch({forum_topic: text, forum_topicError: ''})}
        onCreate={checkValidation}
        onClose={closeCreatePopup}
      />
      {isEducator ? (
        <ForumApprovalPopup
          forum={state.item}
          onDecide={isApproved => state.item && editForum(state.item, isApproved)}
          onClose={() => patch({item: null})}
        />
      ) : null}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
});
