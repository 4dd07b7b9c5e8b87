/*
 * Educator home entries. Keys and texts can differ: `performance_visulization` shows 'Performance
 * History'.
 */
import type {Section} from '../types';

export const educatorHomeScreen = {
  class: 'Classes',
  mark_attendance: 'Mark attendance',
  performance_visulization: 'Performance History',
  visual_analytics: 'Visual analytics',
} as const satisfies Section<'educatorHomeScreen'>;
