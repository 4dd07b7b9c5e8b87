// The sections of the areas' screens: loaded with the first area (lazyScreen), not with
// the sign-in screens. A new area's section is one import and one entry here.
import {instiuteSignUpScreen} from './sections/instiuteSignUpScreen';
import {studentSignUpScreen} from './sections/studentSignUpScreen';
import {educatorSignUpScreen} from './sections/educatorSignUpScreen';
import {infoScreen} from './sections/infoScreen';
import {guardianSignUpScreen} from './sections/guardianSignUpScreen';
import {guardianHomeScreen} from './sections/guardianHomeScreen';
import {guardianWardHomeScreen} from './sections/guardianWardHomeScreen';
import {guardianAddWardScreen} from './sections/guardianAddWardScreen';
import {guardianReportCardScreen} from './sections/guardianReportCardScreen';
import {guardianClassScreen} from './sections/guardianClassScreen';
import {guardianScreen} from './sections/guardianScreen';
import {instituteHomeScreen} from './sections/instituteHomeScreen';
import {assignStudent} from './sections/assignStudent';
import {sidemenu} from './sections/sidemenu';
import {studentHome} from './sections/studentHome';
import {addInstitution} from './sections/addInstitution';
import {syllabusScreen} from './sections/syllabusScreen';
import {classesScreen} from './sections/classesScreen';
import {classOverViewScreen} from './sections/classOverViewScreen';
import {classAssesmentSubmissionScreen} from './sections/classAssesmentSubmissionScreen';
import {announcement} from './sections/announcement';
import {SupportScreen} from './sections/SupportScreen';
import {instituteQuorvinScreen} from './sections/instituteQuorvinScreen';
import {addEducatorScreen} from './sections/addEducatorScreen';
import {addStudentScreen} from './sections/addStudentScreen';
import {classes} from './sections/classes';
import {assignEducator} from './sections/assignEducator';
import {subClass} from './sections/subClass';
import {instituionReportCard} from './sections/instituionReportCard';
import {testQuestionAnswerScreen} from './sections/testQuestionAnswerScreen';
import {testReviewQuestionScreen} from './sections/testReviewQuestionScreen';
import {testResultQuestionsScreen} from './sections/testResultQuestionsScreen';
import {testScreen} from './sections/testScreen';
import {courcesScreen} from './sections/courcesScreen';
import {testSubjectScreen} from './sections/testSubjectScreen';
import {studentPracticeExamExamBodies} from './sections/studentPracticeExamExamBodies';
import {educatorHomeScreen} from './sections/educatorHomeScreen';
import {educatorClassScreen} from './sections/educatorClassScreen';
import {registerStudentScreen} from './sections/registerStudentScreen';
import {viewRegisterScreen} from './sections/viewRegisterScreen';
import {educatorSyllabusScreen} from './sections/educatorSyllabusScreen';
import {educatorAddSyllabusScreen} from './sections/educatorAddSyllabusScreen';
import {educatorAssessmentScreen} from './sections/educatorAssessmentScreen';
import {educatorGradeExamScreen} from './sections/educatorGradeExamScreen';
import {educatorAssessmentGradeScreen} from './sections/educatorAssessmentGradeScreen';
import {educatorAssignmentGradeScreen} from './sections/educatorAssignmentGradeScreen';
import {educatorSuccessfullyAssessmentScreen} from './sections/educatorSuccessfullyAssessmentScreen';
import {educatorAssessmentsHomeAppScreen} from './sections/educatorAssessmentsHomeAppScreen';
import {educatorAssignmentsScreen} from './sections/educatorAssignmentsScreen';
import {educatorCountinousAssessmentsScreen} from './sections/educatorCountinousAssessmentsScreen';
import {educatorAddExamScreen} from './sections/educatorAddExamScreen';
import {educatorAssignmentsListScreen} from './sections/educatorAssignmentsListScreen';
import {addAssignmentsScreen} from './sections/addAssignmentsScreen';
import {educatorReportCardScreen} from './sections/educatorReportCardScreen';
import {attendanceScreen} from './sections/attendanceScreen';
import {crateExamScreen} from './sections/crateExamScreen';
import {createQueScreen} from './sections/createQueScreen';
import {educatorCreateExam} from './sections/educatorCreateExam';
import {educatorPassSubmissionDateHomeScreen} from './sections/educatorPassSubmissionDateHomeScreen';
import {educatorExamTheoryHomeScreen} from './sections/educatorExamTheoryHomeScreen';
import {examListScreen} from './sections/examListScreen';
import {educatorMockExam} from './sections/educatorMockExam';
import {theoryObjectiveAnswerScreen} from './sections/theoryObjectiveAnswerScreen';
import {resultScreen} from './sections/resultScreen';
import {viewTheoryQueAnsScreen} from './sections/viewTheoryQueAnsScreen';
import {createTheoryQuestion} from './sections/createTheoryQuestion';
import {studentExam} from './sections/studentExam';
import {studentMockExam} from './sections/studentMockExam';
import {coursePlanScreen} from './sections/coursePlanScreen';
import {forum} from './sections/forum';
import {calendar} from './sections/calendar';
import {performanceVisulizationHomeScreen} from './sections/performanceVisulizationHomeScreen';
import {performanceVisulizationCountinousAssessmentScreen} from './sections/performanceVisulizationCountinousAssessmentScreen';
import {performanceVisulizationAssignmentScreen} from './sections/performanceVisulizationAssignmentScreen';
import {createPlanScreen} from './sections/createPlanScreen';
import {studentProgressReportScreen} from './sections/studentProgressReportScreen';
import {educatorProgressReportScreen} from './sections/educatorProgressReportScreen';
import {studentListScreen} from './sections/studentListScreen';
import {studentInfoScreen} from './sections/studentInfoScreen';
import {studentReportCard} from './sections/studentReportCard';
import {subjectBreakDownScreen} from './sections/subjectBreakDownScreen';
import {studentInfoEditScreen} from './sections/studentInfoEditScreen';
import {studentLeaderBoardScreen} from './sections/studentLeaderBoardScreen';
import {educatorLeaderBoardScreen} from './sections/educatorLeaderBoardScreen';
import {AppStrings} from './AppStrings';
import type {SectionShapes} from './types';

