/*
 * Builds one stack component per role from a table that maps route names to screens. Both tables
 * use the same five names, so a navigate call with such a name works in either stack, and the
 * mounted stack decides which role's screen appears. screensOf turns a table into a list in
 * written order, and framedStack opens the first of it.
 */
import {EducatorClassCallScreen} from './EducatorClassCallScreen';
import {EducatorCreateVirtualSessionScreen} from './EducatorCreateVirtualSessionScreen';
import {EducatorGroupChatScreen} from './EducatorGroupChatScreen';
import {EducatorVirtualSessionDetailsScreen} from './EducatorVirtualSessionDetailsScreen';
import {EducatorVirtualSessionListScreen} from './EducatorVirtualSessionListScreen';
import {framedStack, screensOf} from './framedStack';
import {VirtualSessionRoutes} from './routes';
import {StudentCreateVirtualSessionScreen} from './StudentCreateVirtualSessionScreen';
import {StudentDiscussionChatScreen} from './StudentDiscussionChatScreen';
import {StudentGroupChatScreen} from './StudentGroupChatScreen';
import {StudentVirtualSessionDetailsScreen} from './StudentVirtualSessionDetailsScreen';
import {StudentVirtualSessionListScreen} from './StudentVirtualSessionListScreen';

/**
 * VirtualSessionListScreen has to stay the first key: framedStack takes screens[0] as the initial
 * route, so moving another entry up would change the opening page.
 */
export const studentVirtualSessionRoutes = screensOf({
  [VirtualSessionRoutes.VirtualSessionListScreen]: StudentVirtualSessionListScreen,
  [VirtualSessionRoutes.CreateVirtualSessionScreen]: StudentCreateVirtualSessionScreen,
  [VirtualSessionRoutes.VirtualSessionDetailsScreen]: StudentVirtualSessionDetailsScreen,
  [VirtualSessionRoutes.VirtualSessionDiscussionChatScreen]: StudentDiscussionChatScreen,
  [VirtualSessionRoutes.VirtualSessionDiscussionGroupChatScreen]: StudentGroupChatScreen,
});

/**
 * The discussion chat route leads to the class call here, whereas the student's table gives it a
 * chat screen.
 */
export const educatorVirtualSessionRoutes = screensOf({
  [VirtualSessionRoutes.VirtualSessionListScreen]: EducatorVirtualSessionListScreen,
  [VirtualSessionRoutes.CreateVirtualSessionScreen]: EducatorCreateVirtualSessionScreen,
  [VirtualSessionRoutes.VirtualSessionDetailsScreen]: EducatorVirtualSessionDetailsScreen,
  [VirtualSessionRoutes.VirtualSessionDiscussionChatScreen]: EducatorClassCallScreen,
  [VirtualSessionRoutes.VirtualSessionDiscussionGroupChatScreen]: EducatorGroupChatScreen,
});

/** The student's live classes: sample content throughout. */
export const StudentVirtualSessionNavigator = framedStack(studentVirtualSessionRoutes);

/** The educator's live classes of the chosen class. */
export const EducatorVirtualSessionNavigator = framedStack(educatorVirtualSessionRoutes);
