/*
 * Tests the module lists of the institution, the student and the educator, and the card that opens
 * a module's files. Server replies come from answerLoad, the object store is replaced by
 * mockStore, and the download and file-viewer libraries are checked as mocks. The first group
 * follows the two requests of a load and what each kind of reply leaves on the screen. The second
 * renders the student list and presses through a card's sections to its files.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import {answer, renderScreen, sessionFor, settle, startScreenTests} from '@foundation/testing';
import type {Received, Reply} from '@foundation/testing';
import {CoursePlanList} from './CoursePlanList';
import {NO_MODULES} from './ModuleList';
import {StudentCoursePlanList} from './StudentCoursePlanList';
import {CardTexts} from './openCourseFile';
import {TOKEN, renderCourseStack} from './testing/renderCoursePlans';

/**
 * Collects the alerts, so that tests can check their titles and also that none was shown.
 */
const alerts = startScreenTests();

/**
 * The presigned address carries the key through encodeURI, which turns the space in "Week 1.pdf"
 * into %20 and keeps the slash.
 */
const mockStore = {
  createBucket: jest.fn(),
  putObject: jest.fn(),
  presignRead: jest.fn(
    async (_settings: unknown, key: string) =>
      `http://127.0.0.1:4999/bucket/${encodeURI(key)}?X-Amz-Signature=x`,
  ),
};
// Jest hoists this call above the other statements and refuses a factory that uses outer
// variables, unless their names start with "mock".
jest.mock('@foundation/platform/objectStore', () => mockStore);

/**
 * The folder, the number and the space are deliberate test input: the local file name is expected
 * to drop the folder and keep the rest.
 */
const KEY = 'Virtual-Lectures/File_1767225600000_Week 1.pdf';
/**
 * Covers three cases of the card at once: a quiz with a key, another material whose address is the
 * text 'null', and an empty video list.
 */
const MODULE = {
  id: 1,
  name: 'Halves',
  class_syllable: {id: 1, topic: 'Fractions'},
  material_to_read: 'Chapter 1',
  due_date: '01-03-2027',
  course_contents: [
    {content_type: 'quiz', title: 'Quiz', description: 'Ten', file_url: KEY},
    {content_type: 'application/pdf', title: 'Notes', description: 'Read', file_url: 'null'},
  ],
  manifold_lectures: [],
};
/**
 * Differs from MODULE in its name alone, so finding "Quarters" on screen proves that the second
 * reply was used.
 */
const OTHER = {...MODULE, name: 'Quarters'};

// Clears the recorded calls but keeps the implementations, so presignRead goes on answering in
// each test.
beforeEach(() => {
  jest.clearAllMocks();
});

/** The two module requests of one load: the query one first, then the JSON one. */
function answerLoad(first: Reply, second: Reply = {body: [MODULE, OTHER]}): Received[] {
  // The query string tells the two requests apart, as both post to the same path. The returned
  // array holds the requests received.
  return answer('post', 'course_plan_merged', request => (request.url.includes('?') ? first : second));
}

/**
 * The session can be replaced, which the guard test uses to pass an empty one.
 */
const institutionList = (params: object, session = sessionFor('institution', {token: TOKEN})) =>
  renderScreen(CoursePlanList, {name: 'CoursePlanList', params, session, routes: ['LoginScreen']});

const studentList = (params: object) =>
  renderScreen(StudentCoursePlanList, {
    name: 'coursePlanList',
    params,
    session: sessionFor('student', {token: TOKEN}),
    routes: ['LoginScreen'],
  });

