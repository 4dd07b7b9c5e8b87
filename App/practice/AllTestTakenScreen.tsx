/*
 * Loads the student's taken tests once when the screen mounts and shows them as a list, or a "no
 * record" text while the list is empty. The request goes through a request step, which switches
 * the loader on and off; its reply is then read by readHistoryReply and turned into rows by
 * takenTests. A failed request or an error reply leaves the list as it was.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {
  AppCommonStyles,
  AppStrings,
  Colors,
  getLayoutSize,
  getRootNavigation,
  Loader,
  PlainHeaderBar,
  replyAsIs,
  showReplyText,
  useOnMount,
  useRequestStep,
  useScreenState,
  rowKeyOf,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getAllTestsTaken} from './api';
import {readHistoryReply, takenTests} from './historyReply';
import {TakenTestRow} from './TakenTestRow';
import type {TakenTest} from './types';
import type {ProfileStackParams} from './routes';

type Props = ChainedScreenProps<ProfileStackParams, 'AllTestTakenScreen'>;

/** Every test the student has taken, in the server's order; a tap opens its review. */
export function AllTestTakenScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<{loading: boolean; list: TakenTest[]}>({loading: false, list: []});
  // The step is given the root navigation, while the rows below open the review through this
  // stack's own navigation.
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    showsUnauthorizedMessage: true,
  });

  const loadTests = async () => {
    const outcome = await step.run({
      session: {credentials: 'publicStudentFlat'},
      send: (session, auth) => getAllTestsTaken(session.userId, auth),
      judge: replyAsIs,
    });
    // Other outcomes end here without a message from this function, and the list stays untouched.
    if (outcome.kind !== 'ok') {
      return;
    }
    const reply = readHistoryReply(outcome.data);
    // An error reply can arrive in a request that itself went through, so it is told apart here
    // and its text is shown.
    if (reply.kind === 'error') {
      showReplyText(reply.text);
      return;
    }
    // Null means that there is nothing to put in the list, so the state is left alone. An empty
    // array still passes the test below, and the screen then keeps its "no record" text.
    const tests = reply.kind === 'data' ? takenTests(reply.data) : null;
    if (tests) {
      patch({list: tests});
    }
  };
  useOnMount(loadTests);

  return (
    <View style={styles.screen} testID="all-tests-screen">
      <PlainHeaderBar isBack title="All test taken" headerColor={Colors.white} navigation={navigation} />
      {state.list.length === 0 ? (
        <Text style={AppCommonStyles.noRecordFound}>{AppStrings.no_record_found}</Text>
      ) : (
        <FlatList
          data={state.list}
          keyExtractor={(item, index) => rowKeyOf(item.id, index)}
          renderItem={({item, index}) => (
            <TakenTestRow
              test={item}
              onPress={() => navigation.navigate('ReviewQuestions', {id: item.id})}
              testID={`all-tests-${index}`}
            />
          )}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          windowSize={10}
          contentContainerStyle={styles.content}
        />
      )}
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The larger bottom padding lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(80)},
});
