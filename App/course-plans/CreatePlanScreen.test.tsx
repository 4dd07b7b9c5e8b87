/*
 * Drives the create-module form through the rendered stack, with the pickers, the object store and
 * the network replaced by fakes. The helpers queue a picker result, press through the content
 * popup and fill the required fields; the tests then compare the alerts, the uploads and the
 * request bodies. Together they pin the order of a run: validation, uploads, the module request,
 * the attach request, and then an emptied form and the list. They also pin what is kept when one
 * of these steps fails.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {pick} from '@react-native-documents/picker';
import ImagePicker from 'react-native-image-crop-picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {answer, heldReply, settle, startScreenTests} from '@foundation/testing';
import type {Reply} from '@foundation/testing';
import {FormTexts} from './formRules';
import {renderCourseStack} from './testing/renderCoursePlans';

const alerts = startScreenTests();

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outside variables only
 * if their names begin with "mock". putObject returns the key it was given, so the keys in its
 * recorded calls are the ones the form should send on.
 */
const mockStore = {
  createBucket: jest.fn(async () => undefined),
  putObject: jest.fn(async (_settings: unknown, input: {key: string}) => ({
    ok: true as const,
    key: input.key,
  })),
  presignRead: jest.fn(async () => 'http://store.test/signed'),
};
jest.mock('@foundation/platform/objectStore', () => mockStore);

const MIB = 1048576;
// Clearing wipes the recorded calls but not the implementations, so the store fakes keep working.
// A queued mockResolvedValueOnce survives too, so a test should use up what it queues.
beforeEach(() => {
  jest.clearAllMocks();
  (ReactNativeBlobUtil.fs.readFile as jest.Mock).mockResolvedValue('JVBERg==');
});

/**
 * The 400 ms wait runs past the 300 ms delay of the video alert, so a test that watches that delay
 * must fire the press itself.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(400);
};

/**
 * Queues the result of one pick, so it has to be called before the press that opens the picker. A
 * null size stands for a picker that reports none.
 */
function willPickDocument(name: string, size: number | null) {
  (pick as jest.Mock).mockResolvedValueOnce([
    {uri: `file:///picked/${name}`, name, type: 'application/pdf', size},
  ]);
}

/**
 * Makes one pick of several videos, numbered from 1: [100] gives "/movies/clip 1.mp4". The blank
 * in the name is carried into the upload key.
 */
