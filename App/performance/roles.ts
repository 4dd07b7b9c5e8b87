import {Colors} from '@foundation';

// The institution's and the educator's performance history are one set of screens; a
// role decides only what differs between them: colours, the header, where the session
// values come from, which class list is asked for, and how each figure text is spaced.

export type PerformanceRole = 'institution' | 'educator';

/** The two tabs with cards, and the examination tab. */
export type TabKind = 'continuousAssessment' | 'assignment' | 'exam';

export type GradeFigures = {
  /** The best score shown (the open card's on the card tabs). */
  best: number | string;
  /** The total shown. */
  total: number | string;
};

export type RoleConfig = {
  role: PerformanceRole;
  /** The institution's screens show its logo; the educator's bar shows an empty space. */
  showsLogo: boolean;
  /** Where the school-year screen and the class list read the institution id. */
  institutionSource: 'signInRecord' | 'storedKeys';
  /** The class list reads the stored term only when a sign-in record is stored, or always. */
  readsTermWithoutRecord: boolean;
  yearBandEvenColor: string;
  yearNameSize: number;
  classBand: {color: string; background: string; fontSize: number};
  termLabelColor: string;
  classLabelColor: string;
  tabActiveColor: string;
  /** The count line and the summary boxes of the card tabs. */
  figureText: (label: string, value: number | string) => string;
  /** The examination tab's boxes keep the spaced form for both roles. */
  examFigureText: (label: string, value: number | string) => string;
  /** The header over the student rows. */
  gradeHeader: (tab: TabKind, figures: GradeFigures) => string;
  /** The educator's examination tab shows its boxes even with no student rows. */
  examBoxesAlways: boolean;
};

const spaced = (label: string, value: number | string) => `${label}: ${value}`;
const joined = (label: string, value: number | string) => `${label}:${value}`;

export const ROLE_CONFIGS: Record<PerformanceRole, RoleConfig> = {
  institution: {
    role: 'institution',
    showsLogo: true,
    institutionSource: 'signInRecord',
    readsTermWithoutRecord: false,
    yearBandEvenColor: '#95be84',
    yearNameSize: 14,
    classBand: {color: Colors.black, background: '#d9f4cd', fontSize: 16},
    termLabelColor: Colors.black,
    classLabelColor: '#484848',
    tabActiveColor: '#378710',
    figureText: spaced,
    examFigureText: spaced,
    gradeHeader: (_tab, {best}) => `Grade(${best}marks)`,
    examBoxesAlways: false,
  },
  educator: {
    role: 'educator',
    showsLogo: false,
    institutionSource: 'storedKeys',
    readsTermWithoutRecord: true,
    yearBandEvenColor: '#9dd5e7',
    yearNameSize: 18,
    classBand: {color: Colors.white, background: '#47b5d8', fontSize: 14},
    termLabelColor: '#4F4F4F',
    classLabelColor: '#4F4F4F',
    tabActiveColor: '#9dd5e7',
    figureText: joined,
    examFigureText: spaced,
    gradeHeader: (tab, {total}) =>
      tab === 'continuousAssessment' ? `Grade( ${total} marks )` : `Grade( ${total}marks )`,
    examBoxesAlways: true,
  },
};

export const YEAR_BAND_ODD_COLOR = '#e8eee8';
