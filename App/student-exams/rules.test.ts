/*
 * Tests the student exams' pure rules together: durations, the section split and choosing,
 * attachments, the params handed between screens, and the reply rule. Each block builds its own
 * input and calls the functions directly, so no screen or server is involved. The reply rule is
 * taken from replies.ts, which picks the fields itself, and not from judgeExamReply.ts, which
 * leaves that to isStatusError.
 */
import {addAttachments, isSmallEnough, removeQuiz} from './attachments';
import {carriedParams, examParamsOf} from './examRoutes';
import {estimatedHours, minutesText} from './examTime';
import {judgeExamReply} from './replies';
import {isChosen, objectiveQuestions, selectOption, theoryQuestions} from './sections';

describe('the time lines', () => {
  it.each([
    [45, 0],
    [59, 0],
    [60, 1],
    [90, 1],
    [120, 2],
    [150, 2],
    ['150', 2],
    ['ninety', 0],
    [null, 0],
    [-30, 0],
  ])('%p minutes are %p whole hours', (duration, hours) => {
    // 150 / 60 is 2.5, floored to 2, and the text '150' reads the same. Flooring -30 / 60 would
    // give -1, so a negative duration has to become 0 before that step.
    expect(estimatedHours(duration)).toBe(hours);
  });

  it.each([
    [60, '60mins'],
    ['45', '45mins'],
    [null, 'mins'],
    [{value: 60}, 'mins'],
  ])('%p is shown as %p', (duration, text) => {
    expect(minutesText(duration)).toBe(text);
  });
});

describe('the section split', () => {
  // The odd entries test the edges: id 4 has no type and 'Choice' differs in case, so both fall to
  // theory, while the plain text is no record and is dropped from both sections.
  const reply = {
    questions: [
      {id: 1, question_type: 'choice'},
      {id: 2, question_type: 'theory'},
      {id: 3, question_type: 'choice'},
      {id: 4},
      'not a question',
      {id: 5, question_type: 'Choice'},
      {id: 6, question_type: 'choice'},
    ],
  };
  const ids = (list: {id?: unknown}[]) => list.map(question => question.id);

  it('keeps the choice questions for the objective section, in reply order', () => {
    expect(ids(objectiveQuestions(reply))).toEqual([1, 3, 6]);
  });

  it('keeps every other question for the theory section, in reply order', () => {
    expect(ids(theoryQuestions(reply))).toEqual([2, 4, 5]);
  });

  it.each([
    ['no questions list', {}],
    ['a questions record', {questions: {id: 1}}],
    ['a bare list', [{id: 1, question_type: 'choice'}]],
    ['null', null],
  ])('finds nothing in %s', (_case, data) => {
    // None of these has a list under questions: the bare list has no such property, and a record
    // there is not an array.
    expect(objectiveQuestions(data)).toEqual([]);
    expect(theoryQuestions(data)).toEqual([]);
  });
});

describe('choosing an option', () => {
  const question = {
    id: 8001,
    question_type: 'choice',
    answer_options: [
      {id: 11, content: '3/4'},
      {id: 12, content: '2/6'},
    ],
  };
  const list = [question, {...question, id: 8002}];

  it('writes the answer, its text and its position onto that question only', () => {
    const answered = selectOption(list, 0, 1);
    expect(answered[0]).toMatchObject({answer: 12, answerText: '2/6', answerOptionIndex: 1});
    // toBe asks for the same object: questions that were not touched are handed on, not copied.
    expect(answered[1]).toBe(list[1]);
    expect(list[0]).not.toHaveProperty('answer');
  });

  it('replaces an earlier choice of the same question', () => {
    const answered = selectOption(selectOption(list, 0, 1), 0, 0);
    expect(answered[0]).toMatchObject({answer: 11, answerText: '3/4', answerOptionIndex: 0});
    expect(isChosen(answered[0], question.answer_options[0], 0)).toBe(true);
    expect(isChosen(answered[0], question.answer_options[1], 1)).toBe(false);
  });

  it('marks only the chosen option when two options share an id', () => {
    const twins = [{...question, answer_options: [{id: 5}, {id: 5}]}];
    const answered = selectOption(twins, 0, 1);
    // Both options have id 5, so answer alone cannot tell them apart; the stored position 1 does.
    expect([0, 1].map(index => isChosen(answered[0], {id: 5}, index))).toEqual([false, true]);
  });

  it('changes nothing for an option that is not there', () => {
    // Position 7 has no option, so selectOption returns a copy of the list, equal but not the same
    // array.
    expect(selectOption(list, 0, 7)).toEqual(list);
  });
});

