// The label table: titles, hints, button, tab and menu texts, column heads and empty-list
// lines, shown exactly as stored. An area adds its section as a module in sections/ and
// one entry here; the shape check below refuses a section name the table does not have.
import {common} from './common';
import {signupScreen} from './sections/signupScreen';
import {forgotPassword} from './sections/forgotPassword';
import {loginScreen} from './sections/loginScreen';
import {popupResetPassword} from './sections/popupResetPassword';
import {instiuteSignUpScreen} from './sections/instiuteSignUpScreen';
import {studentSignUpScreen} from './sections/studentSignUpScreen';
import {educatorSignUpScreen} from './sections/educatorSignUpScreen';
import {infoScreen} from './sections/infoScreen';
import {guardianSignUpScreen} from './sections/guardianSignUpScreen';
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
import type {CommonLabels, SectionShapes} from './types';

export const AppStrings = {
  ...common,
  signupScreen,
  forgotPassword,
  loginScreen,
  popupResetPassword,
  instiuteSignUpScreen,
  studentSignUpScreen,
  educatorSignUpScreen,
  infoScreen,
  guardianSignUpScreen,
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
} as const satisfies CommonLabels & Partial<SectionShapes>;

export type AppStringsTable = typeof AppStrings;
