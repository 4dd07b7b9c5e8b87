// Test helper only: the session and replies the class screens' tests share.
import type {ClassRecord} from '@foundation';
import {sessionFor} from '@foundation/testing';

export {answer, heldReply, settle} from '@foundation/testing';
export type {Reply} from '@foundation/testing';

export const TOKEN = 'tok-student-1';

/** A school student's stored session, as the member login leaves it. */
export const STUDENT_SESSION = sessionFor('student', {
  token: TOKEN,
  person: {institutions_affiliated: [{id: '1001', name: 'Greenfield Demo Academy'}]},
});

export const BLUE: ClassRecord = {
  id: 501,
  name: 'Blue',
  level: 'JSS1',
  students_list_count: 24,
  assessments_count: 3,
  students_list: [{id: '4001', first_name: 'Tolu', surname: 'Student'}],
};
export const RED: ClassRecord = {id: 502, name: 'Red', level: null, students_list_count: null};
