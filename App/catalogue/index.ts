// The catalogue every area reads: the subjects (courses) and their topics, the question
// bank by subject and year, the examination bodies, an institution's record, the class
// lists with a class's syllabus and assessments, and the class-level band table. It
// holds requests, records and rules, never a screen, and imports only the foundation:
// it is the lowest area, so any area may read it without closing an import circle.
// A request that only one area sends stays in that area's own `api.ts`.
export {
  getClassAssessments,
  getClassList,
  getClassSyllabus,
  getExamBodies,
  getExamBodyCourses,
  getInstitution,
  getQuestions,
  getQuorvinCourses,
  getStudentClasses,
  getTopics,
  getYearQuestions,
  searchCourses,
  searchTopics,
  topicsAddress,
} from './api';
export type {ClassesFieldOrder} from './api';
export {bandOf} from './bands';
export type * from './types';
