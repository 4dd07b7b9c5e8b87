import React, {useEffect} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  AppCommanStyles,
  AppFonts,
  AppStrings,
  Colors,
  GuardTexts,
  Loader,
  getFontSize,
  getLayoutSize,
  getNavigationHolding,
  getRootNavigation,
  useRequestStep,
  useScreenState,
  withRowKeys,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getSchoolYears} from './api';
import {judgeListReply, nextOpenYear, schoolYearsOf} from './historyRules';
import type {SchoolYear, Term} from './historyRules';
import {PerformanceHeader} from './PerformanceHeader';
import {useRoleConfig} from './PerformanceContext';
import {listSessionOf, logoOf} from './performanceSession';
import {YEAR_BAND_ODD_COLOR} from './roles';
import {PERFORMANCE_HOST_ROUTE, PerformanceRoutes} from './routes';
import type {PerformanceParamList} from './routes';

type Props = ChainedScreenProps<PerformanceParamList, 'homeScreen'>;

type KeyedTerm = Term & {key: string};
type KeyedYear = Omit<SchoolYear, 'terms'> & {key: string; terms: KeyedTerm[]};

// A band or a term keeps its key wherever the list puts it: its id, else its name.
const keyOfNamed = (entry: {id: string; name: string}) => (entry.id !== '' ? entry.id : `name:${entry.name}`);

function keyedYears(years: SchoolYear[]): KeyedYear[] {
  return withRowKeys(years, keyOfNamed).map(year => ({...year, terms: withRowKeys(year.terms, keyOfNamed)}));
}

type State = {years: KeyedYear[]; openYearId: string; loading: boolean; logoUrl: string};

/** The institution's school years as bands that open to their terms. */
export function SchoolYearScreen(props: Props): React.JSX.Element {
  const {navigation} = props;
  const config = useRoleConfig();
  // The stack that holds the performance stack (the root, or the educator's): the back arrow
  // leaves the whole performance stack, and the educator's sign-out resets that stack.
  const outer = getNavigationHolding(props, PERFORMANCE_HOST_ROUTE);
  const rootNavigation = getRootNavigation(props);
  const [state, patch] = useScreenState<State>({years: [], openYearId: '', loading: false, logoUrl: ''});
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpaced,
  });

  const getData = async () => {
    const outcome = await step.run({
      needs: ['token', 'institutionId'],
      session: listSessionOf(config),
      send: (session, auth) => {
        patch({logoUrl: logoOf(config, session)});
        return getSchoolYears(session.institutionId, auth);
      },
      judge: judgeListReply,
    });
    if (outcome.kind === 'ok') {
      patch({years: keyedYears(schoolYearsOf(outcome.data))});
    }
  };

  useEffect(() => {
    getData();
    // Loaded once: coming back from the class list keeps the open year.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTermChosen = (term: Term) => {
    navigation.navigate(PerformanceRoutes.termsSubjectsScreen, {term_id: term.id});
  };

  const renderYear = ({item, index}: {item: KeyedYear; index: number}) => {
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

  return (
    <View style={styles.screen} testID="performance-years-screen">
      <PerformanceHeader
        navigation={outer}
        signOutNavigation={config.showsLogo ? rootNavigation : outer}
        logoUrl={state.logoUrl}
      />
      <Text style={styles.title}>
        {AppStrings.performanceVisulizationHomeScreen.performance_visulization}
      </Text>
      <FlatList
        data={state.years}
        keyExtractor={item => item.key}
        renderItem={renderYear}
        extraData={state.openYearId}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={AppCommanStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  title: {
    marginVertical: getLayoutSize(15),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_extra_bold,
    fontSize: getFontSize(18),
  },
  list: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(30)},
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
