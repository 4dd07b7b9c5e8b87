import {Constants, sendPostAuthenticationRequest} from '@foundation';
import type {Auth, PostResult} from '@foundation';
import type {ExamRecord, QuestionRecord} from './types';

// One function per endpoint of the student's school exams. Every call carries the
// session token and the root navigation, which the request layer resets on "unauthorized".

export type {Auth};

/** An id as the server gave it: sent in JSON bodies unchanged. */
export type Id = number | string;

/** The selected class's exams. */
export function getUpcomingExams(studyGroupId: Id, {token, navigation}: Auth): PostResult<ExamRecord[]> {
  return sendPostAuthenticationRequest<ExamRecord[]>(
    Constants.STUDENT_VIEW_EXAM_TYPE_ALL,
    JSON.stringify({study_group_id: studyGroupId}),
    token,
    navigation,
  );
}

export type InitExamReply = {questions?: QuestionRecord[]};

/** All questions of an exam, both sections mixed. */
export function initExam(examId: Id, userId: Id, {token, navigation}: Auth): PostResult<InitExamReply> {
  return sendPostAuthenticationRequest<InitExamReply>(
    Constants.INIT_EXAM,
    JSON.stringify({mock_exam_id: examId, user_id: userId}),
    token,
    navigation,
  );
}
