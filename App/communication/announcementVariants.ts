import {AppFonts, AppStrings, Colors, Utils} from '@foundation';
import type {InstitutionSource} from '@foundation';

// The three announcement screens are one design; everything that differs is here.

export type AnnouncementVariant = 'institution' | 'student' | 'educator';

export type VariantLook = {
  title: string;
  color: string;
  titleFace: string;
  messageFace: string;
  /** The school-wide toggle above the rows. */
  hasToggle: boolean;
  /** The post icon and its popup. */
  canPost: boolean;
  /** Where the institution id is read from before a request. */
  institutionSource: InstitutionSource;
  /** Which reducer holds the selected class; none for the institution. */
  classSlice: 'StudentReducer' | 'EducatorReducer' | null;
};

export const ANNOUNCEMENT_VARIANTS: Record<AnnouncementVariant, VariantLook> = {
  institution: {
    title: AppStrings.educatorClassScreen.announcements,
    color: Colors.theme_educator_color,
    titleFace: AppFonts.font_semi_bold,
    messageFace: AppFonts.font_light,
    hasToggle: false,
    canPost: true,
    institutionSource: 'signInRecord',
    classSlice: null,
  },
  student: {
    title: AppStrings.educatorClassScreen.announcement,
    color: Colors.theme_student_blue_color,
    titleFace: AppFonts.font_bold,
    messageFace: AppFonts.font_regular,
    hasToggle: true,
    canPost: false,
    institutionSource: 'storedKeys',
    classSlice: 'StudentReducer',
  },
  educator: {
    title: AppStrings.educatorClassScreen.announcement,
    color: Colors.theme_educator_color,
    titleFace: AppFonts.font_semi_bold,
    messageFace: AppFonts.font_light,
    hasToggle: true,
    canPost: true,
    institutionSource: 'storedKeys',
    classSlice: 'EducatorReducer',
  },
};

export type AnnouncementListKind = 'class' | 'institution' | 'schoolWide';

/** What a load, a pull or a post's reload fetches: the institution's list, or what the toggle selects. */
export function listKindOf(variant: AnnouncementVariant, isSchoolWide: boolean): AnnouncementListKind {
  if (variant === 'institution') {
    return 'institution';
  }
  return isSchoolWide ? 'schoolWide' : 'class';
}

/** The school-wide view keeps the records whose class is null; a record without the member is not kept. */
export function schoolWideOnly(rows: readonly unknown[]): unknown[] {
  return rows.filter(
    row =>
      typeof row === 'object' &&
      row !== null &&
      'study_group_id' in row &&
      (row as {study_group_id: unknown}).study_group_id === null,
  );
}

export type PostCheck = {titleError: string; messageError: string};

/** Both fields are checked every time; text is not trimmed ("null" and "[]" count as empty). */
export function checkAnnouncement(title: string, message: string): PostCheck {
  return {
    titleError: Utils.isStringNull(title) ? AppStrings.announcement.message_title_error : '',
    messageError: Utils.isStringNull(message) ? AppStrings.announcement.message_error : '',
  };
}
