/*
 * Labels for a guardian's two actions, editing the profile and adding a ward.
 */
import type {Section} from '../types';

export const guardianHomeScreen = {
  edit_profile: 'Edit profile',
  add_ward: 'Add ward',
} as const satisfies Section<'guardianHomeScreen'>;
