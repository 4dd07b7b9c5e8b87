/*
 * Runs six screen cases through runReplyFuzz. Each case mounts a navigator with
 * renderCommunication, lists its endpoints with a sample reply for each, and gives the presses to
 * drive and the testIDs of its controls. The samples and endpoint records are shared between
 * cases, so changing one alters several of them.
 */
import {pressWhenReady, runReplyFuzz, typeIfShown} from '@foundation/testing';
import {
  EducatorAnnouncementNavigator,
  InstitutionAnnouncementNavigator,
  StudentAnnouncementNavigator,
} from './AnnouncementNavigator';
import {EducatorForumNavigator, StudentForumNavigator} from './ForumNavigator';
import {BLUE, SESSIONS, renderCommunication} from './testing/renderCommunication';

/**
 * The first entry carries the id of BLUE, 501, and the second has no class; both the class list
 * and the institution list answer with this sample.
 */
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
/**
 * The second topic is neither approved nor declined. It is also the older one, so it sits at index
 * 1 in the given order and in newest-first order; the educator case opens row 1 to approve it.
 */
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

/**
 * The class list is read with a POST. `as const` keeps the method a literal type instead of
 * widening it to string.
 */
const classList = {method: 'post', path: 'class_announcements', sample: ANNOUNCEMENTS} as const;
const institutionList = {method: 'get', path: 'announcements', sample: ANNOUNCEMENTS} as const;
/**
 * Shares its path with institutionList, so only the method tells the two apart in the institution
 * case.
 */
const post = {method: 'post', path: 'announcements', sample: DONE} as const;
const forumList = {method: 'post', path: 'get_class_forums', sample: FORUMS} as const;

/**
 * Shared by the educator and institution cases. The header action comes first because it leads to
 * the form, and both fields are filled before the send press.
 */
async function postAnnouncement() {
  await pressWhenReady('announcement-header-action');
  typeIfShown('announcement-title', 'Trip');
  typeIfShown('announcement-message', 'Friday');
  await pressWhenReady('announcement-send');
}

/**
 * The slice decides in renderCommunication whether StudentActions or EducatorActions stores the
 * class before the stack opens.
 */
const student = {slice: 'student', record: BLUE} as const;
const educator = {slice: 'educator', record: BLUE} as const;

runReplyFuzz('communication', [
  {
    name: 'student announcements',
    // No session is passed, so renderCommunication falls back to SESSIONS.student.
    mount: () =>
      renderCommunication(StudentAnnouncementNavigator, 'AnnouncementNavigator', {selected: student}),
    endpoints: [classList, institutionList],
    drive: () => pressWhenReady('announcement-school-wide'),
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
    // Without `selected`, no class is put in the store before the stack opens.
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
      await pressWhenReady('forum-header-action');
      typeIfShown('forum-topic', 'Science fair');
      await pressWhenReady('forum-create');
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
    drive: () => pressWhenReady('forum-row-0'),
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
      // The topic has to be open before its approve button can be pressed.
      await pressWhenReady('forum-row-1');
      await pressWhenReady('forum-approve');
    },
    controls: ['forum-header-back', 'forum-header-action'],
  },
]);