function willPickVideos(sizes: number[]) {
  (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce(
    sizes.map((size, index) => ({path: `/movies/clip ${index + 1}.mp4`, mime: 'video/mp4', size})),
  );
}

/**
 * Adds one content through the popup, with texts derived from the file name: 'a.pdf' gives 'a.pdf
 * title' and 'a.pdf text'. The default of 1000 bytes is well under the limit, and the quiz date is
 * chosen after the box is ticked.
 */
async function addContent(name: string, {quiz = false, size = 1000} = {}) {
  await press('upload-content');
  fireEvent.changeText(screen.getByTestId('quiz-title'), `${name} title`);
  fireEvent.changeText(screen.getByTestId('quiz-description'), `${name} text`);
  if (quiz) {
    await press('quiz-check');
    await press('quiz-due-date');
    fireEvent.press(screen.getByTestId('quiz-date-dialog-done'));
    await settle(200);
  }
  willPickDocument(name, size);
  await press('quiz-file');
  await press('quiz-done');
}

/** Turns the topic wheel to `key` ("none" is the placeholder) and closes it with "Select". */
async function chooseTopic(key: string) {
  await press('topic-picker');
  fireEvent(screen.getByTestId('topic-picker-wheel'), 'valueChange', key);
  await press('topic-picker-select');
}

/**
 * Fills the four fields that validation asks for and adds no files.
 */
async function fillModule() {
  fireEvent.changeText(screen.getByTestId('module-name'), 'Halves');
  await chooseTopic('topic-0');
  fireEvent.changeText(screen.getByTestId('reading-materials'), 'Chapter 1');
  await press('module-due-date');
  fireEvent.press(screen.getByTestId('module-date-dialog-done'));
  await settle(200);
}

/**
 * Each returned list collects the requests made to its endpoint, so a test can count them and read
 * their bodies. The id 42 must come back as lecture_id in the attach request. The list endpoint is
 * answered because a successful run opens the module list.
 */
function answerCreation(
  lecture: Reply = {status: 201, body: {id: 42, message: 'Module created successfully.'}},
) {
  return {
    lectures: answer('post', 'lectures', () => lecture),
    attach: answer('post', 'create_nestted_lecture_prep', () => ({body: {message: 'Added'}})),
    lists: answer('post', 'course_plan_merged', () => ({body: []})),
  };
}

describe('the create-module form', () => {
  it('shows every message at once and sends nothing', async () => {
    const {lectures} = answerCreation();
    await renderCourseStack('createPlanScreen');
    await press('set-module');
    // All four messages must stand together: validation does not stop at the first empty field.
    expect(screen.getByTestId('module-name-error')).toHaveTextContent(FormTexts.moduleName);
    expect(screen.getByTestId('topic-error')).toHaveTextContent(FormTexts.topic);
    expect(screen.getByTestId('reading-materials-error')).toHaveTextContent(FormTexts.readingMaterials);
    expect(screen.getByTestId('due-date-error')).toHaveTextContent(FormTexts.dueDate);
    expect(lectures).toHaveLength(0);
  });

  it('offers only its placeholder without topics, and choosing the placeholder again clears the topic', async () => {
    await renderCourseStack('createPlanScreen', {topics: undefined});
    await press('topic-picker');
    expect(screen.getByTestId('topic-picker-wheel')).toHaveTextContent('Select Subject');
    expect(screen.queryByTestId('picker-item-topic-0')).toBeNull();
    // The wheel was not turned, so "Select" takes the placeholder, which must not count as a
    // topic.
    await press('topic-picker-select');
    await press('set-module');
    expect(screen.getByTestId('topic-error')).toHaveTextContent(FormTexts.topic);
  });

  it('clears the topic when the placeholder is chosen after a topic', async () => {
    await renderCourseStack('createPlanScreen');
    await chooseTopic('topic-1');
    expect(screen.getByTestId('topic-picker')).toHaveTextContent('Decimals');
    await chooseTopic('none');
    // A cleared topic reads "Select topic", while a form emptied after a successful run reads
    // "Select Topic"; the capital tells the two apart.
    expect(screen.getByTestId('topic-picker')).toHaveTextContent('Select topic');
    await press('set-module');
    expect(screen.getByTestId('topic-error')).toHaveTextContent(FormTexts.topic);
  });

  // The limit itself is refused: 1048575 bytes pass and 1048576 do not. An unknown size is treated
  // as too large.
  it.each([
    [MIB - 1, true],
    [MIB, false],
    [null, false],
  ])('takes a content file of %p bytes: %p', async (size, isTaken) => {
    await renderCourseStack('createPlanScreen');
    await press('upload-content');
    willPickDocument('notes.pdf', size);
    await press('quiz-file');
    expect(screen.getByTestId('quiz-file')).toHaveTextContent(isTaken ? 'notes.pdf' : 'Upload file');
    expect(alerts.shown.map(alert => alert.message)).toEqual(isTaken ? [] : [FormTexts.contentTooLarge]);
  });

  it('keeps the file picked before an oversized one', async () => {
    await renderCourseStack('createPlanScreen');
    await press('upload-content');
    willPickDocument('small.pdf', 10);
    await press('quiz-file');
    willPickDocument('big.pdf', MIB);
    await press('quiz-file');
    // The second file is exactly at the limit and so refused, and the refusal must not clear the
    // earlier choice.
    expect(screen.getByTestId('quiz-file')).toHaveTextContent('small.pdf');
  });

  it('asks a quiz for its due date only while "Quiz?" is ticked', async () => {
    await renderCourseStack('createPlanScreen');
    await press('upload-content');
    fireEvent.changeText(screen.getByTestId('quiz-title'), 'Quiz');
    fireEvent.changeText(screen.getByTestId('quiz-description'), '10 questions');
    willPickDocument('q.pdf', 10);
    await press('quiz-file');
    await press('quiz-check');
    await press('quiz-done');
    expect(screen.getByTestId('quiz-due-date-error')).toHaveTextContent(FormTexts.quizDate);
    // This second press unticks the box. The error disappears at once, and "Done" then accepts the
    // content without a date.
    await press('quiz-check');
    expect(screen.queryByTestId('quiz-due-date-error')).toBeNull();
    await press('quiz-done');
    expect(screen.queryByTestId('content-popup')).toBeNull();
    expect(screen.getByTestId('content-cell-0')).toHaveTextContent('q.pdf');
  });

  it('adds the videos under the limit, alerts once 300 ms later, and numbers the cells anew after a removal', async () => {
    await renderCourseStack('createPlanScreen');
    // The middle video is exactly at the 15 MiB limit and is dropped; the other two become cells 0
    // and 1.
    willPickVideos([100, 15 * MIB, 15 * MIB - 1]);
    fireEvent.press(screen.getByTestId('upload-video'));
    // The alert is checked on both sides of its delay: none after 250 ms, one after 350 ms.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(alerts.shown).toHaveLength(0);
    await settle(100);
    expect(alerts.shown.map(alert => alert.message)).toEqual([FormTexts.videoTooLarge]);
    willPickVideos([5]);
    await press('upload-video');
    expect(alerts.shown).toHaveLength(1);
    expect(screen.getByTestId('video-cell-2')).toHaveTextContent('video_3');
    // Labels follow the position, not the file: with cell 1 gone, the former video_3 moves up and
    // reads video_2.
    await press('video-remove-1');
    expect(screen.queryByTestId('video-cell-2')).toBeNull();
    expect(screen.getByTestId('video-cell-1')).toHaveTextContent('video_2');
  });

  it('uploads every file in order before the module requests, then empties the form and opens the list', async () => {
    const {lectures, attach, lists} = answerCreation();
    await renderCourseStack('createPlanScreen');
    await fillModule();
    await addContent('a.pdf', {quiz: true});
    await addContent('b.pdf');
    willPickVideos([100]);
    await press('upload-video');
    await press('set-module');
    await settle();

    // The keys in call order: contents as they were added, then the video. The attach request
    // below must name the same keys.
    const keys = mockStore.putObject.mock.calls.map(call => (call[1] as {key: string}).key);
    expect(keys).toEqual([
      expect.stringMatching(/^Virtual-Lectures\/File_\d+_a\.pdf$/),
      expect.stringMatching(/^Virtual-Lectures\/File_\d+_b\.pdf$/),
      expect.stringMatching(/^Virtual-Lectures\/File_\d+_clip 1\.mp4$/),
    ]);
    expect(mockStore.createBucket).toHaveBeenCalledTimes(3);
    expect(mockStore.putObject.mock.calls[0]![1]).toMatchObject({
      contentType: 'application/pdf',
      fileName: 'a.pdf',
    });
    // The body must hold the file's decoded bytes, not the base64 text readFile gave. Array.from
    // makes the typed array comparable with a plain one.
    expect(Array.from((mockStore.putObject.mock.calls[0]![1] as unknown as {body: Uint8Array}).body)).toEqual(
      [37, 80, 68, 70],
    );
    expect(lectures.map(request => request.json)).toEqual([
      {
        lecture: {
          name: 'Halves',
          class_syllable_id: 1,
          study_group_id: 501,
          material_to_read: 'Chapter 1',
          due_date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
          quizz_discription: '',
        },
      },
    ]);
    // A quiz is sent with content_type 'quiz' and its date; another content carries its file type
    // and an empty date. The video's title is its file name, not the label of its cell.
    expect(attach.map(request => request.json)).toEqual([
      {
        lecture: {
          lecture_id: 42,
          manifold_lectures: [{video: keys[2], title: 'clip 1.mp4'}],
          course_contents: [
            {
              file: keys[0],
              content_type: 'quiz',
              title: 'a.pdf title',
              due_date: expect.stringMatching(/-/),
              description: 'a.pdf text',
            },
            {
              file: keys[1],
              content_type: 'application/pdf',
              title: 'b.pdf title',
              due_date: '',
              description: 'b.pdf text',
            },
          ],
        },
      },
    ]);
    expect(screen.getByTestId('view-plan-screen')).toBeTruthy();
    expect(lists.length).toBeGreaterThan(0);
    // Going back from the list returns to the form, which the finished run must have emptied.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('module-name').props.value).toBe('');
    expect(screen.queryByTestId('content-cell-0')).toBeNull();
    expect(screen.getByTestId('topic-picker')).toHaveTextContent(/^Select Topic$/);
  });

  it('stops at a failed upload: "Upload failed", the form kept, no module request', async () => {
    const {lectures} = answerCreation();
    // The two queued replies replace the default: the first upload succeeds and the second fails.
    mockStore.putObject
      .mockResolvedValueOnce({ok: true, key: 'k1'} as never)
      .mockResolvedValueOnce({ok: false} as never);
    await renderCourseStack('createPlanScreen');
    await fillModule();
    await addContent('a.pdf');
    await addContent('b.pdf');
    await press('set-module');
    await settle();
    expect(mockStore.putObject).toHaveBeenCalledTimes(2);
    // Uploads come before the module request, so a failed one leaves no module behind on the
    // server.
    expect(lectures).toHaveLength(0);
    expect(alerts.titles()).toEqual([FormTexts.uploadFailed]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('module-name').props.value).toBe('Halves');
    expect(screen.getByTestId('content-cell-1')).toHaveTextContent('b.pdf');
  });

  // The first reply carries an id and still counts as a failure because of its status, so an id
  // alone does not prove success.
  it.each([
    ['200 with a status', {body: {status: 'error', id: 5, message: 'No.'}}],
    ['no reply', 'network-error' as const],
  ])('keeps the form when the module request fails (%s)', async (_case, reply) => {
    const {attach} = answerCreation(reply as Reply);
    await renderCourseStack('createPlanScreen');
    await fillModule();
    await addContent('a.pdf');
    await press('set-module');
    await settle();
    // With no module made there is nothing to attach to, so the second request must not go out.
    expect(attach).toHaveLength(0);
    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
    expect(screen.getByTestId('content-cell-0')).toBeTruthy();
  });

  it('says a lost attach reply, keeps the form, and then attaches the same keys to the module made', async () => {
    const lectures = answer('post', 'lectures', () => ({status: 201, body: {id: 42}}));
    // Counts the attach requests: the first gets no reply, and later ones succeed.
    let attaches = 0;
    const attach = answer('post', 'create_nestted_lecture_prep', () =>
      ++attaches === 1 ? 'network-error' : {body: {message: 'Added'}},
    );
    answer('post', 'course_plan_merged', () => ({body: []}));
    await renderCourseStack('createPlanScreen');
    await fillModule();
    await addContent('a.pdf');
    willPickVideos([100]);
    await press('upload-video');
    await press('set-module');
    await settle();

    expect(alerts.titles()).toEqual(['Some thing went wrong.please try again later']);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('module-name').props.value).toBe('Halves');
    expect(screen.getByTestId('content-cell-0')).toHaveTextContent('a.pdf');
    expect(screen.getByTestId('video-cell-0')).toHaveTextContent('video_1');
    // Two uploads: one content and one video.
    expect(mockStore.putObject).toHaveBeenCalledTimes(2);
    expect(attach).toHaveLength(1);

    // The second press resumes the run. Uploads stay at two and module requests at one while
    // attach requests rise to two, so a retry neither sends the files again nor makes a second
    // module.
    await press('set-module');
    await settle();
    expect(mockStore.putObject).toHaveBeenCalledTimes(2);
    expect(lectures).toHaveLength(1);
    expect(attach).toHaveLength(2);
    const keys = mockStore.putObject.mock.calls.map(call => (call[1] as {key: string}).key);
    expect(attach[1]!.json).toEqual({
      lecture: {
        lecture_id: 42,
        manifold_lectures: [{video: keys[1], title: 'clip 1.mp4'}],
        course_contents: [expect.objectContaining({file: keys[0], title: 'a.pdf title'})],
      },
    });
    // The retry repeats the same body, keys included.
    expect(attach[1]!.json).toEqual(attach[0]!.json);
    expect(alerts.titles()).toHaveLength(1);
    expect(screen.getByTestId('view-plan-screen')).toBeTruthy();
  });

  it('ignores "Set Module" while a run goes on', async () => {
    // The reply is held back so that the first run is still open when the button is pressed again.
    const held = heldReply<Reply>();
    const lectures = answer('post', 'lectures', () => held.promise);
    answer('post', 'course_plan_merged', () => ({body: []}));
    await renderCourseStack('createPlanScreen');
    await fillModule();
    await press('set-module');
    // Closing the loader must not end the run: the next press still has to be ignored while the
    // request is pending.
    fireEvent(screen.getByTestId('loader-modal'), 'requestClose');
    await press('set-module');
    expect(lectures).toHaveLength(1);
    // Released inside act, because the reply sets off state updates.
    await act(async () => held.release({status: 201, body: {id: 9}}));
    await settle();
    expect(lectures).toHaveLength(1);
    expect(screen.getByTestId('view-plan-screen')).toBeTruthy();
  });
});
