/*
 * Holds the side menu as data: each item joins a text, an icon and the drawer route it opens. The
 * array's order is the menu's order, and visibleItems narrows it for public students.
 */
import {AppStrings} from '@foundation';
import type {ImageSourcePropType} from 'react-native';
import calendarIcon from '../assets/cil_calendar.png';
import classIcon from '../assets/ic_class.png';
import coursesIcon from '../assets/ic_courses.png';
import homeIcon from '../assets/home_black.png';
import syllabusIcon from '../assets/ic_syllabus.png';
import testIcon from '../assets/ic_test.png';
import userIcon from '../assets/ic_user.png';

export type SideMenuItem = {
  /**
   * Tied to the keys of the menu texts, so an item whose key has no text there does not compile.
   */
  key: keyof typeof AppStrings.sidemenu;
  label: string;
  icon: ImageSourcePropType;
  /** The drawer route it opens; `null` for an item that does nothing. */
  route: string | null;
  /** Hidden from public students, who belong to no institution. */
  isSchoolOnly?: boolean;
};

/**
 * Read once when the module loads; the labels below are copied from it and would not follow a
 * later change to the texts.
 */
const texts = AppStrings.sidemenu;

/** The side menu's items, in their order. */
export const SIDE_MENU_ITEMS: readonly SideMenuItem[] = [
  {key: 'home', label: texts.home, icon: homeIcon, route: 'HomeNavigator'},
  {key: 'my_profile', label: texts.my_profile, icon: userIcon, route: 'ProfileNavigator'},
  {key: 'class', label: texts.class, icon: classIcon, route: 'ClassesNavigator', isSchoolOnly: true},
  {key: 'tests', label: texts.tests, icon: testIcon, route: 'TestNavigator'},
  {key: 'cources', label: texts.cources, icon: coursesIcon, route: 'CourcesNavigator'},
  {key: 'quorvin_syllabus', label: texts.quorvin_syllabus, icon: syllabusIcon, route: 'SyllabusNavigator'},
  {key: 'time_table', label: texts.time_table, icon: syllabusIcon, route: null},
  {key: 'vertual_session', label: texts.vertual_session, icon: syllabusIcon, route: null},
  {key: 'mock_exam', label: texts.mock_exam, icon: syllabusIcon, route: null},
  {key: 'announcements', label: texts.announcements, icon: syllabusIcon, route: 'AnnouncementNavigator'},
  {key: 'calender', label: texts.calender, icon: calendarIcon, route: 'CalendarNavigator'},
];

/**
 * Of the eleven items a public student gets ten, losing only class. Items with a null route stay
 * visible to both kinds of student. A school student gets the shared array itself rather than a
 * copy, so callers must not change it.
 */
export function visibleItems(isPublicAccess: boolean): readonly SideMenuItem[] {
  return isPublicAccess ? SIDE_MENU_ITEMS.filter(item => !item.isSchoolOnly) : SIDE_MENU_ITEMS;
}
