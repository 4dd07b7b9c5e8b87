/*
 * Pins down the rules for questions stored in the class repository: the exact request bodies, the
 * form checks, how a reply is classified and how several blocks are sent in sequence. The builders
 * and checks are called with plain data, and the two senders get fake send functions that record
 * the indexes they receive. No screen, store or network takes part.
 */
import {
  emptyObjectiveBlock,
  isValidMark,
  judgeStoreReply,
  objectiveDraft,
  sendEachInOrder,
  sendInOrder,
  theoryDraft,
  validateObjectiveBlock,
} from './repoQuestion';
import type {ObjectiveQuestionBlock, StoreOutcome} from './repoQuestion';

/**
 * The blanks around the second option show that texts are not trimmed. Two options are marked
 * correct, which the checks accept, since they ask only for at least one.
 */
const block: ObjectiveQuestionBlock = {
  question: 'What is 2 + 2?',
  option1: '3',
  option2: ' 4 ',
  option3: '5',
  option4: '22',
  correct_answer1: false,
  correct_answer2: true,
  correct_answer3: false,
  correct_answer4: true,
};

describe('the repository question bodies', () => {
  it('sends an objective block as 18 keys in order, texts untrimmed, flags as booleans', () => {
    // Comparing the JSON text fixes the key order as well, which toEqual would ignore. The class
    // id stays the number it was given; the theory case below passes a string and gets a string
    // back.
    expect(JSON.stringify(objectiveDraft(block, {studyGroupId: 501, institutionId: '1001'}))).toBe(
      '{"question":{"description":"What is 2 + 2?","question_image":"","topic_id":"","question_type":"choice",' +
        '"study_group_id":501,"institution_id":"1001","option_a_content":"3","option_b_content":" 4 ",' +
        '"option_c_content":"5","option_d_content":"22","option_a_content_image":"","option_b_content_image":"",' +
        '"option_c_content_image":"","option_d_content_image":"","option_a_correct":false,"option_b_correct":true,' +
        '"option_c_correct":false,"option_d_correct":true}}',
    );
  });

  // The block carries a picture path, yet `question_image` is expected to be empty: the path must
  // not reach the body.
  it('sends a theory block as 11 keys, the marks as typed text', () => {
    expect(
      JSON.stringify(
        theoryDraft(
          {question: 'Explain.', mark: '10', img_url: '/tmp/p.jpg'},
          {studyGroupId: '501', institutionId: '1001'},
        ),
      ),
    ).toBe(
      '{"question":{"description":"Explain.","score":"10","question_image":"","topic_id":"","question_type":"theory",' +
        '"study_group_id":"501","institution_id":"1001","option_a_content_image":"","option_b_content_image":"",' +
        '"option_c_content_image":"","option_d_content_image":""}}',
    );
  });

  it('leaves the institution out when none is stored', () => {
    // The key itself has to be absent, not present with an undefined value, which Object.keys
    // would still list. For theory that leaves 10 of the 11 keys.
    expect(Object.keys(objectiveDraft(block, {studyGroupId: 501}).question)).not.toContain('institution_id');
    expect(
      Object.keys(theoryDraft({question: 'q', mark: '1', img_url: ''}, {studyGroupId: 501}).question),
    ).toHaveLength(10);
  });
});

describe('the checks of an objective block', () => {
  // Each row gives the fields to change in the complete block and the error keys expected, in the
  // order the validator returns them. Clearing the correct mark takes two fields because the block
  // starts with two. Texts of "null" and "[]" count as empty, while a question of blanks passes.
  it.each<[string, Partial<ObjectiveQuestionBlock>, string[]]>([
    ['a complete block', {}, []],
    [
      'an empty block',
      emptyObjectiveBlock(),
      [
        'questionError',
        'option1_readError',
        'option2_readError',
        'option3_readError',
        'option4_readError',
        'correctError',
      ],
    ],
    ['a question typed as "null"', {question: 'null'}, ['questionError']],
    ['an option of "[]"', {option3: '[]'}, ['option3_readError']],
    ['no option marked correct', {correct_answer2: false, correct_answer4: false}, ['correctError']],
    ['a question of blanks', {question: '  '}, []],
  ])('%s', (_name, change, failing) => {
    // The validator returns all six keys each time, with undefined for a check that passed, so
    // those are filtered out before comparing.
    const errors = validateObjectiveBlock({...block, ...change});
    expect(
      Object.entries(errors)
        .filter(([, message]) => message)
        .map(([key]) => key),
    ).toEqual(failing);
  });
});

describe('theory marks', () => {
  // "ten" becomes NaN and is refused by the finite check, while "0" and "-2" fail the test for
  // being above 0.
  it.each([
    ['10', true],
    ['0.5', true],
    ['0', false],
    ['-2', false],
    [' ', false],
    ['', false],
    ['null', false],
    ['ten', false],
  ])('"%s"', (mark, expected) => {
    expect(isValidMark(mark)).toBe(expected);
  });
});

