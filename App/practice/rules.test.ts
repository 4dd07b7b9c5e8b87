/*
 * Checks the pure rules behind the practice screens with tables of inputs and expected values,
 * without rendering or requests. For marking, a helper builds answered questions, markQuestions
 * flags them, testAccuracy turns the flags into a number and accuracyText into the ring's label,
 * so one row tests the whole chain. The other groups call a single rule directly, often with
 * values its types would refuse, because replies and route parameters can hold anything at run
 * time.
 */
import type {CourseRecord, QuestionRecord} from '@catalogue';
import {filterSubjects} from './subjectFilter';
import {
  accuracy,
  accuracyText,
  isAnswerCorrect,
  markQuestions,
  pastTestAccuracy,
  testAccuracy,
} from './marking';
import {questionSourceOf} from './questionSource';
import {fixString, joinLines, optionLetter} from './text';
import type {TestResultAnswer} from './types';

describe('question cleaning', () => {
  // The family emoji is held together by zero-width joiners and made of surrogate pairs. Both must
  // survive while a zero-width space and a lone surrogate are dropped, so stripping every
  // invisible character or every surrogate would fail the emoji row.
  it.each([
    ['a square and an equals sign', 'x² + 5 = 9', 'x² + 5 = 9'],
    ['accented letters', 'Café au lait', 'Café au lait'],
    ['typographic quotes and dashes', '“right” — ‘wrong’', '“right” — ‘wrong’'],
    ['emoji, joined sequences included', 'Well done 👍🏽 👩‍👩‍👧', 'Well done 👍🏽 👩‍👩‍👧'],
    ['line breaks and tabs', 'one\ntwo\r\nthree\tfour', 'one\ntwo\r\nthree\tfour'],
    ['zero-width spaces, a byte-order mark and direction overrides', '\uFEFFa\u200Bb\u202Ec\u2066d', 'abcd'],
    ['other control characters', 'a\u0000b\u0007c\u001Bd\u007Fe', 'abcde'],
    ['a lone surrogate', 'a\uD800b', 'ab'],
    ['an empty text', '', ''],
  ])('keeps or drops %s', (_name, text, shown) => {
    expect(fixString(text)).toBe(shown);
  });

  // Nothing is put in place of a break, not even a space, and CR LF goes as a whole.
  it.each([
    ['LF', 'first\nsecond', 'firstsecond'],
    ['CR LF', 'first\r\nsecond', 'firstsecond'],
    ['CR', 'first\rsecond', 'firstsecond'],
    ['several', 'a\n\nb\r\nc', 'abc'],
  ])('joins lines broken by %s', (_name, text, joined) => {
    expect(joinLines(text)).toBe(joined);
  });

  // Positions count from 0, so 25 is the last one that a single letter can name.
  it.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
  ])('letters option %i as %s', (position, letter) => {
    expect(optionLetter(position)).toBe(letter);
  });
});

const option = (id: number, correct: boolean, content = `option ${id}`) => ({
  id,
  content,
  correct,
  content_image_url: null,
});

/** `count` questions of which the first `right` are answered right and the rest wrong. */
function answered(count: number, right: number): QuestionRecord[] {
  // Ids step by 10 per question, so no option id occurs twice. With right = 1, the first question
  // is answered 1, its flagged option, and the second is answered 12, where 11 is the flagged one.
  return Array.from({length: count}, (_unused, index) => ({
    id: index + 1,
    answer_options: [option(index * 10 + 1, true), option(index * 10 + 2, false)],
    answer: index < right ? index * 10 + 1 : index * 10 + 2,
  }));
}

describe('marking and accuracy', () => {
  // Halves go up: 1 of 8 is floor((200 + 8) / 16) = 13. For 29 of 200 the exact value is 14.5,
  // which decimal arithmetic can leave just below the half; in whole numbers it is floor(6000 /
  // 400) = 15.
  it.each([
    ['1 of 8', 8, 1, 13, '13%'],
    ['1 of 3', 3, 1, 33, '33%'],
    ['2 of 3', 3, 2, 67, '67%'],
    ['0 of 5', 5, 0, 0, '00%'],
    ['1 of 20', 20, 1, 5, '05%'],
    ['1 of 10', 10, 1, 10, '10%'],
    ['29 of 200, a half in decimals', 200, 29, 15, '15%'],
    ['all right', 4, 4, 100, '100%'],
    ['0 of 0', 0, 0, 0, '00%'],
  ])('%s gives %i', (_name, count, right, value, text) => {
    const marked = markQuestions(answered(count, right));
    expect(testAccuracy(marked)).toBe(value);
    expect(accuracyText(testAccuracy(marked))).toBe(text);
  });

  // Being right needs an option id equal to the answer, but the correct text needs only the flag,
  // so an unanswered question still gets its text. With two flagged options the later text wins,
  // whereas correctOptionId in submission.ts takes the first id.
  it.each([
    ['no answer', {answer_options: [option(1, true)]}, false, 'option 1'],
    ['no option flagged', {answer_options: [option(1, false)], answer: 1}, false, undefined],
    [
      'either of two flagged options; the text of the later one',
      {answer_options: [option(1, true), option(2, true)], answer: 1},
      true,
      'option 2',
    ],
    [
      'a null answer against an option without id',
      {answer_options: [{content: 'x', correct: true}], answer: null},
      false,
      'x',
    ],
    ['no option list at all', {answer: 3}, false, undefined],
  ])('marks a question with %s', (_name, question, isCorrect, correctText) => {
    const [marked] = markQuestions([question as QuestionRecord]);
    expect(marked.isCorrect).toBe(isCorrect);
    expect(marked.correctAnswerText).toBe(correctText);
  });

  // The marked list is dropped on purpose: the check is that isCorrect was not written onto the
  // input records.
  it('marks copies, leaving the records it was given unchanged', () => {
    const list = answered(2, 1);
    markQuestions(list);
    expect(list[0].isCorrect).toBeUndefined();
  });

  // Without the guard, -1 of 4 would come out as floor(-196 / 8) = -25, and a NaN would reach the
  // ring.
  it.each([
    [Number.NaN, 3],
    [1, Number.NaN],
    [-1, 4],
  ])('gives 0 for %s of %s', (right, total) => {
    expect(accuracy(right, total)).toBe(0);
  });
});

