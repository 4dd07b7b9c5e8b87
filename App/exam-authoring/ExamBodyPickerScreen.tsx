/*
 * Lists the examination bodies and lets the user pick a year of one of them before going on to the
 * topic picker. Both lists are fetched through one request helper, which runs the shared request
 * step and applies a list only after a good reply. The bodies load when the screen opens; tapping
 * one fetches its years, and their arrival is what opens the year dialog. Confirming the dialog
 * closes it and moves on.
 */
import React, {useMemo} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  Colors,
  getFontSize,
  getLayoutSize,
  getRootNavigation,
  GuardTexts,
  Loader,
  PlainHeaderBar,
  textKeepingNull,
  useOnMount,
  useRequestStep,
  useScreenState,
  YearDialog,
  textOf,
  withRowKeys,
} from '@foundation';
import type {ExamStackParams} from './routes';
import type {Auth, ChainedScreenProps, PickerItem, RequestResult} from '@foundation';
import {getExamBodies} from '@catalogue';
import {EXAM_SESSION, getYears} from './api';
import {judgeListReply, listOf} from './stepReplies';
import type {ExamBodyRecord, YearRecord} from './types';

/** A logo address the image view may load: http or https only. */
function webImageUrl(value: unknown): string | null {
  // The pattern needs the scheme, then at least one character and no whitespace up to the end. A
  // null, a relative path or a "data:" address gives null, and the row then shows an empty box.
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : null;
}

type BodyState = {
  loading: boolean;
  list: ExamBodyRecord[];
  /**
   * The years of the body tapped last; a new reply replaces them as a whole.
   */
  years: YearRecord[];
  /**
   * Undefined until a year is chosen, in which case the dialog is given the placeholder's value
   * instead. Each new year list resets it, so a choice made for one body does not carry over to
   * another.
   */
  year?: string;
  /**
   * The label of the chosen year, kept beside its value because the dialog's field shows text; it
   * is empty when the choice comes without an item.
   */
  yearName?: string;
  isOpenChooseYearDialog: boolean;
};

/** The year dialog's first row; a year is not needed to go on. */
const YEAR_PLACEHOLDER = {value: 'year', label: 'Year'};

/** The examination bodies, and a year of one of them. */
export function ExamBodyPickerScreen(
  props: ChainedScreenProps<ExamStackParams, 'SelectExamBody'>,
): React.JSX.Element {
  const {navigation} = props;
  const [state, patch] = useScreenState<BodyState>({
    loading: false,
    list: [],
    years: [],
    isOpenChooseYearDialog: false,
  });
  // One step serves both requests, so they share the loader and the handling of failures.
  const step = useRequestStep({
    navigation: getRootNavigation(props),
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpacedStop,
    guardTiming: 'afterLoader',
    iosReleaseMs: null,
  });

  // Every tap asks again; only the newest reply is applied.
  const request = async (
    send: (auth: Auth) => Promise<RequestResult>,
    apply: (list: unknown[]) => void,
    checksConnection: boolean,
  ) => {
    const outcome = await step.run({
      session: EXAM_SESSION,
      lane: 'lists',
      checksConnection,
      // The session is not needed here; both list calls take only the auth.
      send: (_session, auth) => send(auth),
      judge: judgeListReply,
    });
    // On any other outcome the state is left alone. A failed years request therefore keeps the
    // dialog closed, and a failed bodies request keeps the list as it was.
    if (outcome.kind === 'ok') {
      apply(listOf(outcome.data));
    }
  };

  // Entries that are not objects are dropped before they reach the rows, which read fields such as
  // slug and name from them. A reply of [null, 'x', {slug: 'a'}] leaves one body.
  const getExamBodies_ = () =>
    request(
      getExamBodies,
      list =>
        patch({
          list: list.filter((item): item is ExamBodyRecord => typeof item === 'object' && item !== null),
        }),
      true,
    );

  // The year list is asked for without a connectivity step of its own.
  const getYearApi = (slug: unknown) =>
    request(
      auth => getYears(slug, auth),
      list =>
        patch({
          years: list.filter((item): item is YearRecord => typeof item === 'object' && item !== null),
          year: undefined,
          yearName: undefined,
          isOpenChooseYearDialog: true,
        }),
      false,
    );

  // Loads once, when the screen opens.
  useOnMount(getExamBodies_);

  // A body is named by its slug, which its years are asked for by.
  const rows = useMemo(() => withRowKeys(state.list, body => textOf(body.slug)), [state.list]);
  // The picker needs text values, so an id of 9101 becomes '9101'. A year without an id falls back
  // to its position, for example '2' for the third one.
  const yearItems: PickerItem[] = state.years.map((year, index) => ({
    label: textKeepingNull(year.title),
    value: String(year.id ?? index),
  }));
  const takeTest = () => {
    // Neither the year nor the body is handed on, and no year needs to be chosen.
    patch({isOpenChooseYearDialog: false});
    // This screen stays in the stack below the topic picker, which is why the dialog is closed
    // first: coming back shows the plain list of bodies.
    navigation.navigate('TopicListObjective');
  };

  return (
    <View style={styles.screen} testID="select-exam-body-screen">
      <PlainHeaderBar navigation={navigation} isBack title=" " />
      <Text style={styles.title}>Select Exam Body</Text>
      <FlatList
        data={rows}
        keyExtractor={body => body.key}
        contentContainerStyle={styles.content}
        renderItem={({item, index}) => {
          // Without a usable logo an empty view of the same size takes its place, so the names
          // stay lined up.
          const logo = webImageUrl(item.logo_url);
          return (
            <Pressable
              style={styles.bodyRow}
              onPress={() => getYearApi(item.slug)}
              accessibilityRole="button"
              testID={`exam-body-${index}`}
            >
              {logo ? (
                <Image source={{uri: logo}} style={styles.logo} resizeMode="contain" />
              ) : (
                <View style={styles.logo} />
              )}
              <Text style={styles.bodyName}>{textKeepingNull(item.name)}</Text>
            </Pressable>
          );
        }}
      />
      <YearDialog
        visible={state.isOpenChooseYearDialog}
        title="Select year"
        years={yearItems}
        year={state.year ?? YEAR_PLACEHOLDER.value}
        placeholder={YEAR_PLACEHOLDER}
        wheelApplies="onTurn"
        fieldText={state.yearName ?? ''}
        onChooseYear={(year, item) => patch({year, yearName: item?.label ?? ''})}
        onTakeTest={takeTest}
        onClose={() => patch({isOpenChooseYearDialog: false})}
        accentColor={Colors.theme_educator_color}
        closeTestID="year-dialog-close"
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

/**
 * The logo has a fixed size and the name takes the rest of the row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.app_background_color},
  content: {padding: getLayoutSize(16), paddingBottom: getLayoutSize(40)},
  title: {
    marginHorizontal: getLayoutSize(16),
    color: Colors.theme_dark_gray_color,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(20),
  },
  bodyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getLayoutSize(10),
    padding: getLayoutSize(12),
    borderRadius: getLayoutSize(8),
    backgroundColor: Colors.white,
  },
  logo: {width: getLayoutSize(44), height: getLayoutSize(44)},
  bodyName: {
    flex: 1,
    marginLeft: getLayoutSize(12),
    color: Colors.black,
    fontFamily: AppFonts.font_semi_bold,
    fontSize: getFontSize(15),
  },
});
