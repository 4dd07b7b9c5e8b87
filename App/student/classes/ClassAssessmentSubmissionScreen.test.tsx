/*
 * Tests the assessment screen in the class stack: its deadline and countdown, the report that the
 * work is complete, and the download of the attachment. The clock is faked and starts ten seconds
 * before the sample's deadline. File storage is replaced by a map from path to content and
 * downloads by a function that fills it, both renewed before each test. One helper opens the
 * screen with the sample record and a test's overrides, and small readers fetch the countdown, the
 * mark row and the checkbox.
 */
import type {ClassAssessment} from '@catalogue';
import {PermissionsAndroid, Platform} from 'react-native';
import type {PermissionStatus} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import {fireEvent, screen} from '@testing-library/react-native';
import {api, http, HttpResponse, server, startScreenTests} from '@foundation/testing';
import {renderClassStack} from './testing/renderClassStack';
import {BLUE, STUDENT_SESSION, TOKEN, answer, heldReply, settle} from './testing/fixtures';
import type {Reply} from './testing/fixtures';

const alerts = startScreenTests();

/**
 * jest.mocked changes only the type, so both modules must already be mocks when this file runs.
 */
const blob = jest.mocked(ReactNativeBlobUtil);
const viewer = jest.mocked(FileViewer);

const NOW = new Date(2020, 7, 30, 12, 59, 50); // ten seconds before 13:00 at UTC+1

/** The device's document folder, as the download leaves it. */
let files: Map<string, string>;
/**
 * The addresses fetched, in order; an empty list means that the screen gave up before any request.
 */
let downloads: string[];

/** Every download is answered with this HTTP status. */
function serveDownloads(status: number) {
  // Called again in a test to change the status; the newest implementation replaces the one set
  // before each test.
  blob.config.mockImplementation(((options: {path: string}) => ({
    fetch: jest.fn(async (_method: string, url: string) => {
      downloads.push(url);
      // A file is written whatever the status. After a 404 the folder holds "Not Found", and the
      // screen has to remove it for that test to pass.
      files.set(options.path, status === 200 ? 'the file' : 'Not Found');
      return {info: () => ({status}), path: () => options.path};
    }),
  })) as unknown as typeof blob.config);
}

beforeEach(() => {
  jest.setSystemTime(NOW);
  // The mocks below read this variable when they are called, so they see the new map of the
  // current test.
  files = new Map();
  downloads = [];
  blob.fs.exists.mockImplementation(async path => files.has(path));
  blob.fs.unlink.mockImplementation(async path => {
    files.delete(path);
  });
  blob.fs.mv.mockImplementation(async (from, to) => {
    // The content is copied before the old path is deleted, as it could not be read afterwards.
    files.set(to, files.get(from) ?? '');
    files.delete(from);
    return true;
  });
  // Drops the recorded calls and also the rejection that one test sets; the next line then makes
  // opening succeed by default.
  viewer.open.mockReset();
  viewer.open.mockResolvedValue(undefined);
  serveDownloads(200);
});
afterEach(() => {
  // Puts back spied functions and the replaced Platform.OS, so an Android test does not affect the
  // ones after it.
  jest.restoreAllMocks();
});

/**
 * Unmarked, with its deadline at 13:00 on 30 August, so by default the countdown runs and the mark
 * row shows.
 */
const ASSESSMENT: ClassAssessment = {
  id: 9001,
  name: 'Fractions quiz',
  submission_date: '2020-08-30',
  submission_time: '2000-01-01T12:00:00.000Z',
  mark: false,
  assessment_file_url: 'https://files.example/sheets/quiz.pdf',
};
/**
 * Contains the sample's id 9001; a test that overrides the id would no longer match this address.
 */
const COMPLETE = 'assessments/9001/complete_assessment';

async function openAssessment(item: Partial<ClassAssessment> = {}, session = STUDENT_SESSION) {
  // The overrides come last in the spread, so an explicit null or undefined replaces the sample's
  // value too.
  const utils = await renderClassStack({
    initialRouteName: 'ClassAssessmentSubmissionScreen',
    params: {item: {...ASSESSMENT, ...item}},
    session,
  });
  // A tenth of a second lets the screen load without reaching the countdown's first tick, so it
  // still reads 10 seconds.
  await settle(100);
  return utils;
}

