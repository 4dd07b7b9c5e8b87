import {isRecord, textOf} from '@foundation';

// The compiled performance reply, turned into the three lists of items the tabs show.
// Each pair of the reply is [scores by student name, info]; the info may be null.

export type StudentScore = {name: string; score: string};

export type PerformanceItem = {
  id: string;
  name: string;
  caReportList: StudentScore[];
  /** The best score; '' when the reply has none, so nothing shows. */
  score: number | '';
  totalScore: number;
  averageScore: number;
};

export type PerformanceTabData = {
  countinue_assessments: PerformanceItem[];
  assignmentList: PerformanceItem[];
  /** The first exam, itself; an empty list when the report has none. */
  exam: PerformanceItem | [];
};

export const EMPTY_TAB_DATA: PerformanceTabData = {countinue_assessments: [], assignmentList: [], exam: []};

type Inner = 'continuous_assessment' | 'assignment' | 'exam';

/**
 * The whole-number part of a figure, read as the back end's texts are ("17.5" is 17,
 * "12abc" is 12). One that does not read as a number at all is 0, never NaN.
 */
export function wholeNumberOf(value: unknown): number {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : textOf(value);
  const whole = parseInt(text, 10);
  return Number.isFinite(whole) ? whole : 0;
}

/** Each student's score as sent; a score that is no text or number shows as nothing. */
function scoresOf(value: unknown): StudentScore[] {
  return isRecord(value) ? Object.entries(value).map(([name, score]) => ({name, score: textOf(score)})) : [];
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** One pair of the reply as a tab item; fields the info lacks keep their defaults. */
export function performanceItemOf(pair: unknown, inner: Inner): PerformanceItem {
  const [scores, info] = Array.isArray(pair) ? pair : [];
  const item: PerformanceItem = {
    id: '',
    name: '',
    caReportList: scoresOf(scores),
    score: '',
    totalScore: 0,
    averageScore: 0,
  };
  if (!isRecord(info)) {
    return item;
  }
  const record = info[inner];
  if (isRecord(record)) {
    item.id = present(record.id) ? textOf(record.id) : '';
    item.name = present(record.name) ? textOf(record.name) : '';
  }
  if (present(info.total_score)) {
    item.totalScore = wholeNumberOf(info.total_score);
  }
  if (present(info.average_score)) {
    item.averageScore = wholeNumberOf(info.average_score);
  }
  if (present(info.best_score)) {
    item.score = wholeNumberOf(info.best_score);
  }
  return item;
}

function itemsOf(pairs: unknown, inner: Inner): PerformanceItem[] {
  return Array.isArray(pairs) ? pairs.filter(Array.isArray).map(pair => performanceItemOf(pair, inner)) : [];
}

/** The tab record of a reply's payload; a payload that is no record gives empty tabs. */
export function convertReport(data: unknown): PerformanceTabData {
  const report = isRecord(data) ? data : {};
  const exams = itemsOf(report.exam, 'exam');
  return {
    countinue_assessments: itemsOf(report.continuous_assessments, 'continuous_assessment'),
    assignmentList: itemsOf(report.assignments, 'assignment'),
    exam: exams.length > 0 ? exams[0] : [],
  };
}

/** The exam item of a record, or null when there is none. */
export function examOf(list: PerformanceTabData): PerformanceItem | null {
  return Array.isArray(list.exam) ? null : list.exam;
}
