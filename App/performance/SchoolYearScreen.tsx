/*
 * Loads an institution's school years once and lists them as coloured bands, one open id at a
 * time. The reply is judged, turned into years and given row keys before it enters the state that
 * the shared list hook holds. Pressing a band changes the open id, and pressing a term under it
 * moves on to the subjects screen with that term's id. The hook's `list` object ties the request,
 * the state and the surrounding frame together.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppFonts, AppStrings, Colors, getFontSize, getLayoutSize, useOnMount, withRowKeys} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getSchoolYears} from './api';
import {HistoryListFrame, useHistoryList} from './HistoryList';
import {judgeListReply, nextOpenYear, schoolYearsOf} from './historyRules';
import type {SchoolYear, Term} from './historyRules';
import {listSessionOf, logoOf} from './performanceSession';
import {YEAR_BAND_ODD_COLOR} from './roles';
import {PerformanceRoutes} from './routes';
import type {PerformanceParamList} from './routes';

type Props = ChainedScreenProps<PerformanceParamList, 'homeScreen'>;

/**
 * The key is kept beside the id, because an id may be empty and would then not tell rows apart.
 */
type KeyedTerm = Term & {key: string};
/**
 * `terms` is left out and declared again so that the nested rows carry keys too.
 */
type KeyedYear = Omit<SchoolYear, 'terms'> & {key: string; terms: KeyedTerm[]};

// A band or a term keeps its key wherever the list puts it: its id, else its name.
const keyOfNamed = (entry: {id: string; name: string}) => (entry.id !== '' ? entry.id : `name:${entry.name}`);

/**
 * Terms are keyed within their own year, since React compares keys among siblings only; the same
 * term id under two years does no harm. A term with an empty id and the name "First" gets the base
 * key "name:First".
 */
function keyedYears(years: SchoolYear[]): KeyedYear[] {
  return withRowKeys(years, keyOfNamed).map(year => ({...year, terms: withRowKeys(year.terms, keyOfNamed)}));
}

/**
 * `openYearId` is a single id and not a list, and an empty string means that every band is closed.
 */
type State = {years: KeyedYear[]; openYearId: string; loading: boolean; logoUrl: string};

/** The institution's school years as bands that open to their terms. */
export function SchoolYearScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const list = useHistoryList<State>(props, {years: [], openYearId: '', loading: false, logoUrl: ''});
  // `patch` is called with only the fields that change, so opening a band does not disturb the
  // loaded years.
  const {config, outer, state, patch, step} = list;

  // Runs the request as one step: what it needs, where the session comes from, how to send and how
  // to judge the reply. The years are replaced only on an "ok" outcome; after any other one this
  // function leaves the list as it was.
  const getData = async () => {
    const outcome = await step.run({
      needs: ['token', 'institutionId'],
      session: listSessionOf(config),
      // The logo depends on the session and not on the reply, so it is set before the request goes
      // out and stays even if the request fails.
      send: (session, auth) => {
        patch({logoUrl: logoOf(config, session)});
        return getSchoolYears(session.institutionId, auth);
      },
      judge: judgeListReply,
    });
    if (outcome.kind === 'ok') {
      // Keys are added here, once per load, and not while rendering, so opening a band does not
      // compute them again.
      patch({years: keyedYears(schoolYearsOf(outcome.data))});
    }
  };

  // Loaded once: coming back from the class list keeps the open year.
  useOnMount(() => {
    // The promise is not awaited, because a mount callback has nothing to wait for.
    getData();
  });

  // Only the term's id travels to the next screen; the year it belongs to is not passed along.
  const onTermChosen = (term: Term) => {
    navigation.navigate(PerformanceRoutes.termsSubjectsScreen, {term_id: term.id});
  };

  const renderYear = ({item, index}: {item: KeyedYear; index: number}) => {
    // The first test keeps a year with an empty id from looking open while nothing is open.
    // Without it, "" would equal "" and such a band would show its terms from the start.
    const isOpen = state.openYearId !== '' && item.id === state.openYearId;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          aria-expanded={isOpen}
          onPress={() => patch({openYearId: nextOpenYear(state.openYearId, item.id)})}
          style={[
            styles.band,
            {backgroundColor: index % 2 === 0 ? config.yearBandEvenColor : YEAR_BAND_ODD_COLOR},
          ]}
          testID={`year-${index}`}
        >
          <Text style={[styles.yearName, {fontSize: getFontSize(config.yearNameSize)}]}>{item.name}</Text>
        </Pressable>
        {isOpen && item.terms.length > 0 ? (
          <View style={styles.terms}>
            {item.terms.map((term, termIndex) => (
              <Pressable
                key={term.key}
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${term.name}`}
                onPress={() => onTermChosen(term)}
                style={styles.term}
                testID={`term-${index}-${termIndex}`}
              >
                <Text style={styles.termName}>{term.name}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // The open id lives outside `rows`, so it is passed as `extraData`; otherwise a press could
  // change the state without the bands being redrawn. The whole `list` object goes to the frame,
  // along with the outer navigation for going back.
  return (
    <HistoryListFrame
      list={list}
      backNavigation={outer}
      above={
        <Text style={styles.title}>
          {AppStrings.performanceVisulizationHomeScreen.performance_visulization}
        </Text>
      }
      rows={state.years}
      renderRow={renderYear}
      extraData={state.openYearId}
      testID="performance-years-screen"
    />
  );
}

/**
 * `yearName` carries no font size because the role configuration sets it at render time.
 */
const styles = StyleSheet.create({
  title: {
    marginVertical: getLayoutSize(15),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(18),
  },
  band: {
    marginTop: getLayoutSize(10),
    paddingVertical: getLayoutSize(14),
    paddingHorizontal: getLayoutSize(15),
    borderRadius: getLayoutSize(6),
  },
  yearName: {color: Colors.black, fontFamily: AppFonts.font_semi_bold},
  terms: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.theme_light_gray_color,
    borderBottomLeftRadius: getLayoutSize(6),
    borderBottomRightRadius: getLayoutSize(6),
  },
  term: {paddingVertical: getLayoutSize(12), paddingHorizontal: getLayoutSize(15)},
  termName: {color: Colors.black, fontFamily: AppFonts.font_semi_bold, fontSize: getFontSize(14)},
});
