/*
 * Lets an institution browse a question bank and filter it by subject or year. Opening loads the
 * whole bank first and then the subjects, both described as tagged requests that send turns into
 * API calls. The years come inside the chosen subject's record, so picking a subject fills the
 * second picker without another request. Successful replies land in one state object through
 * patch, and question replies share a lane, so the newest choice decides the list. On iOS a choice
 * is stored and its request waits for the wheel to close; elsewhere the choice itself sends it.
 */
import React, {useCallback} from 'react';
import {FlatList, Image, StyleSheet, Text, View} from 'react-native';
import {
  AppFonts,
  AppStrings,
  Colors,
  getFontSize,
  getLayoutSize,
  GuardTexts,
  isIOS,
  isRecord,
  Loader,
  MainHeaderBar,
  Picker,
  textOf,
  useOnMount,
  useRequestStep,
  useScreenState,
  Utils,
  rowKeyOf,
} from '@foundation';
import type {Auth, ChainedScreenProps, PickerItem, RequestResult, Session} from '@foundation';
import {getQuestions, getQuorvinCourses, getYearQuestions} from '@catalogue';
import type {CourseRecord, QuestionRecord, YearRecord} from '@catalogue';
import {judgeContentReply, listOf} from '../replies';
import {INSTITUTION_CONTENT_SESSION} from '../contentSession';
import type {InstitutionContentParams} from '../routes';
import {getExamBodyQuestionBank, getInstitutionCourses, getQuorvinQuestions} from './api';
import {
  bankOf,
  filterRequest,
  firstListRequest,
  ownInstitutionName,
  pickerRows,
  subjectsRequest,
} from './questionBankRules';
import type {QuestionRequest} from './questionBankRules';
import {QuestionBox} from './QuestionBox';
import {InstitutionContentTexts as texts} from './questionBankTexts';
import platformLogo from '../../assets/app_logo.png';

type Props = ChainedScreenProps<InstitutionContentParams, 'QuorvinQuestionsScreen'>;

/**
 * Each filter keeps two values: the id that goes into the request (selectSubject, year) and the
 * text handed to the field (subjectName, yearName). yearsList belongs to the chosen subject and is
 * replaced whenever another one is picked.
 */
type QuestionsState = {
  loading: boolean;
  logoUrl: string;
  /** The examination body's name shown above the filters. */
  bankName: string;
  subjectList: CourseRecord[];
  yearsList: YearRecord[];
  selectSubject: string;
  subjectName: string;
  year: string;
  yearName: string;
  isOpenSubject: boolean;
  isOpenYear: boolean;
  questionList: QuestionRecord[];
};

/**
 * The ids start empty, which filterRequest reads as nothing chosen, while the names start as the
 * filter labels so the fields are not blank.
 */
const INITIAL: QuestionsState = {
  loading: false,
  logoUrl: '',
  bankName: '',
  subjectList: [],
  yearsList: [],
  selectSubject: '',
  subjectName: texts.subject,
  year: '',
  yearName: texts.year,
  isOpenSubject: false,
  isOpenYear: false,
  questionList: [],
};

/**
 * Ids may arrive as numbers, but picker values and request ids are strings: 203 becomes '203'.
 * Null-like text such as 'null' becomes '', the one form the rest of the screen treats as no id.
 */
const idText = (value: unknown) => (Utils.isStringNull(textOf(value)) ? '' : textOf(value));

/**
 * The switch has no default: with strict null checks, a new kind in QuestionRequest fails to
 * compile here until it is given a call.
 */
function send(request: QuestionRequest, auth: Auth): Promise<RequestResult> {
  switch (request.kind) {
    case 'platformBank':
      return getQuorvinQuestions(auth);
    case 'examBodyBank':
      return getExamBodyQuestionBank(request.institutionId, auth);
    case 'platformSubjects':
      return getQuorvinCourses(auth);
    case 'examBodySubjects':
      return getInstitutionCourses(request.institutionId, auth);
    case 'subject':
      return getQuestions(request.subjectId, auth);
    case 'year':
      return getYearQuestions(request.yearId, auth);
  }
}