describe('the module load', () => {
  it('sends the class by the query, then by a JSON body, and lists the second reply', async () => {
    // Only "Halves" is in this first reply; the second falls back to the default with both
    // modules.
    const requests = answerLoad({body: [MODULE]});
    await institutionList({item: {id: 501}, study_group_id: 501, class_name: 'Blue'});
    await settle();
    // The pattern cuts everything up to /api/v2/, so the check doesn't depend on the host. It also
    // fixes the order and shows that the query request has no JSON body.
    expect(requests.map(request => [request.url.replace(/^.*\/api\/v2\//, ''), request.json])).toEqual([
      ['course_plan_merged?study_group_id=501', undefined],
      ['course_plan_merged', {study_group_id: 501}],
    ]);
    expect(requests[0]!.headers.authorization).toBe(TOKEN);
    expect(screen.getByText('Quarters')).toBeTruthy();
    expect(screen.getByText('Modules')).toBeTruthy();
  });

  // Both ways of failing are covered: an error told in the body of a 200, and an error status.
  it.each([
    ['a 200 refusal with errors', {body: {status: 'error', errors: 'Bad class.'}}, 'Bad class.'],
    ['another code', {status: 500, body: {message: 'Down.'}}, 'Down.'],
  ])('keeps the first reply when the second is %s, and shows its text', async (_case, second, text) => {
    answerLoad({body: [MODULE]}, second as Reply);
    await studentList({id: 501, class_name: 'Blue'});
    await settle();
    expect(screen.getByText('Halves')).toBeTruthy();
    expect(alerts.titles()).toEqual([text]);
  });

  // The last two values are the expected alert titles and the number of requests. A refusal ends
  // the load after one; a body that isn't a list raises no alert and lets the second go out.
  it.each([
    [
      'a refusal with a message: no second request',
      {body: {status: 'not_found', message: 'No class.'}},
      ['No class.'],
      1,
    ],
    ['an object instead of a list: the second still follows', {body: {name: 'x'}}, [], 2],
  ])('shows the empty text after %s', async (_case, first, titles, count) => {
    // The second reply is an empty object, so it can't fill the list either.
    const requests = answerLoad(first as Reply, {body: {}});
    await institutionList({study_group_id: 501, class_name: 'Blue'});
    await settle();
    expect(screen.getByTestId('no-modules')).toHaveTextContent(NO_MODULES);
    expect(screen.queryByText('Modules')).toBeNull();
    expect(alerts.titles()).toEqual(titles);
    expect(requests).toHaveLength(count);
  });

  it('stops with its guard when the session, the institution and the class are all missing', async () => {
    const requests = answerLoad({body: []});
    // An empty class id together with an empty session leaves nothing to ask for, so the guard
    // must act before a request.
    await institutionList({study_group_id: ''}, {});
    await settle();
    expect(requests).toHaveLength(0);
    expect(alerts.titles()).toEqual(['Some thing went wrong. please try again later']);
  });

  it('shows the offline alert and sends nothing when there is no connection', async () => {
    // Switches the connection off through the mocked module's own setter before the screen is
    // rendered.
    require('@react-native-community/netinfo').__setConnected(false);
    const requests = answerLoad({body: []});
    await studentList({id: 501, class_name: 'Blue'});
    await settle();
    expect(requests).toHaveLength(0);
    expect(alerts.last()).toMatchObject({title: 'Alert', message: 'Not internet connection available'});
  });

  it("lists the educator's modules under a label that is always there", async () => {
    // Both replies are empty lists, the case in which the other lists would show the empty text
    // and hide the label.
    const requests = answerLoad({body: []}, {body: []});
    await renderCourseStack('viewPlanScreen');
    await settle();
    expect(screen.getByText('Modules')).toBeTruthy();
    expect(screen.queryByTestId('no-modules')).toBeNull();
    expect(requests[1]!.json).toEqual({study_group_id: 501});
  });
});

describe('the module card', () => {
  const fetchMock = () => ReactNativeBlobUtil.config as jest.Mock;

  // Both replies hold the same single module, so the card under test has index 0, as in the card-0
  // test ids.
  async function showCard() {
    answerLoad({body: [MODULE]}, {body: [MODULE]});
    await studentList({id: 501, class_name: 'Blue'});
    await settle();
  }

  // Imitates the library's chain of config, fetch and info().status. The inner fetch is returned
  // so that a test can check whether and how it was called.
  function downloadAnswers(status: number) {
    const fetch = jest.fn(async () => ({info: () => ({status})}));
    fetchMock().mockReturnValue({fetch});
    return fetch;
  }

  it('splits the contents by type and shows the empty texts of its sections', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('card-0-quizzes'));
    fireEvent.press(screen.getByTestId('card-0-others'));
    fireEvent.press(screen.getByTestId('card-0-videos'));
    expect(screen.getByTestId('card-0-quizzes-section')).toHaveTextContent(/Quiz\. .*Ten/);
    expect(screen.getByTestId('card-0-others-section')).toHaveTextContent(/Notes\. .*Read/);
    expect(screen.getByTestId('card-0-videos-section')).toHaveTextContent('Videos:No videos!!!');
    // A row's "View" sits beside the section's toggle, never inside it.
    expect(within(screen.getByTestId('card-0-quizzes')).queryAllByRole('link')).toEqual([]);
    // Makes sure the links exist in the section, or the check before it would pass on a card with
    // no links.
    expect(within(screen.getByTestId('card-0-quizzes-section')).getAllByRole('link')).not.toEqual([]);
    // A second press closes the section, and its rows go with it.
    fireEvent.press(screen.getByTestId('card-0-quizzes'));
    expect(screen.getByTestId('card-0-quizzes-section')).not.toHaveTextContent('Ten');
  });

  it('refuses a row without a key', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('card-0-others'));
    fireEvent.press(screen.getByTestId('card-0-others-view-0'));
    await settle();
    // The text 'null' counts as no key, so the refusal comes before an address is signed.
    expect(alerts.titles()).toEqual([CardTexts.unableToView]);
    expect(mockStore.presignRead).not.toHaveBeenCalled();
  });

  // Platform.OS is shared by the whole file; without this the android case would change the folder
  // expected by later tests.
  afterEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    ['android', '/sdcard/Android/data/app/files/Quorvin'],
    ['ios', '/docs/Quorvin'],
  ] as const)(
    'on %s, downloads through the signed address into the app’s own Quorvin folder and opens it on 200',
    async (os, folder) => {
      Platform.OS = os;
      const fetch = downloadAnswers(200);
      await showCard();
      fireEvent.press(screen.getByTestId('card-0-quizzes'));
      fireEvent.press(screen.getByTestId('card-0-quizzes-view-0'));
      await settle();
      expect(mockStore.presignRead).toHaveBeenCalledWith(expect.objectContaining({region: 'eu-west-2'}), KEY);
      // The file is first written under a .download name and moved to its final one afterwards, so
      // the final name is not the target of an unfinished download.
      expect(fetchMock()).toHaveBeenCalledWith({path: `${folder}/File_1767225600000_Week 1.pdf.download`});
      expect(fetch).toHaveBeenCalledWith('GET', expect.stringContaining('X-Amz-Signature'));
      expect(ReactNativeBlobUtil.fs.mv).toHaveBeenCalledWith(
        `${folder}/File_1767225600000_Week 1.pdf.download`,
        `${folder}/File_1767225600000_Week 1.pdf`,
      );
      expect(FileViewer.open).toHaveBeenCalledWith(`${folder}/File_1767225600000_Week 1.pdf`);
      expect(alerts.shown).toHaveLength(0);
    },
  );

  // An error status arrives as a normal answer, not as a rejected promise, so the status itself
  // has to be checked. The loader must be gone as well.
  it.each([403, 404])('says "Unable to download file" and opens nothing after %p', async status => {
    downloadAnswers(status);
    await showCard();
    fireEvent.press(screen.getByTestId('card-0-quizzes'));
    fireEvent.press(screen.getByTestId('card-0-quizzes-view-0'));
    await settle();
    expect(FileViewer.open).not.toHaveBeenCalled();
    expect(alerts.titles()).toEqual([CardTexts.unableToDownload]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('opens a copy already on the device without downloading it again', async () => {
    const fetch = downloadAnswers(200);
    // Only the next existence check says yes, so the mock doesn't affect later tests.
    (ReactNativeBlobUtil.fs.exists as jest.Mock).mockResolvedValueOnce(true);
    await showCard();
    fireEvent.press(screen.getByTestId('card-0-quizzes'));
    await act(async () => fireEvent.press(screen.getByTestId('card-0-quizzes-view-0')));
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(FileViewer.open).toHaveBeenCalledWith('/docs/Quorvin/File_1767225600000_Week 1.pdf');
  });
});