describe('how the reply to one stored item reads', () => {
  // The 401 row reads as unauthorized only because the status is examined before the code;
  // otherwise it would end up as failed, like the 500 row. A refusal without `message` falls back
  // to `errors`.
  it.each<[string, unknown, StoreOutcome]>([
    ['200', {statusCode: 200, data: {message: 'ok'}}, {kind: 'stored'}],
    ['201', {statusCode: 201, data: {}}, {kind: 'stored'}],
    [
      '200 with a status',
      {statusCode: 200, data: {status: 'error', message: 'Class closed'}},
      {kind: 'refused', text: 'Class closed'},
    ],
    [
      '200 with a status and errors only',
      {statusCode: 200, data: {status: 'error', errors: 'Bad'}},
      {kind: 'refused', text: 'Bad'},
    ],
    [
      '200 with a status and no text',
      {statusCode: 200, data: {status: 'error'}},
      {kind: 'refused', text: undefined},
    ],
    ['unauthorized', {statusCode: 401, data: {status: 'unauthorized'}}, {kind: 'unauthorized'}],
    ['500', {statusCode: 500, data: {message: 'down'}}, {kind: 'failed'}],
    ['no reply', {message: 'Network request failed'}, {kind: 'failed'}],
    ['nothing at all', undefined, {kind: 'failed'}],
  ])('%s', (_name, result, expected) => {
    expect(judgeStoreReply(result as never)).toEqual(expected);
  });

  // With the default preference the same reply would give "Refused".
  it('prefers the errors text where asked', () => {
    const result = {statusCode: 200, data: {status: 'error', message: 'Refused', errors: 'Marks missing'}};
    expect(judgeStoreReply(result, 'errors')).toEqual({kind: 'refused', text: 'Marks missing'});
  });
});

describe('sending blocks one after another', () => {
  const outcomes: Record<string, StoreOutcome> = {
    ok: {kind: 'stored'},
    refused: {kind: 'refused', text: 'No'},
    failed: {kind: 'failed'},
    unauthorized: {kind: 'unauthorized'},
  };

  // The number is how many blocks were stored before the stop, so it is also the index of the
  // block that stopped the run.
  it.each<[string, string[], number, StoreOutcome | undefined]>([
    ['every block stored', ['ok', 'ok', 'ok'], 3, undefined],
    ['a refusal at the second block', ['ok', 'refused', 'ok'], 1, outcomes.refused],
    ['a failure at the first block', ['failed', 'ok', 'ok'], 0, outcomes.failed],
    ['an ended session at the third block', ['ok', 'ok', 'unauthorized'], 2, outcomes.unauthorized],
  ])('%s', async (_name, replies, stored, stop) => {
    const sent: number[] = [];
    const kept: number[] = [];
    let inFlight = 0;
    const result = await sendInOrder(
      replies,
      async (reply, index) => {
        // A second send started before the first had finished would find the counter at 1. The
        // await below keeps each send open for a moment so that such an overlap could show.
        expect(inFlight).toBe(0);
        inFlight++;
        sent.push(index);
        await Promise.resolve();
        inFlight--;
        return outcomes[reply];
      },
      index => kept.push(index),
    );
    expect(result).toEqual(stop ? {stored, stop} : {stored});
    // The block that stopped the run was sent but not stored. For the refusal at the second block,
    // `sent` is [0, 1] and `kept` is [0].
    expect(sent).toEqual(replies.slice(0, stop ? stored + 1 : stored).map((_reply, index) => index));
    expect(kept).toEqual(sent.slice(0, stored));
  });
});

describe('sending blocks as one request of the request step', () => {
  const replies = {
    ok: {statusCode: 201, data: {id: 1}},
    refused: {statusCode: 200, data: {status: 'error', errors: 'Marks missing'}},
    failed: {statusCode: 500, data: {}},
    unauthorized: {statusCode: 401, data: {status: 'unauthorized'}},
  } as const;

  // Here the number counts the blocks sent, including the one that stopped the run.
  it.each<[string, (keyof typeof replies)[], number, keyof typeof replies]>([
    ['every block stored: the last reply', ['ok', 'ok'], 2, 'ok'],
    ['a refusal stops the run there', ['ok', 'refused', 'ok'], 2, 'refused'],
    ['a failure at the first block', ['failed', 'ok'], 1, 'failed'],
    ['an ended session at the second block', ['ok', 'unauthorized', 'ok'], 2, 'unauthorized'],
  ])('%s', async (_name, kinds, sentCount, stoppedBy) => {
    const sent: number[] = [];
    const kept: number[] = [];
    const result = await sendEachInOrder(
      kinds,
      async (kind, index) => {
        sent.push(index);
        return replies[kind];
      },
      'errors',
      index => kept.push(index),
    );
    // toBe asks for the very same object: the reply is handed on as it came, not copied or turned
    // into an outcome.
    expect(result).toBe(replies[stoppedBy]);
    expect(sent).toEqual(kinds.slice(0, sentCount).map((_kind, index) => index));
    // A stopped run drops its last index, since onStored is called only for stored blocks.
    expect(kept).toEqual(stoppedBy === 'ok' ? sent : sent.slice(0, -1));
  });

  // No send means no reply was ever assigned, hence undefined.
  it('sends nothing for no blocks and resolves to no reply', async () => {
    const send = jest.fn();
    await expect(sendEachInOrder([], send)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
