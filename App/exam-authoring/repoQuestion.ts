import {Utils, isEnvelope, shownText} from '@foundation';
import type {RequestResult} from '@foundation';

// Questions written into the class repository: the blocks of the two forms, their
// checks, the request body and how a reply to one block is read.

export type ObjectiveQuestionBlock = {
  question: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  correct_answer1: boolean;
  correct_answer2: boolean;
  correct_answer3: boolean;
  correct_answer4: boolean;
};

export const emptyObjectiveBlock = (): ObjectiveQuestionBlock => ({
  question: '',
  option1: '',
  option2: '',
  option3: '',
  option4: '',
  correct_answer1: false,
  correct_answer2: false,
  correct_answer3: false,
  correct_answer4: false,
});

export type TheoryQuestionBlock = {question: string; img_url: string; mark: string};

export const emptyTheoryBlock = (): TheoryQuestionBlock => ({question: '', img_url: '', mark: ''});

/** Where the question is stored: the class and, when one is stored, the institution. */
export type RepoTarget = {studyGroupId: number | string; institutionId?: string};

type ObjectiveFields = {
  description: string;
  question_image: '';
  topic_id: '';
  question_type: 'choice';
  study_group_id: number | string;
  institution_id?: string;
  option_a_content: string;
  option_b_content: string;
  option_c_content: string;
  option_d_content: string;
  option_a_content_image: '';
  option_b_content_image: '';
  option_c_content_image: '';
  option_d_content_image: '';
  option_a_correct: boolean;
  option_b_correct: boolean;
  option_c_correct: boolean;
  option_d_correct: boolean;
};

type TheoryFields = {
  description: string;
  score: string;
  question_image: '';
  topic_id: '';
  question_type: 'theory';
  study_group_id: number | string;
  institution_id?: string;
  option_a_content_image: '';
  option_b_content_image: '';
  option_c_content_image: '';
  option_d_content_image: '';
};

/** The body of `create_question_for_repo`. */
export type RepoQuestionDraft = {question: ObjectiveFields | TheoryFields};

const institutionOf = ({institutionId}: RepoTarget) => (institutionId ? {institution_id: institutionId} : {});

/** An objective block's body: 18 keys, texts as typed, flags as booleans. */
export function objectiveDraft(block: ObjectiveQuestionBlock, target: RepoTarget): RepoQuestionDraft {
  return {
    question: {
      description: block.question,
      question_image: '',
      topic_id: '',
      question_type: 'choice',
      study_group_id: target.studyGroupId,
      ...institutionOf(target),
      option_a_content: block.option1,
      option_b_content: block.option2,
      option_c_content: block.option3,
      option_d_content: block.option4,
      option_a_content_image: '',
      option_b_content_image: '',
      option_c_content_image: '',
      option_d_content_image: '',
      option_a_correct: block.correct_answer1,
      option_b_correct: block.correct_answer2,
      option_c_correct: block.correct_answer3,
      option_d_correct: block.correct_answer4,
    },
  };
}

/** A theory block's body: 11 keys, the marks as the typed text; the picture stays on the device. */
export function theoryDraft(block: TheoryQuestionBlock, target: RepoTarget): RepoQuestionDraft {
  return {
    question: {
      description: block.question,
      score: block.mark,
      question_image: '',
      topic_id: '',
      question_type: 'theory',
      study_group_id: target.studyGroupId,
      ...institutionOf(target),
      option_a_content_image: '',
      option_b_content_image: '',
      option_c_content_image: '',
      option_d_content_image: '',
    },
  };
}

export type ObjectiveBlockErrors = {
  questionError?: string;
  option1_readError?: string;
  option2_readError?: string;
  option3_readError?: string;
  option4_readError?: string;
  correctError?: string;
};

export const ObjectiveMessages = {
  questionError: 'Please enter question.',
  option1_readError: 'Please enter Option A.',
  option2_readError: 'Please enter Option B.',
  option3_readError: 'Please enter Option C.',
  option4_readError: 'Please enter Option D.',
  correctError: 'Please mark one option as correct.',
} as const;

