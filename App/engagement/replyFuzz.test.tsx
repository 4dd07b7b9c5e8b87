import {pressWhenReady, runReplyFuzz} from '@foundation/testing';
import type {FuzzScreen} from '@foundation/testing';
import {EducatorVirtualSessionNavigator} from './VirtualSessionNavigator';
import {EDUCATOR_SESSION, SESSIONS_REPLY, renderHost} from './testing/renderEngagement';

// Only the educator's live classes read a reply; the details and the class call show the
// entry the list was given, so they meet every malformed entry too. Every other screen of
// the area shows built-in content and sends nothing (their tests check that).

const press = (testID: string) => pressWhenReady(testID, {waitForReplies: false, pause: 500});

const mount = () =>
  renderHost('classScreen', 'virtualSessionNavigator', EducatorVirtualSessionNavigator, {
    session: EDUCATOR_SESSION,
    selectedClass: {id: 501, name: 'Blue', level: 'JSS1'},
  });

const endpoints = [{method: 'get', path: 'virtual_classes', sample: SESSIONS_REPLY}] as const;

const screens: FuzzScreen[] = [
  {name: 'educator live classes', mount, endpoints, controls: ['header-back', 'virtual-session-create']},
  {
    name: 'educator session details',
    mount,
    endpoints,
    drive: () => press('virtual-session-row-0'),
    controls: [['session-action', 'virtual-session-create'], 'header-back'],
  },
  {
    name: 'educator class call',
    mount,
    endpoints,
    drive: async () => {
      await press('virtual-session-row-0');
      await press('session-action');
    },
    controls: [['end-call', 'virtual-session-create']],
  },
];

runReplyFuzz('engagement', screens);