/**
 * Throws when the element is missing, unlike markRow below, which gives null so that absence can
 * be tested.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const countdown = () => text('assessment-countdown');
const markRow = () => screen.queryByTestId('assessment-mark-row');
const isChecked = () => screen.getByTestId('assessment-mark').props.accessibilityState.checked;
const tapMark = () => fireEvent.press(screen.getByTestId('assessment-mark'));

describe('the assessment screen: deadline and countdown', () => {
  it('shows the deadline month first and counts down to it', async () => {
    await openAssessment();
    expect(screen.getByText('Class overview')).toBeOnTheScreen();
    expect(screen.getByText('Fractions quiz')).toBeOnTheScreen();
    expect(screen.getByText('Number of attachment =1')).toBeOnTheScreen();
    expect([text('assessment-date'), text('assessment-time')]).toEqual(['08/30/2020', '13:00:00']);
    expect(countdown()).toBe('0days : 0hrs : 0mins : 10secs');
    await settle(3000);
    // Three ticks after 10 seconds leave 7.
    expect(countdown()).toBe('0days : 0hrs : 0mins : 7secs');
  });

  it.each<[string, unknown]>([
    ['a record', {text: 'Fractions quiz'}],
    ['a number', 7],
  ])('a name that is %s never breaks the screen', async (_case, name) => {
    // The cast lets a value through that the type forbids but a server could send.
    await openAssessment({name} as Partial<ClassAssessment>);
    expect(screen.getByTestId('assessment-screen')).toBeOnTheScreen();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByTestId('assessment-countdown')).toBeOnTheScreen();
  });

  it('stops at zero, and only the next look at the deadline says the time is up', async () => {
    const clearInterval = jest.spyOn(global, 'clearInterval');
    await openAssessment();
    // Moves the clock about two seconds past the deadline. The countdown stays at zero and the row
    // remains, because reaching zero does not look at the deadline again.
    await settle(12000);
    expect(countdown()).toBe('0days : 0hrs : 0mins : 0secs');
    expect(clearInterval).toHaveBeenCalled();
    expect(markRow()).not.toBeNull();
  });

  it.each([
    ['past', {submission_date: '2020-08-29'}, 'Time elapsed', false],
    ['less than a second away', {}, '0days : 0hrs : 0mins : 0secs', true],
  ])('with a deadline %s starts no timer', async (_name, item, shown, hasRow) => {
    if (shown !== 'Time elapsed') {
      // Leaves 600 ms: no whole second to count, but the deadline is still ahead, so the row stays
      // and the text is not "Time elapsed".
      jest.setSystemTime(new Date(2020, 7, 30, 12, 59, 59, 400));
    }
    const setInterval = jest.spyOn(global, 'setInterval');
    await openAssessment(item);
    expect(countdown()).toBe(shown);
    expect(markRow() !== null).toBe(hasRow);
    // Looks at one-second intervals only, since other code may start timers with other delays.
    expect(setInterval.mock.calls.filter(call => call[1] === 1000)).toEqual([]);
  });

  it('counts down to the start of the day when there is no time', async () => {
    // Without a time the deadline is midnight at the start of 30 August, one hour after 23:00 on
    // the 29th.
    jest.setSystemTime(new Date(2020, 7, 29, 23, 0, 0));
    await openAssessment({submission_time: null});
    expect([text('assessment-date'), text('assessment-time')]).toEqual(['08/30/2020', '']);
    expect(countdown()).toBe('0days : 1hrs : 0mins : 0secs');
  });

  it('has empty boxes and no countdown without a date, but still the mark-complete row', async () => {
    await openAssessment({submission_date: null});
    expect([text('assessment-date'), text('assessment-time')]).toEqual(['', '']);
    expect(screen.queryByTestId('assessment-countdown')).toBeNull();
    expect(markRow()).not.toBeNull();
  });

  // The row needs an explicit false; null and undefined hide it just as true does.
  it.each([
    [false, true],
    [true, false],
    [null, false],
    [undefined, false],
  ])('with mark %p shows the mark-complete row: %p', async (mark, shown) => {
    await openAssessment({mark});
    expect(markRow() !== null).toBe(shown);
  });

  it('stops the countdown when the student goes back', async () => {
    const clearInterval = jest.spyOn(global, 'clearInterval');
    answer('post', 'get_class_assessments/', () => ({body: [ASSESSMENT]}));
    // Opens the list first, so that going back has a screen to return to and the assessment screen
    // unmounts.
    await renderClassStack({
      initialRouteName: 'classAssessmentListScreen',
      params: {item: BLUE},
      session: STUDENT_SESSION,
    });
    await settle();
    // Set only after the list has opened. The list runs a one-second interval of its own, which
    // would otherwise be found first.
    const setInterval = jest.spyOn(global, 'setInterval');
    fireEvent.press(screen.getByTestId('assessment-card-0'));
    await settle();
    const countdownTimer = setInterval.mock.results.find((_r, i) => setInterval.mock.calls[i][1] === 1000);
    // Without this check a missing timer would turn the last expectation into a comparison with
    // undefined.
    expect(countdownTimer).toBeDefined();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('class-assessment-list-screen')).toBeOnTheScreen();
    expect(clearInterval).toHaveBeenCalledWith(countdownTimer?.value);
  });
});

describe('the assessment screen: mark complete', () => {
  it('reports the assessment, then shows the success popup, and "Done" looks at the deadline again', async () => {
    const sent = answer('get', COMPLETE, () => ({body: {message: 'Assessment completed'}}));
    await openAssessment();
    tapMark();
    await settle(100);
    expect(sent).toEqual([
      expect.objectContaining({method: 'GET', headers: expect.objectContaining({authorization: TOKEN})}),
    ]);
    expect(screen.getByTestId('assessment-success-popup')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('Assessment Submitted')).toBeOnTheScreen();
    // The deadline is still ahead here, so it is the successful report that removes the row.
    expect(markRow()).toBeNull();

    // The deadline passes while the popup is open; "Done" then makes the screen compare it with
    // the clock again, which gives "Time elapsed".
    await settle(15000);
    fireEvent.press(screen.getByTestId('assessment-success-done'));
    await settle(100);
    expect(screen.queryByTestId('assessment-success-popup')).toBeNull();
    expect(countdown()).toBe('Time elapsed');
    expect(alerts.titles()).toEqual([]);
  });

  // The tap flips the box before the reply arrives, and a failure does not flip it back. An empty
  // message fails just the same, but without an alert.
  it.each<[string, Reply, string[]]>([
    ['an application error', {body: {status: 'error', message: 'Already graded'}}, ['Already graded']],
    ['an application error with an empty message', {body: {status: 'error', message: ''}}, []],
    [
      'another status',
      {status: 404, body: {status: 'not_found', message: 'No such assessment'}},
      ['No such assessment'],
    ],
  ])('keeps the row and the flipped box after %s', async (_name, reply, shown) => {
    answer('get', COMPLETE, () => reply);
    await openAssessment();
    tapMark();
    await settle();
    expect(alerts.titles()).toEqual(shown);
    expect(markRow()).not.toBeNull();
    expect(isChecked()).toBe(true);
    expect(screen.queryByTestId('assessment-success-popup')).toBeNull();
  });

  it('counts a status without a message as done', async () => {
    // A null message with a status other than "error" is a success, in contrast to the error with
    // an empty message above.
    answer('get', COMPLETE, () => ({body: {status: 'done', message: null}}));
    await openAssessment();
    tapMark();
    await settle();
    expect(screen.getByTestId('assessment-success-popup')).toBeOnTheScreen();
  });

  it('shows nothing when the request gets no reply', async () => {
    // Makes the request itself fail, as a lost connection would, instead of answering with an
    // error status.
    server.use(http.get(api(COMPLETE), () => HttpResponse.error()));
    await openAssessment();
    tapMark();
    await settle();
    expect(alerts.titles()).toEqual([]);
    expect(markRow()).not.toBeNull();
    // The loader has to go away even though no reply came.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('ignores taps while its request is out; two failed reports leave the box unchecked', async () => {
    const held = [heldReply(), heldReply()];
    // The request is already recorded when this runs, so the first one has length 1 and takes
    // held[0], the second held[1].
    const sent = answer('get', COMPLETE, () => held[sent.length - 1].promise);
    await openAssessment();
    tapMark();
    tapMark();
    tapMark();
    await settle(100);
    // Three quick taps give one request and one flip: the ignored taps leave the box alone as
    // well.
    expect(sent).toHaveLength(1);
    expect(isChecked()).toBe(true);

    held[0].release({body: {status: 'error', message: 'Try again'}});
    await settle(100);
    tapMark();
    await settle(100);
    expect(sent).toHaveLength(2);
    held[1].release({body: {status: 'error', message: 'Try again'}});
    await settle();
    // Each accepted tap flipped the box, so the second one returned it to unchecked although
    // neither report succeeded.
    expect(isChecked()).toBe(false);
    expect(alerts.titles()).toEqual(['Try again', 'Try again']);
  });

  it('goes back to the login when the session has ended', async () => {
    answer('get', COMPLETE, () => ({
      status: 401,
      body: {status: 'unauthorized', message: 'Your session has ended.'},
    }));
    const {rootRoutes} = await openAssessment();
    tapMark();
    await settle();
    // The whole list of root routes is compared: the login is the only one left, with nothing
    // beneath it to go back to.
    expect(rootRoutes()).toEqual(['LoginScreen']);
  });

  it('sends nothing without a token', async () => {
    const sent = answer('get', COMPLETE, () => ({body: {}}));
    // This session has an institution id but no token.
    await openAssessment({}, {'@institution_id': '"1001"'});
    tapMark();
    await settle();
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
    // The box flips even though nothing could be sent.
    expect(isChecked()).toBe(true);
  });
});

describe('the assessment screen: the attachment', () => {
  /** Taps the download box; gives the time of the tap. */
  const download = async () => {
    // Read before the press because the saved file's name contains the time of the tap, and
    // settling moves the clock on by 100 ms.
    const at = Date.now();
    fireEvent.press(screen.getByTestId('assessment-download'));
    await settle(100);
    return at;
  };

  it('saves a 200 download in the document folder and opens it', async () => {
    await openAssessment();
    const at = await download();
    const saved = `/docs/Fractions_quiz_${at}.pdf`;
    expect(downloads).toEqual(['https://files.example/sheets/quiz.pdf']);
    // Exactly one path: no temporary copy is left beside the saved file.
    expect([...files.keys()]).toEqual([saved]);
    expect(viewer.open).toHaveBeenCalledWith(saved);
    expect(alerts.titles()).toEqual([]);
  });

  it('names the file after the assessment, only its first blank replaced', async () => {
    await openAssessment({name: 'Quiz one two'});
    const at = await download();
    // "Quiz one two" becomes "Quiz_one two": the second blank stays.
    expect([...files.keys()]).toEqual([`/docs/Quiz_one two_${at}.pdf`]);
  });

  it('still downloads once the deadline has passed', async () => {
    // A passed deadline ends the countdown but does not lock the attachment.
    await openAssessment({submission_date: '2020-08-01'});
    await download();
    expect(viewer.open).toHaveBeenCalledTimes(1);
  });

  it('keeps no file, opens nothing and says so after a 404', async () => {
    serveDownloads(404);
    await openAssessment({assessment_file_url: 'http://127.0.0.1:4010/static/missing-worksheet.png'});
    await download();
    // The fake download did write a body, so an empty folder means that the screen deleted it.
    expect(files.size).toBe(0);
    expect(viewer.open).not.toHaveBeenCalled();
    expect(alerts.titles()).toEqual(['Unable to download file']);
  });

  it('refuses an address that is not http or https', async () => {
    await openAssessment({assessment_file_url: 'file:///data/data/app/secret.db'});
    await download();
    // Refused before any fetch, with the same alert as a failed download.
    expect(downloads).toEqual([]);
    expect(alerts.titles()).toEqual(['Unable to download file']);
  });

  it('says nothing when no viewer can open the file', async () => {
    // The file is saved, but opening it rejects; the screen must catch that without an alert.
    viewer.open.mockRejectedValue(new Error('No app associated with this mime type'));
    await openAssessment();
    await download();
    expect(alerts.titles()).toEqual([]);
  });

  // The text "null" counts as no address, just like null and the empty string.
  it.each([null, '', 'null'])('shows the fixed text for the attachment address %p', async url => {
    await openAssessment({assessment_file_url: url});
    await download();
    expect(downloads).toEqual([]);
    // The match is exact, including the two blanks before "access".
    expect(alerts.titles()).toEqual([
      'Unable to download due to permission issue on your device. Please, grant  access to your media.',
    ]);
  });

  // A null permission means that no question is expected: version 28 has to ask, version 33
  // downloads straight away.
  it.each<[number, PermissionStatus | null, boolean]>([
    [28, PermissionsAndroid.RESULTS.GRANTED, true],
    [28, PermissionsAndroid.RESULTS.DENIED, false],
    [33, null, true],
  ])('on Android %i asks for storage (%p) only where needed', async (version, permission, downloaded) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is replaced through its getter, hence the 'get' argument.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    if (permission) {
      request.mockResolvedValue(permission);
    }
    await openAssessment();
    await download();
    expect(downloads.length > 0).toBe(downloaded);
    if (permission) {
      // The wording of the dialog is fixed here too, so a change to it fails this test.
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: 'Permission',
        message:
          'This App needs read and write your storage permission for download and save file in storage.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    } else {
      expect(request).not.toHaveBeenCalled();
    }
    // A denied permission stops the download silently; it does not bring up the alert used for a
    // missing address.
    expect(alerts.titles()).toEqual([]);
  });
});
