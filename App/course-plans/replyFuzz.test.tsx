/*
 * Describes four course-plan screens to the shared reply-fuzz runner: three module lists and the
 * create-module form. Each case gives a way to mount the screen, the endpoints with a sample reply
 * for each, and the presses that bring the reply's contents onto the screen. The presses go
 * through one tolerant helper, so a reply that leaves a section or button out does not end the
 * drive early. The object store is replaced by stubs, so the form's file step needs no store.
 */
import {fireEvent} from '@testing-library/react-native';
import {pick} from '@react-native-documents/picker';
import {renderScreen, runReplyFuzz, sessionFor, settle, shown} from '@foundation/testing';
import {CoursePlanList} from './CoursePlanList';
import {StudentCoursePlanList} from './StudentCoursePlanList';
import {TOKEN, renderCourseStack} from './testing/renderCoursePlans';

// Jest hoists this call above the imports, so the screens load with the stub in place. The put
// echoes the key it was given as a success, which lets an upload run go on to its module requests.
jest.mock('@foundation/platform/objectStore', () => ({
  createBucket: jest.fn(async () => undefined),
  putObject: jest.fn(async (_settings: unknown, input: {key: string}) => ({ok: true, key: input.key})),
  presignRead: jest.fn(async () => 'http://127.0.0.1:4999/b/k?X-Amz-Signature=x'),
}));

/**
 * One module with one content file and one video, so there is a nested record of both kinds for
 * the lists to read.
 */
const MODULES = [
  {
    id: 1,
    name: 'Halves',
    class_syllable: {id: 1, topic: 'Fractions'},
    material_to_read: 'Chapter 1',
    due_date: '01-03-2027',
    course_contents: [
      {content_type: 'quiz', title: 'Quiz', description: 'Ten', file_url: 'Virtual-Lectures/File_1_a.pdf'},
    ],
    manifold_lectures: [
      {title: 'clip.mp4', description: 'Intro', video_url: 'Virtual-Lectures/File_2_clip.mp4'},
    ],
  },
];
const moduleLoad = {method: 'post', path: 'course_plan_merged', sample: MODULES} as const;

/**
 * Presses the first match, or nothing when the control is absent, since a varied reply may keep it
 * from being drawn. It settles in both cases, so work already under way can finish before the next
 * step.
 */
async function press(testID: string) {
  const found = shown.queryAllByTestId(testID)[0];
  if (found) {
    fireEvent.press(found);
  }
  await settle(400);
}

/** Opens every section of the first card, as a person reading it would. */
async function openSections() {
  for (const section of ['quizzes', 'others', 'videos']) {
    await press(`card-0-${section}`);
  }
}

runReplyFuzz('course plans', [
  {
    name: 'educator module list',
    mount: () => renderCourseStack('viewPlanScreen'),
    endpoints: [moduleLoad],
    drive: openSections,
    controls: ['header-back'],
  },
  {
    name: 'institution module list',
    // Mounted directly with its own session and route params, unlike the educator's list, which
    // goes through the course stack helper. This list gets the class id as `study_group_id`; the
    // student's gets it as `id`.
    mount: () =>
      renderScreen(CoursePlanList, {
        name: 'CoursePlanList',
        params: {item: {id: 501}, study_group_id: 501, class_name: 'Blue'},
        session: sessionFor('institution', {token: TOKEN}),
        routes: ['LoginScreen'],
      }),
    endpoints: [moduleLoad],
    drive: openSections,
    controls: ['header-back'],
  },
  {
    name: 'student module list',
    mount: () =>
      renderScreen(StudentCoursePlanList, {
        name: 'coursePlanList',
        params: {item: {id: 501}, id: 501, class_name: 'Blue'},
        session: sessionFor('student', {token: TOKEN}),
        routes: ['LoginScreen'],
      }),
    endpoints: [moduleLoad],
    drive: openSections,
    controls: ['header-back'],
  },
  {
    name: 'create-module form',
    mount: () => renderCourseStack('createPlanScreen'),
    endpoints: [
      {
        method: 'post',
        path: 'lectures',
        sample: {id: 42, message: 'Module created successfully.'},
        status: 201,
      },
      {method: 'post', path: 'create_nestted_lecture_prep', sample: {message: 'Added'}},
      moduleLoad,
    ],
    // The order matters: the topic and date are confirmed in their own dialogs, and the quiz
    // fields exist to be filled only after upload-content is pressed. `getByTestId` throws when a
    // field is missing, so these fields must be there whatever the replies were.
    drive: async () => {
      fireEvent.changeText(shown.getByTestId('module-name'), 'Halves');
      await press('topic-picker');
      const wheel = shown.queryAllByTestId('topic-picker-wheel')[0];
      if (wheel) {
        fireEvent(wheel, 'valueChange', 'topic-0');
      }
      await press('topic-picker-select');
      fireEvent.changeText(shown.getByTestId('reading-materials'), 'Chapter 1');
      await press('module-due-date');
      await press('module-date-dialog-done');
      await press('upload-content');
      fireEvent.changeText(shown.getByTestId('quiz-title'), 'Quiz');
      fireEvent.changeText(shown.getByTestId('quiz-description'), 'Ten');
      // Queued just before the press that opens the picker, because the value answers one call
      // only.
      (pick as jest.Mock).mockResolvedValueOnce([
        {uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10},
      ]);
      await press('quiz-file');
      await press('quiz-done');
      await press('set-module');
    },
    controls: ['header-back'],
  },
]);