describe('theory attachments', () => {
  const file = (name: string, size: number | null) => ({
    uri: `file:///${name}`,
    name,
    type: 'text/plain',
    size,
  });

  it.each([
    [0, true],
    [1_048_575, true],
    [1_048_576, false],
    [5_000_000, false],
    [null, false],
  ])('a file of %p bytes is kept: %p', (size, kept) => {
    // The limit is 1,048,576 bytes and is itself refused; a file of unknown size, null, is refused
    // too.
    expect(isSmallEnough(file('a.txt', size))).toBe(kept);
  });

  it('appends the small files of a later pick after the earlier ones, twice when picked twice', () => {
    const first = addAttachments([], [file('a.txt', 10), file('big.pdf', 2_000_000), file('b.png', 20)]);
    const second = addAttachments(first, [file('a.txt', 10)]);
    // The 2,000,000-byte file is dropped without stopping the pick, and a.txt appears twice
    // because repeated picks are not merged.
    expect(second.map(entry => entry.name)).toEqual(['a.txt', 'b.png', 'a.txt']);
    // The size serves the check and is not carried into the stored entry.
    expect(second[0]).toEqual({uri: 'file:///a.txt', name: 'a.txt', type: 'text/plain'});
  });

  it('removes the middle tile and keeps the others in order', () => {
    const list = addAttachments([], [file('a', 1), file('b', 1), file('c', 1)]);
    expect(removeQuiz(list, 1).map(entry => entry.name)).toEqual(['a', 'c']);
  });
});

describe('the exam data handed on', () => {
  const exam = {id: 7003, name: 'Quiz', duration: '20', due_date: '2031-06-30'};

  it('opens the exam home with the id, the duration and the exam', () => {
    expect(examParamsOf(exam)).toEqual({exam_id: 7003, duration: '20', exam});
  });

  it.each([
    ['an answering screen', {...examParamsOf(exam), questionList: [{id: 1}]}],
    ['an answer screen', {...examParamsOf(exam), id: 8003, question: 'Explain.'}],
    ['a review', examParamsOf(exam)],
  ])('carries only the exam data from %s', (_case, params) => {
    // The question list and the question's own fields stay behind, so they do not travel on to the
    // next screen.
    expect(carriedParams(params)).toEqual({exam_id: 7003, duration: '20', exam});
  });

  it('carries nothing it was not given', () => {
    expect(carriedParams(undefined)).toEqual({});
    expect(carriedParams({exam_id: 1})).toEqual({exam_id: 1});
  });
});

describe('the reply rule of the exam requests', () => {
  it.each([
    ['a 200 list', {statusCode: 200, data: [1]}, {ok: true, data: [1]}],
    [
      'a 200 refusal shows errors, not message',
      {statusCode: 200, data: {status: 'forbidden', message: 'm', errors: 'e'}},
      {ok: false, message: 'e', statusCode: 200},
    ],
    [
      'a 200 refusal with only a message shows nothing',
      {statusCode: 200, data: {status: 'forbidden', message: 'm'}},
      {ok: false, message: undefined, statusCode: 200},
    ],
    [
      'a 200 body whose status is null is the payload',
      {statusCode: 200, data: {status: null, questions: []}},
      {ok: true, data: {status: null, questions: []}},
    ],
    [
      'another code shows message, not errors',
      {statusCode: 422, data: {message: 'm', errors: 'e'}},
      {ok: false, message: 'm', statusCode: 422},
    ],
    [
      'an empty message shows nothing',
      {statusCode: 500, data: {message: ''}},
      {ok: false, message: undefined, statusCode: 500},
    ],
    ['no reply', {message: 'Network request failed'}, {ok: false}],
  ])('%s', (_case, result, judged) => {
    // The status code is judged first, then status in the body: 422 never reaches the status test.
    // The last case has no status code, and its own text is not passed on as a message.
    expect(judgeExamReply(result)).toEqual(judged);
  });
});
