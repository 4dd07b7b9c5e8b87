import {credentialsOf, hasUser, readSignInRecord} from '@foundation';

// What the exam screens read of the stored sign-in record: the member's own token and id.
// A record without `user` (a public student's or a guardian's) gives neither, so those
// sessions send nothing.

export type ExamSession = {token: string; userId: string};

export async function readExamSession(): Promise<ExamSession> {
  const record = await readSignInRecord();
  return record && hasUser(record) ? credentialsOf(record) : {token: '', userId: ''};
}
