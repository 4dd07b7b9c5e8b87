/*
 * Lists a forum's entries under its title. Sample rows fill the list at first, and one request on
 * mount replaces them when it succeeds; on any other outcome they stay. The request step reports
 * to the loader and is given the judge for the reply. Rows get their keys before they reach the
 * list, and each shows its own title above a fixed author, date and time.
 */
import React, {useMemo, useState} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {
  AppCommonStyles,
  AppFonts,
  AppStrings,
  asList,
  Colors,
  Loader,
  ScreenHeader,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  keyedRows,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getForumDetail} from './api';
import type {ForumEntry} from './api';
import type {ForumParams} from './ForumList';
import {judgeReply} from './replies';

export type ForumDetailProps = ChainedScreenProps<ForumParams, 'ForumDetail'>;

// Built-in sample content: the rows until the server's entries replace them, and the
// author, date and time that every row shows.
const SAMPLE_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ' +
  'ea commodo consequat.';
/**
 * All three rows have the id '1', so the id cannot serve as the list key; the screen takes its
 * keys from keyedRows instead.
 */
export const SAMPLE_ENTRIES: readonly ForumEntry[] = [
  {id: '1', title: SAMPLE_TEXT},
  {id: '1', title: SAMPLE_TEXT},
  {id: '1', title: SAMPLE_TEXT},
];
const SAMPLE_AUTHOR = 'Sarah';
const SAMPLE_DATE = '25th July 2020';
const SAMPLE_TIME = '6:15 pm';

/**
 * The rows are unknown because nothing checks the server's entries one by one; rendering tolerates
 * a null row and passes the title through textOf.
 */
type State = {forumlist: readonly unknown[]; loading: boolean};

/** A decided forum's entries under its title. */
export function ForumDetail(props: ForumDetailProps): React.JSX.Element {
  // The initialiser runs on the first render alone, so later changes to the params do not reach
  // this instance. Missing params become empty strings, where destructuring undefined would throw.
  const [{title, forum_id}] = useState(() => props.route.params ?? {title: '', forum_id: ''});
  const [state, patch] = useScreenState<State>({forumlist: SAMPLE_ENTRIES, loading: false});
  // Keys are computed again when the list is replaced, not when the loader goes on or off.
  const entries = useMemo(() => keyedRows(state.forumlist, ['created_at', 'title']), [state.forumlist]);
  // What the step reports to its loader callback lands in state.loading, which Loader draws.
  const step = useRequestStep({navigation: getRootNavigation(props), loader: on => patch({loading: on})});

  async function getForumDetailNow() {
    const outcome = await step.run({
      session: {credentials: 'memberRecord', institution: 'storedKeys'},
      judge: judgeReply,
      // The session is not used: this request takes the forum's id and the auth alone.
      send: (_session, auth) => getForumDetail(forum_id, auth),
    });
    // If asList finds no list in a successful reply, the rows become [] and the "no record found"
    // text shows. A request that did not succeed never gets here, so it does not empty the screen.
    if (outcome.kind === 'ok') {
      patch({forumlist: asList(outcome.data) ?? []});
    }
  }

  useOnMount(() => {
    getForumDetailNow();
  });

  return (
    <View style={styles.screen} testID="forum-detail">
      <ScreenHeader
        look="band"
        title={textOf(title)}
        color={Colors.theme_student_blue_color}
        leading={{kind: 'back', onPress: () => props.navigation.goBack()}}
        testID="forum-detail-header"
      />
      <FlatList
        data={entries}
        keyExtractor={entry => entry.key}
        ListEmptyComponent={
          <Text style={AppCommonStyles.noRecordFound} testID="forum-detail-empty">
            {AppStrings.no_record_found}
          </Text>
        }
        renderItem={({item, index}) => (
          <View style={styles.row} testID={`forum-entry-${index}`}>
            <Text style={styles.text}>{textOf((item.row as ForumEntry | null)?.title)}</Text>
            <View style={styles.meta}>
              <Text style={[styles.metaText, styles.theme]}>{`By ${SAMPLE_AUTHOR}`}</Text>
              <Text style={[styles.metaText, styles.theme]}>{`On ${SAMPLE_DATE}`}</Text>
              <Text style={[styles.metaText, styles.time]}>{SAMPLE_TIME}</Text>
            </View>
          </View>
        )}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  row: {
    padding: getLayoutSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light_gray,
  },
  text: {color: Colors.black, fontFamily: AppFonts.font_regular, fontSize: getFontSize(14)},
  meta: {flexDirection: 'row', marginTop: getLayoutSize(8)},
  metaText: {flex: 1, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(12)},
  theme: {color: Colors.theme_student_blue_color},
  time: {color: Colors.gray_color, textAlign: 'right'},
});
