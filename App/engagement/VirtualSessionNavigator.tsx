import type {ChainedScreen} from '@foundation';
import {
  EducatorClassCallScreen,
  EducatorGroupChatScreen,
  StudentDiscussionChatScreen,
  StudentGroupChatScreen,
} from './CallScreens';
import {
  EducatorCreateVirtualSessionScreen,
  StudentCreateVirtualSessionScreen,
} from './CreateVirtualSessionScreen';
import {framedStack} from './framedStack';
import {VirtualSessionRoutes} from './routes';
import {
  EducatorVirtualSessionDetailsScreen,
  EducatorVirtualSessionListScreen,
  StudentVirtualSessionDetailsScreen,
  StudentVirtualSessionListScreen,
} from './VirtualSessionScreens';

export const studentVirtualSessionRoutes: readonly ChainedScreen[] = [
  {name: VirtualSessionRoutes.VirtualSessionListScreen, component: StudentVirtualSessionListScreen},
  {name: VirtualSessionRoutes.CreateVirtualSessionScreen, component: StudentCreateVirtualSessionScreen},
  {name: VirtualSessionRoutes.VirtualSessionDetailsScreen, component: StudentVirtualSessionDetailsScreen},
  {name: VirtualSessionRoutes.VirtualSessionDiscussionChatScreen, component: StudentDiscussionChatScreen},
  {name: VirtualSessionRoutes.VirtualSessionDiscussionGroupChatScreen, component: StudentGroupChatScreen},
];

export const educatorVirtualSessionRoutes: readonly ChainedScreen[] = [
  {name: VirtualSessionRoutes.VirtualSessionListScreen, component: EducatorVirtualSessionListScreen},
  {name: VirtualSessionRoutes.CreateVirtualSessionScreen, component: EducatorCreateVirtualSessionScreen},
  {name: VirtualSessionRoutes.VirtualSessionDetailsScreen, component: EducatorVirtualSessionDetailsScreen},
  {name: VirtualSessionRoutes.VirtualSessionDiscussionChatScreen, component: EducatorClassCallScreen},
  {name: VirtualSessionRoutes.VirtualSessionDiscussionGroupChatScreen, component: EducatorGroupChatScreen},
];

/** The student's live classes: sample content throughout. */
export const StudentVirtualSessionNavigator = framedStack(studentVirtualSessionRoutes);

/** The educator's live classes of the chosen class. */
export const EducatorVirtualSessionNavigator = framedStack(educatorVirtualSessionRoutes);
