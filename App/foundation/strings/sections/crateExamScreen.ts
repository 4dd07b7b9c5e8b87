/*
 * Texts for building an exam. The `\n` in the three repo labels breaks each one over two lines.
 */
import type {Section} from '../types';

export const crateExamScreen = {
  create_exam: 'Create Exam',
  create_que: 'Create Questions',
  view_que: 'View Questions',
  select_from_class_repos: 'Select from\nClass Repo',
  select_from_quorvin_repo: 'Select from\nQuorvin Repo',
  select_from_exam_body_repo: 'Select from\nExambody Repo',
} as const satisfies Section<'crateExamScreen'>;
