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
  textOf,
  useRequestStep,
  useScreenState,
  withRowKeys,
} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getEducatorClasses, getInstitutionClasses} from './api';
import {classRowsOf, judgeListReply} from './historyRules';
import type {ClassRow} from './historyRules';
import {PerformanceHeader} from './PerformanceHeader';
import {useRoleConfig} from './PerformanceContext';
import {listSessionOf, logoOf, readStoredTerm} from './performanceSession';
import {PERFORMANCE_HOST_ROUTE, PerformanceRoutes} from './routes';
import type {PerformanceParamList} from './routes';

type Props = ChainedScreenProps<PerformanceParamList, 'termsSubjectsScreen'>;

type State = {
  classes: Array<ClassRow & {key: string}>;
  loading: boolean;
  logoUrl: string;
  currentTerm: string;
};

/** The classes to read a report of; the chosen term only travels on to the report. */
export function ClassListScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  const config = useRoleConfig();
  const outer = getNavigationHolding(props, PERFORMANCE_HOST_ROUTE);
  const rootNavigation = getRootNavigation(props);
  const termId = textOf(route.params?.term_id);
  const [state, patch] = useScreenState<State>({classes: [], loading: false, logoUrl: '', currentTerm: ''});
  const step = useRequestStep({
    navigation: rootNavigation,
    loader: on => patch({loading: on}),
    guardText: GuardTexts.somethingWrongSpaced,
  });
  const isEducator = config.role === 'educator';

  const getClasses = async () => {
    const outcome = await step.run({
      needs: isEducator ? ['token', 'institutionId', 'userId'] : ['token', 'institutionId'],
      session: listSessionOf(config),
      send: async (session, auth) => {
        // The institution's stored term counts only beside its sign-in record.
        const shouldReadTerm = config.readsTermWithoutRecord || session.record !== null;
        patch({logoUrl: logoOf(config, session), currentTerm: shouldReadTerm ? await readStoredTerm() : ''});
        return isEducator
          ? getEducatorClasses(session.institutionId, session.userId, auth)
          : getInstitutionClasses(session.institutionId, auth);
      },
      judge: judgeListReply,
    });
    if (outcome.kind === 'ok') {
      // A row keeps its key wherever the list puts it: its id, else its label.
      patch({
        classes: withRowKeys(classRowsOf(outcome.data), row =>
          row.id !== '' ? row.id : `label:${row.label}`,
        ),
      });
    }
  };

  useEffect(() => {
    getClasses();
    // Loaded once: coming back from a report does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClassChosen = (row: ClassRow) => {
    navigation.navigate(PerformanceRoutes.reportScreen, {
      study_class_id: row.id,
      term_id: termId,
      class_name: row.label,
    });
  };

  return (
    <View style={styles.screen} testID="performance-classes-screen">
      <PerformanceHeader
        navigation={navigation}
        signOutNavigation={config.showsLogo ? rootNavigation : outer}
        logoUrl={state.logoUrl}
      />
      {state.currentTerm !== '' ? (
        <Text style={styles.term} testID="performance-term-line">
          {state.currentTerm}
        </Text>
      ) : null}
      <FlatList
        data={state.classes}
        keyExtractor={item => item.key}
        renderItem={({item, index}) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => onClassChosen(item)}
            style={[styles.band, {backgroundColor: config.classBand.background}]}
            testID={`class-${index}`}
          >
            <Text
              style={[
                styles.bandText,
                {color: config.classBand.color, fontSize: getFontSize(config.classBand.fontSize)},
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={AppCommanStyles.noRecordFound}>{AppStrings.no_record_found}</Text>}
      />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  term: {
    marginTop: getLayoutSize(15),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  list: {paddingHorizontal: getLayoutSize(20), paddingBottom: getLayoutSize(30)},
  band: {
    marginTop: getLayoutSize(12),
    paddingVertical: getLayoutSize(14),
    paddingHorizontal: getLayoutSize(15),
    borderRadius: getLayoutSize(6),
  },
  bandText: {fontFamily: AppFonts.font_semi_bold},
});
