import {AppStrings} from '@foundation';

// The built-in sample content of the progress reports and their comments: the same for
// every student, role and visit; nothing is computed, loaded or stored.

const labels = AppStrings.studentProgressReportScreen;

export const PROGRESS_STUDENT = 'Name SurName';
export const PROGRESS_DATE = '15-May-2020';

export type ProgressCard = {
  title: string;
  /** The total line: its label, then ": 5". */
  total: string;
  /** The done line: its label, then ": 2". */
  done: string;
  /** A ring's fixed value, or a fixed percentage text. */
  side: {ring: number} | {percent: string};
};

export const PROGRESS_CARDS: readonly ProgressCard[] = [
  {
    title: labels.test_taken,
    total: `${labels.total_test}: 5`,
    done: `${labels.test_taken}: 2`,
    side: {ring: 50},
  },
  {
    title: labels.videos_watched,
    total: `${labels.total_videos}: 5`,
    done: `${labels.total_watched}: 2`,
    side: {ring: 50},
  },
  {
    title: labels.assignment,
    total: `${labels.given}: 5`,
    done: `${labels.submitted}: 2`,
    side: {percent: '60%'},
  },
  {
    title: labels.attendance,
    total: `${labels.called}: 5`,
    done: `${labels.marked}: 2`,
    side: {percent: '40%'},
  },
];

export const COMMENT_REMARK =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore. Ut enim ad minim veniam, quis nostrud ex.';

/** Five comments, all alike. */
export const SAMPLE_COMMENTS = [1, 2, 3, 4, 5].map(id => ({id, date: PROGRESS_DATE, remark: COMMENT_REMARK}));
