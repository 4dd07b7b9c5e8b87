/*
 * Lists the classes whose reports can be read and opens the report of the one pressed. On mount
 * getClasses runs the shared request step, which reads the session, patches the logo and term,
 * fetches the classes and judges the reply; the keyed rows then go to HistoryListFrame for
 * drawing. The config from useHistoryList decides the role, the session to read and the look of
 * each band.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {AppFonts, Colors, getFontSize, getLayoutSize, textOf, useOnMount, withRowKeys} from '@foundation';
import type {ChainedScreenProps} from '@foundation';
import {getClassList, getStudentClasses} from '@catalogue';
import {HistoryListFrame, useHistoryList} from './HistoryList';
import {classRowsOf, judgeListReply} from './historyRules';
import type {ClassRow} from './historyRules';
import {listSessionOf, logoOf, readStoredTerm} from './performanceSession';
import {PerformanceRoutes} from './routes';
import type {PerformanceParamList} from './routes';

type Props = ChainedScreenProps<PerformanceParamList, 'termsSubjectsScreen'>;

/**
 * A row with an id is keyed by it; one without gets a prefixed label. The prefix keeps a label "5"
 * ("label:5") apart from a row whose id is "5".
 */
type KeyedClassRow = ClassRow & {key: string};

type State = {
  classes: KeyedClassRow[];
  loading: boolean;
  logoUrl: string;
  currentTerm: string;
};

/** The classes to read a report of; the chosen term only travels on to the report. */
export function ClassListScreen(props: Props): React.JSX.Element {
  const {navigation, route} = props;
  // This term comes from the route and goes on to the report. It is separate from currentTerm,
  // which is read from storage and only shown above the list.
  const termId = textOf(route.params?.term_id);
  const list = useHistoryList<State>(props, {classes: [], loading: false, logoUrl: '', currentTerm: ''});
  const {config, state, patch, step} = list;
  const isEducator = config.role === 'educator';

  const getClasses = async () => {
    // An educator's classes are looked up by user as well as institution, hence the extra userId.
    const outcome = await step.run({
      needs: isEducator ? ['token', 'institutionId', 'userId'] : ['token', 'institutionId'],
      session: listSessionOf(config),
      send: async (session, auth) => {
        // The institution's stored term counts only beside its sign-in record.
        const shouldReadTerm = config.readsTermWithoutRecord || session.record !== null;
        // Patched before the classes are requested, so logo and term appear even if that request
        // fails. When the term does not count, storage is not read and the empty text hides the
        // term line.
        patch({logoUrl: logoOf(config, session), currentTerm: shouldReadTerm ? await readStoredTerm() : ''});
        return isEducator
          ? getStudentClasses(session.userId, session.institutionId, auth, 'institution first')
          : getClassList(session.institutionId, auth);
      },
      judge: judgeListReply,
    });
    // Any other outcome leaves the rows as they were, which is an empty list on the first load.
    if (outcome.kind === 'ok') {
      // A row keeps its key wherever the list puts it: its id, else its label.
      patch({
        classes: withRowKeys(classRowsOf(outcome.data), row =>
          row.id !== '' ? row.id : `label:${row.label}`,
        ),
      });
    }
  };

  // Loaded once: coming back from a report does not reload.
  useOnMount(() => {
    getClasses();
  });

  // The label travels with the id, so the report receives the class name along with it.
  const onClassChosen = (row: ClassRow) => {
    navigation.navigate(PerformanceRoutes.reportScreen, {
      study_class_id: row.id,
      term_id: termId,
      class_name: row.label,
    });
  };

  // The testID follows the position in the list and not the class, unlike the row's key. Band
  // colours and text size come from config, so they are set inline over the fixed styles.
  const renderClass = ({item, index}: {item: KeyedClassRow; index: number}) => (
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
  );

  return (
    <HistoryListFrame
      list={list}
      backNavigation={navigation}
      above={
        state.currentTerm !== '' ? (
          <Text style={styles.term} testID="performance-term-line">
            {state.currentTerm}
          </Text>
        ) : null
      }
      rows={state.classes}
      renderRow={renderClass}
      testID="performance-classes-screen"
    />
  );
}

/**
 * Holds only what does not depend on the config.
 */
const styles = StyleSheet.create({
  term: {
    marginTop: getLayoutSize(15),
    textAlign: 'center',
    color: Colors.black,
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
  },
  band: {
    marginTop: getLayoutSize(12),
    paddingVertical: getLayoutSize(14),
    paddingHorizontal: getLayoutSize(15),
    borderRadius: getLayoutSize(6),
  },
  bandText: {fontFamily: AppFonts.font_semi_bold},
});
