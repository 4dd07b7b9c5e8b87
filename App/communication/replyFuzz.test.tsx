import {act, fireEvent, screen} from '@testing-library/react-native';
import {runReplyFuzz} from '@foundation/testing';
import {
  EducatorAnnouncementNavigator,
  InstitutionAnnouncementNavigator,
  StudentAnnouncementNavigator,
} from './AnnouncementNavigator';
import {EducatorForumNavigator, StudentForumNavigator} from './ForumNavigator';
import {BLUE, SESSIONS, renderCommunication} from './testing/renderCommunication';

const ANNOUNCEMENTS = [
  {
    id: 2,
    title: 'Fractions test',
    message: 'Bring workbooks.',
    created_at: '2021-03-09T10:30:00Z',
    study_group_id: 501,
  },
  {
    id: 1,
    title: 'Welcome back',
    message: 'Second term.',
    created_at: '2021-03-01T09:00:00Z',
    study_group_id: null,
  },
];
const FORUMS = [
  {
    id: 11,
    title: 'Revision timetable',
    approved: true,
    declined: false,
    created_at: '2021-03-22T09:00:00Z',
    user: {id: 4001, first_name: 'Tolu'},
  },
  {
    id: 12,
    title: 'Group project ideas',
    approved: null,
    declined: null,
    created_at: '2021-03-12T14:00:00Z',
    user: {id: 4002, first_name: 'Kemi'},
  },
];
const DONE = {message: 'Done.'};

const classList = {method: 'post', path: 'class_announcements', sample: ANNOUNCEMENTS} as const;
const institutionList = {method: 'get', path: 'announcements', sample: ANNOUNCEMENTS} as const;
const post = {method: 'post', path: 'announcements', sample: DONE} as const;
const forumList = {method: 'post', path: 'get_class_forums', sample: FORUMS} as const;

/** Waits, as a person would, until the Loader is gone (a slow reply), at most 10 s. */
async function waitForLoader() {
  for (let waited = 0; waited < 10_000 && screen.queryByTestId('loader'); waited += 500) {
    await act(() => jest.advanceTimersByTimeAsync(500));
  }
}

async function press(testID: string) {
  await waitForLoader();
  const found = screen.queryAllByTestId(testID)[0];
  if (found) {
    fireEvent.press(found);
  }
  await act(() => jest.advanceTimersByTimeAsync(800));
}

function type(testID: string, text: string) {
  const found = screen.queryAllByTestId(testID)[0];
  if (found) {
    fireEvent.changeText(found, text);
  }
}

async function postAnnouncement() {
  await press('announcement-header-action');
  type('announcement-title', 'Trip');
  type('announcement-message', 'Friday');
  await press('announcement-send');
}

const student = {slice: 'student', record: BLUE} as const;
const educator = {slice: 'educator', record: BLUE} as const;

runReplyFuzz('communication', [
  {
    name: 'student announcements',
    mount: () =>
      renderCommunication(StudentAnnouncementNavigator, 'AnnouncementNavigator', {selected: student}),
    endpoints: [classList, institutionList],
    drive: () => press('announcement-school-wide'),
    controls: ['announcement-header-back', 'announcement-school-wide'],
  },
  {
    name: 'educator announcements',
    mount: () =>
      renderCommunication(EducatorAnnouncementNavigator, 'AnnouncementNavigator', {
        session: SESSIONS.educator,
        selected: educator,
      }),
    endpoints: [classList, post],
    drive: postAnnouncement,
    controls: ['announcement-header-back', ['announcement-send', 'announcement-header-action']],
  },
  {
    name: 'institution announcements',
    mount: () =>
      renderCommunication(InstitutionAnnouncementNavigator, 'AnnouncementNavigator', {
        session: SESSIONS.institution,
      }),
    endpoints: [institutionList, post],
    drive: postAnnouncement,
    controls: ['announcement-header-back', ['announcement-send', 'announcement-header-action']],
  },
  {
    name: 'student forums',
    mount: () => renderCommunication(StudentForumNavigator, 'ForumNavigator', {selected: student}),
    endpoints: [forumList, {method: 'post', path: 'forums', sample: DONE}],
    drive: async () => {
      await press('forum-header-action');
      type('forum-topic', 'Science fair');
      await press('forum-create');
    },
    controls: ['forum-header-back', ['forum-create', 'forum-header-action']],
  },
  {
    name: 'forum detail',
    mount: () => renderCommunication(StudentForumNavigator, 'ForumNavigator', {selected: student}),
    endpoints: [
      forumList,
      {method: 'get', path: 'forums', sample: [{id: 101, title: 'Mondays and Thursdays.'}]},
    ],
    drive: () => press('forum-row-0'),
    controls: [['forum-detail-header-back', 'forum-header-back']],
  },
  {
    name: 'educator forums',
    mount: () =>
      renderCommunication(EducatorForumNavigator, 'ForumNavigator', {
        session: SESSIONS.educator,
        selected: educator,
      }),
    endpoints: [forumList, {method: 'put', path: 'forums', sample: DONE}],
    drive: async () => {
      await press('forum-row-1');
      await press('forum-approve');
    },
    controls: ['forum-header-back', 'forum-header-action'],
  },
]);