/** The checks of one block, all at once. */
export function validateObjectiveBlock(block: ObjectiveQuestionBlock): ObjectiveBlockErrors {
  const empty = (text: string, key: keyof typeof ObjectiveMessages) =>
    Utils.isStringNull(text) ? ObjectiveMessages[key] : undefined;
  const hasCorrect =
    block.correct_answer1 || block.correct_answer2 || block.correct_answer3 || block.correct_answer4;
  return {
    questionError: empty(block.question, 'questionError'),
    option1_readError: empty(block.option1, 'option1_readError'),
    option2_readError: empty(block.option2, 'option2_readError'),
    option3_readError: empty(block.option3, 'option3_readError'),
    option4_readError: empty(block.option4, 'option4_readError'),
    correctError: hasCorrect ? undefined : ObjectiveMessages.correctError,
  };
}

export type TheoryErrors = {questionError?: string; markError?: string};

export const TheoryMessages = {
  questionError: 'Please enter question.',
  markError: 'Please enter marks (greater than 0) for above question.',
} as const;

/** Marks are a number above 0; a text that is not a number is refused too. */
export function isValidMark(mark: string): boolean {
  if (Utils.isStringNull(mark) || mark.trim() === '') {
    return false;
  }
  const value = Number(mark);
  return Number.isFinite(value) && value > 0;
}

export function validateTheory(question: string, mark: string): TheoryErrors {
  return {
    questionError: Utils.isStringNull(question) ? TheoryMessages.questionError : undefined,
    markError: isValidMark(mark) ? undefined : TheoryMessages.markError,
  };
}

/** How the reply to one stored item reads. */
export type StoreOutcome =
  | {kind: 'stored'}
  /** 200 or 201 carrying a non-null `status`: refused, with the text to show when there is one. */
  | {kind: 'refused'; text?: string}
  /** The session ended on the server: the request layer has reset the app; nothing more happens. */
  | {kind: 'unauthorized'}
  /** Any other code, or no reply. */
  | {kind: 'failed'};

/**
 * A reply to a creation or publishing call: 200 and 201 without `status` are success.
 * A refusal's text is its `message`, or `errors` when `prefer` says so, falling back to
 * the other.
 */
export function judgeStoreReply(
  result: RequestResult,
  prefer: 'message' | 'errors' = 'message',
): StoreOutcome {
  if (!isEnvelope(result)) {
    return {kind: 'failed'};
  }
  const data =
    typeof result.data === 'object' && result.data !== null ? (result.data as Record<string, unknown>) : {};
  if (data.status === 'unauthorized') {
    return {kind: 'unauthorized'};
  }
  if (result.statusCode !== 200 && result.statusCode !== 201) {
    return {kind: 'failed'};
  }
  if (data.status !== null && data.status !== undefined) {
    const [first, second] = prefer === 'message' ? [data.message, data.errors] : [data.errors, data.message];
    return {kind: 'refused', text: shownText(first) ?? shownText(second)};
  }
  return {kind: 'stored'};
}

export type SequenceResult = {stored: number; stop?: Exclude<StoreOutcome, {kind: 'stored'}>};

/**
 * Sends the items strictly one after another: the next goes only once the reply to
 * the one before it has come back stored. Stops at the first other outcome.
 */
export async function sendInOrder<T>(
  items: readonly T[],
  send: (item: T, index: number) => Promise<StoreOutcome>,
  onStored: (index: number) => void = () => {},
): Promise<SequenceResult> {
  for (let index = 0; index < items.length; index++) {
    const outcome = await send(items[index], index);
    if (outcome.kind !== 'stored') {
      return {stored: index, stop: outcome};
    }
    onStored(index);
  }
  return {stored: items.length};
}

/**
 * Sends the items as `sendInOrder` does and resolves to the reply that stopped the run,
 * or to the last one when every item was stored: one request for the request step,
 * which judges that reply. An empty list sends nothing and resolves to no reply.
 */
export async function sendEachInOrder<T>(
  items: readonly T[],
  send: (item: T, index: number) => Promise<RequestResult>,
  prefer: 'message' | 'errors' = 'message',
  onStored: (index: number) => void = () => {},
): Promise<RequestResult> {
  let last: RequestResult;
  await sendInOrder(
    items,
    async (item, index) => {
      last = await send(item, index);
      return judgeStoreReply(last, prefer);
    },
    onStored,
  );
  return last;
}