describe('the correctness of a past test', () => {
  // The cast lets rows pass null or partial options.
  const record = (chosen: unknown, correct: unknown): TestResultAnswer =>
    ({answer_option: chosen, correct_answer_option: correct} as TestResultAnswer);

  // Two null ids are equal under ===, so without the presence check a record with neither id would
  // count as right.
  it.each([
    ['equal ids', record({id: 7}, {id: 7}), true],
    ['different ids', record({id: 7}, {id: 8}), false],
    ['no chosen option', record(null, {id: 7}), false],
    ['a chosen option without id', record({content: 'x'}, {id: 7}), false],
    ['both ids null', record({id: null}, {id: null}), false],
    ['no correct option', record({id: 7}, null), false],
    ['nothing at all', {} as TestResultAnswer, false],
  ])('%s', (_name, answer, correct) => {
    expect(isAnswerCorrect(answer)).toBe(correct);
  });

  it.each([
    [[true, true, false], 67],
    [[true, false, false, false, false, false, false, false], 13],
    [[], 0],
  ])('scores %j as %i', (marks, value) => {
    // The chosen id is always 1; a false mark sets the correct id to 2 so that they differ. Two of
    // three gives floor(403 / 6) = 67.
    const records = marks.map(mark => record({id: 1}, {id: mark ? 1 : 2}));
    expect(pastTestAccuracy(records)).toBe(value);
  });
});

describe('the question source', () => {
  // The first two rows set two flags at once to fix the precedence. Flags count only when exactly
  // true, so the text 'true' falls through to the subject. Numeric ids come out as text, and a
  // missing slug as ''.
  it.each([
    [
      'a year, before a topic',
      {isFromExamBodyInstitution: true, isFromTopic: true, year: 901, topic_id: 3},
      {kind: 'year', yearId: '901'},
    ],
    [
      'an examination body, before a topic',
      {isFromPracticeExam: true, isFromTopic: true, id: '1002', topic_id: 3},
      {kind: 'examBody', institutionId: '1002'},
    ],
    ['a topic', {isFromTopic: true, topic_id: 302, slug: 'maths'}, {kind: 'topic', topicId: '302'}],
    [
      'the subject otherwise',
      {isFromTopic: false, slug: 'mathematics-jss', year: 0},
      {kind: 'subject', slug: 'mathematics-jss'},
    ],
    [
      'the subject for truthy texts that are not true',
      {isFromTopic: 'true', slug: 's'},
      {kind: 'subject', slug: 's'},
    ],
    ['the subject with no parameters', {}, {kind: 'subject', slug: ''}],
  ])('is %s', (_name, params, source) => {
    expect(questionSourceOf(params as never)).toEqual(source);
  });
});

describe('the class-level bands', () => {
  const course = (name: string, rank: string, slug = name.toLowerCase()): CourseRecord => ({
    name,
    rank,
    slug,
  });
  // Mathematics has a slug of its own and so matches the maths rule by name only, while Algebra
  // matches by slug only. The junior courses stand out of alphabetical order, which makes the
  // sorting visible.
  const list = [
    course('Physics', 'senior'),
    course('Mathematics', 'junior', 'maths-junior'),
    course('Basic Science', 'junior'),
    course('Algebra', 'junior', 'mathematics-jss'),
    course('Number Work', 'primary'),
    course('Logic', 'tertiary'),
    course('Further Maths', 'A-Level'),
  ];
  // The default state applies only when the argument is left out, and it is not the maths-only
  // one.
  const names = (level: string | null, state: string | null = 'Lagos') =>
    filterSubjects(list, level, state).map(item => item.name);

  // Levels are compared exactly, so a stored value with its quotes, in lower case or with an added
  // space keeps no subject.
  it.each([
    ['JSS2', ['Algebra', 'Basic Science', 'Mathematics']],
    ['SS3', ['Physics']],
    ['Primary 6', ['Number Work']],
    ['tertiary', ['Logic']],
    ['A-Level', ['Further Maths']],
    ['Tertiary', []],
    ['"JSS1"', []],
    ['jss1', []],
    ['JSS 1', []],
    [null, []],
  ])('a class level of %j keeps %j, sorted by name', (level, kept) => {
    expect(names(level)).toEqual(kept);
  });

  // Physics is the only senior course, so SS1 is left with nothing. Lower-case 'kogi' is not the
  // state's exact text, and the full junior list comes back.
  it('keeps only mathematics, by slug or by name, for students of the one state', () => {
    expect(names('JSS1', 'Kogi')).toEqual(['Algebra', 'Mathematics']);
    expect(names('SS1', 'Kogi')).toEqual([]);
    expect(names('JSS1', 'kogi')).toEqual(['Algebra', 'Basic Science', 'Mathematics']);
  });

  // typeof null is 'object', so the filter needs its separate null check before it reads rank.
  it('ignores entries that are not records', () => {
    expect(filterSubjects([null, 3, course('Physics', 'senior')] as never, 'SS1', null)).toHaveLength(1);
  });
});