/** An institution reads a question bank, the platform's or an examination body's, by subject and year. */
export function QuorvinQuestionsScreen({navigation, route}: Props): React.JSX.Element {
  const params = route.params;
  const [state, patch] = useScreenState<QuestionsState>(INITIAL);
  const step = useRequestStep({
    navigation,
    loader: on => patch({loading: on}),
    guardText: GuardTexts.unableToAdd,
  });
  const {run} = step;
  // Opened without a body's id, the bank is the signed-in institution's own: its id is needed.
  const needsOwnId = params?.isExamBody === true && idText(params?.inst_id) === '';

  // The session fills in what the route left empty. For an examination body handed inst_id 'null'
  // the bank takes session.institutionId; handed '1003' it keeps '1003'.
  const bankFor = useCallback(
    (session: Session) =>
      bankOf(params, {id: session.institutionId, name: ownInstitutionName(session.record)}),
    [params],
  );

  const onSession = useCallback(
    (session: Session) => {
      const bank = bankFor(session);
      // An empty logo address is left out of the patch, so it cannot overwrite one that is already
      // set.
      patch({
        ...(session.logoUrl !== '' ? {logoUrl: session.logoUrl} : {}),
        bankName: bank.name,
      });
    },
    [bankFor, patch],
  );

  /** A request whose reply replaces the shown questions; only the newest one's counts. */
  const loadQuestions = useCallback(
    async (choose: (session: Session) => QuestionRequest, options: {first?: boolean} = {}) => {
      // The caller passes a function of the session because the first list may need the session's
      // institution id; the filters ignore that argument. The first load also checks the
      // connection and keeps the loader on, since the subjects request follows it.
      const outcome = await run({
        session: INSTITUTION_CONTENT_SESSION,
        needs: needsOwnId ? ['token', 'institutionId'] : ['token'],
        checksConnection: options.first === true,
        lane: 'questions',
        loaderUse: options.first ? 'keptOn' : 'untilReply',
        onSession,
        judge: judgeContentReply,
        send: (session, auth) => send(choose(session), auth),
      });
      // Any other outcome leaves the questions already shown in place. A good reply that is not a
      // list empties them, because listOf gives null for it.
      if (outcome.kind === 'ok') {
        patch({questionList: listOf<QuestionRecord>(outcome.data) ?? []});
      }
      // The opening sequence reads the outcome to decide whether to go on to the subjects; the
      // filter handlers ignore it.
      return outcome;
    },
    [needsOwnId, onSession, patch, run],
  );

  // Fills the subject filter for the same bank as the questions. It names no lane, as its reply
  // replaces the subjects and not the question list. With fromExamBody set, subjectsRequest picks
  // the platform's subjects even though the questions are the body's own.
  const getListSubject = useCallback(async () => {
    const outcome = await run({
      session: INSTITUTION_CONTENT_SESSION,
      needs: needsOwnId ? ['token', 'institutionId'] : ['token'],
      checksConnection: false,
      judge: judgeContentReply,
      send: (session, auth) => send(subjectsRequest(bankFor(session)), auth),
    });
    if (outcome.kind === 'ok') {
      patch({subjectList: listOf<CourseRecord>(outcome.data) ?? []});
    }
  }, [bankFor, needsOwnId, patch, run]);

  useOnMount(() => {
    const open = async () => {
      // Awaited so that the subjects are requested after the first list has its outcome, not
      // alongside it.
      const outcome = await loadQuestions(session => firstListRequest(bankFor(session)), {first: true});
      // Offline, a failed guard, or the session ended: the subjects are not asked for.
      if (
        outcome.kind === 'offline' ||
        outcome.kind === 'guard' ||
        outcome.kind === 'unauthorized' ||
        outcome.kind === 'gone'
      ) {
        // The first load keeps its loader on, so stopping before the subjects request means
        // switching it off here. For 'gone' the state is left untouched.
        if (outcome.kind !== 'gone') {
          patch({loading: false});
        }
        return;
      }
      // Reached by every other outcome, not just 'ok', so a question list that failed in another
      // way does not hold back the subject filter.
      await getListSubject();
    };
    open();
  });

  const getQuestionList = (subjectId: string) => {
    // With '' filterRequest gives null, so nothing is sent and the current list stays. With '203'
    // it gives the 'subject' kind, which send passes to getQuestions.
    const request = filterRequest('subject', subjectId, '');
    if (request) {
      loadQuestions(() => request);
    }
  };
  const getQuestionListYearWise = (yearId: string) => {
    const request = filterRequest('year', '', yearId);
    if (request) {
      loadQuestions(() => request);
    }
  };

  const subjectItems: PickerItem[] = pickerRows(
    state.subjectList,
    subject => idText(subject.id),
    subject => textOf(subject.name),
  );
  // A year with an id but a null title still gets a row, with an empty label; a year without an id
  // is dropped by pickerRows.
  const yearItems: PickerItem[] = pickerRows(
    state.yearsList,
    year => idText(year.id),
    year => (Utils.isStringNull(textOf(year.title)) ? '' : textOf(year.title)),
  );
  // Picker values are strings, so the record's id goes through idText before the comparison. A
  // subject without a years array gives an empty list, and entries that are not records are
  // dropped.
  const yearsOf = (value: string): YearRecord[] => {
    const subject = state.subjectList.find(candidate => idText(candidate.id) === value);
    return Array.isArray(subject?.years) ? subject.years.filter(isRecord) : [];
  };

  const chooseSubject = (value: string, item: PickerItem | undefined) => {
    // The wheel can pass over several rows before it closes, so iOS stores the choice and sends
    // nothing yet. Landing on no item clears the id, the name and the years together.
    if (isIOS()) {
      patch(
        item
          ? {selectSubject: value, subjectName: item.label, yearsList: yearsOf(value)}
          : {selectSubject: '', subjectName: '', yearsList: []},
      );
      return;
    }
    // Without an item, as for the placeholder, the earlier choice and its questions stay as they
    // are.
    if (item) {
      patch({selectSubject: value, yearsList: yearsOf(value)});
      getQuestionList(value);
    }
  };
  const chooseYear = (value: string, item: PickerItem | undefined) => {
    // Same split as for the subject: iOS stores the year for the wheel's closing, other platforms
    // request its questions at once.
    if (isIOS()) {
      patch(item ? {year: value, yearName: item.label} : {year: '', yearName: ''});
      return;
    }
    if (item) {
      patch({year: value});
      getQuestionListYearWise(value);
    }
  };

  const isExamBody = params?.isExamBody === true;
  return (
    <View style={styles.screen} testID="quorvin-questions">
      <MainHeaderBar logoUrl={state.logoUrl} isBack navigation={navigation} />
      <Loader loading={state.loading} dismissLoader={() => patch({loading: false})} />
      {isExamBody ? (
        <Text style={styles.bankName} testID="questions-bank-name">
          {state.bankName}
        </Text>
      ) : (
        <Image source={platformLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvin" />
      )}
      <View style={styles.filters}>
        <Picker
          items={subjectItems}
          value={state.selectSubject}
          placeholder={{value: '', label: texts.subject}}
          onChoose={chooseSubject}
          wheel={{isOpen: state.isOpenSubject, onOpen: () => patch({isOpenSubject: true})}}
          onWheelClosed={() => {
            patch({isOpenSubject: false});
            // Uses the subject stored while the wheel was turned. Closing it with nothing chosen
            // passes '', which sends no request.
            getQuestionList(state.selectSubject);
          }}
          fieldText={state.subjectName}
          label={texts.subject}
          containerStyle={styles.filter}
          style={styles.filterBox}
          testID="questions-subject"
        />
        <Picker
          items={yearItems}
          value={state.year}
          placeholder={{value: '', label: texts.year}}
          onChoose={chooseYear}
          wheel={{isOpen: state.isOpenYear, onOpen: () => patch({isOpenYear: true})}}
          onWheelClosed={() => {
            patch({isOpenYear: false});
            getQuestionListYearWise(state.year);
          }}
          fieldText={state.yearName}
          label={texts.year}
          containerStyle={styles.filter}
          style={styles.filterBox}
          testID="questions-year"
        />
      </View>
      <Text style={styles.hint}>{texts.filterHint}</Text>
      <FlatList
        data={state.questionList}
        keyExtractor={(item, index) => rowKeyOf(idText(item.id), index)}
        renderItem={({item, index}) => <QuestionBox question={item} index={index} />}
        ListEmptyComponent={<Text style={styles.empty}>{AppStrings.no_record_found}</Text>}
        contentContainerStyle={styles.list}
        testID="questions-list"
      />
    </View>
  );
}

/**
 * Two filters at 48% with space-between leave about 4% of the row as the gap between them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  bankName: {
    textAlign: 'center',
    marginTop: getLayoutSize(10),
    fontFamily: AppFonts.font_bold,
    fontSize: getFontSize(16),
    color: Colors.black,
  },
  logo: {
    alignSelf: 'center',
    width: getLayoutSize(140),
    height: getLayoutSize(44),
    marginTop: getLayoutSize(8),
  },
  filters: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: getLayoutSize(12)},
  filter: {width: '48%', marginTop: getLayoutSize(10)},
  filterBox: {
    height: getLayoutSize(44),
    borderWidth: 1,
    borderColor: Colors.dark_gray,
    borderRadius: getLayoutSize(6),
    justifyContent: 'center',
  },
  hint: {
    textAlign: 'center',
    marginTop: getLayoutSize(8),
    fontFamily: AppFonts.font_light_italic,
    fontSize: getFontSize(12),
    color: Colors.dark_gray,
  },
  list: {padding: getLayoutSize(12)},
  empty: {
    textAlign: 'center',
    marginTop: getLayoutSize(20),
    fontFamily: AppFonts.font_regular,
    color: Colors.black,
  },
});