/**
 * The table keys are the import names themselves through shorthand, so renaming a section's export
 * also renames the key that screens read. `crateExamScreen`, for example, is reached as
 * `AppStrings.crateExamScreen`, spelling included. `as const` keeps each text as its literal type,
 * and `satisfies` checks the entries against the section shapes without widening those literals.
 * Because the check is against a `Partial`, an omitted section is no error here; it is simply
 * missing from `AreaSections`, so a screen that reads it through `AppStrings` fails to compile.
 * Grouped texts stay nested: 'View Class' is read as `AppStrings.classes.bottomView.view_class`.
 */
const areaSections = {
  instiuteSignUpScreen,
  studentSignUpScreen,
  educatorSignUpScreen,
  infoScreen,
  guardianSignUpScreen,
  guardianHomeScreen,
  guardianWardHomeScreen,
  guardianAddWardScreen,
  guardianReportCardScreen,
  guardianClassScreen,
  guardianScreen,
  instituteHomeScreen,
  assignStudent,
  sidemenu,
  studentHome,
  addInstitution,
  syllabusScreen,
  classesScreen,
  classOverViewScreen,
  classAssesmentSubmissionScreen,
  announcement,
  SupportScreen,
  instituteQuorvinScreen,
  addEducatorScreen,
  addStudentScreen,
  classes,
  assignEducator,
  subClass,
  instituionReportCard,
  testQuestionAnswerScreen,
  testReviewQuestionScreen,
  testResultQuestionsScreen,
  testScreen,
  courcesScreen,
  testSubjectScreen,
  studentPracticeExamExamBodies,
  educatorHomeScreen,
  educatorClassScreen,
  registerStudentScreen,
  viewRegisterScreen,
  educatorSyllabusScreen,
  educatorAddSyllabusScreen,
  educatorAssessmentScreen,
  educatorGradeExamScreen,
  educatorAssessmentGradeScreen,
  educatorAssignmentGradeScreen,
  educatorSuccessfullyAssessmentScreen,
  educatorAssessmentsHomeAppScreen,
  educatorAssignmentsScreen,
  educatorCountinousAssessmentsScreen,
  educatorAddExamScreen,
  educatorAssignmentsListScreen,
  addAssignmentsScreen,
  educatorReportCardScreen,
  attendanceScreen,
  crateExamScreen,
  createQueScreen,
  educatorCreateExam,
  educatorPassSubmissionDateHomeScreen,
  educatorExamTheoryHomeScreen,
  examListScreen,
  educatorMockExam,
  theoryObjectiveAnswerScreen,
  resultScreen,
  viewTheoryQueAnsScreen,
  createTheoryQuestion,
  studentExam,
  studentMockExam,
  coursePlanScreen,
  forum,
  calendar,
  performanceVisulizationHomeScreen,
  performanceVisulizationCountinousAssessmentScreen,
  performanceVisulizationAssignmentScreen,
  createPlanScreen,
  studentProgressReportScreen,
  educatorProgressReportScreen,
  studentListScreen,
  studentInfoScreen,
  studentReportCard,
  subjectBreakDownScreen,
  studentInfoEditScreen,
  studentLeaderBoardScreen,
  educatorLeaderBoardScreen,
} as const satisfies Partial<SectionShapes>;

/**
 * `AppStrings.ts` takes this with `import type`, which is erased at build time, so at run time the
 * dependency goes one way, from this module to the table. A value import there would pull the area
 * texts into the first load and close an import cycle. The type also promises sections before they
 * are present: `AppStrings.forum` type-checks at any moment, but until `addAreaSections` has run
 * it is undefined, and reading a label from it throws a TypeError. The compiler cannot catch a
 * read that comes too early; only the loading order prevents it.
 */
export type AreaSections = typeof areaSections;

/** Puts the area sections into `AppStrings`; running it again changes nothing. */
export function addAreaSections(): void {
  // The sections are written into the existing object, so modules that imported `AppStrings`
  // earlier see them through the same reference; building a new merged object would leave those
  // modules with the short table. The copy is shallow: each key receives the section object
  // itself, which is why a second run just stores the same references again. A key already in the
  // table would be overwritten, so section names must differ from the common labels and the
  // first-load sections. The table must also stay unfrozen, since assigning to a frozen object
  // throws. A section read into a variable before this call stays undefined in that variable.
  Object.assign(AppStrings, areaSections);
}
