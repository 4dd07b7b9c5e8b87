/*
 * Lists the live classes of the selected class and leads to their details or to the schedule form.
 * The class id is taken from the store on the first render; on mount a request step fetches the
 * sessions with it, and a good reply replaces the list in screen state. That list is then given
 * keys and drawn by a FlatList with rows of fixed height. Two navigations are in play: the header
 * goes back through the opener, while rows and the create button move within this stack.
 */
import React, {useMemo, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  keyedRows,
  isStatusMessageError,
  store,
  useOnMount,
  useRequestStep,
  useScreenState,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getVirtualSessions} from './api';
import {HostRoutes, openerOf} from './hosts';
import {VirtualSessionRoutes} from './routes';
import type {VirtualSessionParamList} from './routes';
import {SESSION_ROW_HEIGHT, SessionRow, sessionStyles} from './SessionParts';
import {BLANK_SESSION, selectedClassIdOf, sessionListOf, sessionTextsOf} from './sessionRules';
import type {SessionEntry} from './sessionRules';
import {SessionTexts} from './texts';

type ListProps = ChainedScreenProps<VirtualSessionParamList, 'VirtualSessionListScreen'>;

type EducatorListState = {loading: boolean; vSession_list: SessionEntry[]};

/** The educator's list: the live classes of the class chosen on the class screen. */
export function EducatorVirtualSessionListScreen(props: ListProps): React.JSX.Element {
  const {navigation} = props;
  // The header arrow uses this to leave the stack for the host that opened it; the stack's own
  // navigation is kept for moves inside.
  const opener = openerOf(props, HostRoutes.educatorVirtualSessions);
  // Read once, as the class screen left it when this stack opened.
  const [classId] = useState(() => selectedClassIdOf(store.getState().EducatorReducer));
  // With a class chosen, one blank session fills the list until the reply arrives.
  const [state, patch] = useScreenState<EducatorListState>({
    loading: false,
    // Without a chosen class there is nothing to ask for, so the list is empty from the start.
    vSession_list: classId ? [BLANK_SESSION] : [],
  });
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrong,
  });

  // The step asks for a token, shows the loader and judges the reply. Only an "ok" outcome touches
  // the list; after any other, the rows already there stay.
  const getVirtualSessionList = async () => {
    const outcome = await step.run({
      needs: ['token'],
      judge: isStatusMessageError,
      send: (_session, auth) => getVirtualSessions(classId, auth),
    });
    if (outcome.kind === 'ok') {
      patch({vSession_list: sessionListOf(outcome.data)});
    }
  };

  // Loads once per mount: a return from the schedule form shows the list as it was.
  useOnMount(() => {
    if (classId) {
      getVirtualSessionList();
    }
  });

  // Sessions can share both date and name, so the keys are worked out over the whole list instead
  // of row by row. The memo keeps the same array when only the loading flag changes, which spares
  // the FlatList new data.
  const sessions = useMemo(() => keyedRows(state.vSession_list, ['date', 'name']), [state.vSession_list]);

  // The keyed entry wraps the record, so it is unwrapped here and the record itself travels to the
  // details screen. The row must stay exactly SESSION_ROW_HEIGHT tall: getItemLayout puts row 10
  // at ten times that height without measuring, and another height would shift the rows the list
  // chooses to draw.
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

const styles = StyleSheet.create({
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
});
