/*
 * Checks the pure rules of the create-module form: size limits, date text, the two field checks,
 * the bodies and entries built from valid fields, and the labels. The check tables list messages
 * by position, so they depend on the order in which checkModule and checkQuiz write their error
 * fields. A new error field, or a moved one, means changing the rows.
 */
import {
  CONTENT_FILE_LIMIT,
  FormTexts,
  VIDEO_LIMIT,
  checkModule,
  checkQuiz,
  convertDateString,
  isBelowLimit,
  lectureBody,
  pickedContentFile,
  topicLabel,
  videoName,
} from './formRules';

describe('the size limits', () => {
  // The limit itself is excluded: 1048575 bytes pass for a content file and 1048576 do not. Null,
  // NaN and -1 stand for a size that is not known, and are refused, whereas a real 0 is accepted.
  it.each([
    [CONTENT_FILE_LIMIT - 1, CONTENT_FILE_LIMIT, true],
    [CONTENT_FILE_LIMIT, CONTENT_FILE_LIMIT, false],
    [0, CONTENT_FILE_LIMIT, true],
    [VIDEO_LIMIT - 1, VIDEO_LIMIT, true],
    [VIDEO_LIMIT, VIDEO_LIMIT, false],
    [VIDEO_LIMIT + 1, VIDEO_LIMIT, false],
    [null, CONTENT_FILE_LIMIT, false],
    [Number.NaN, CONTENT_FILE_LIMIT, false],
    [-1, CONTENT_FILE_LIMIT, false],
  ])('a size of %p against %p is accepted: %p', (size, limit, expected) => {
    expect(isBelowLimit(size, limit)).toBe(expected);
  });

  // The rows above are written in terms of the constants and would pass with other values, so the
  // numbers are fixed here: 15 * 1024 * 1024 is 15728640.
  it('are 1 MiB and 15 MiB', () => {
    expect([CONTENT_FILE_LIMIT, VIDEO_LIMIT]).toEqual([1048576, 15728640]);
  });
});

describe('dates', () => {
  // Months count from 0 in the Date constructor, so month 0 must read "01" and month 10 "11". The
  // 23:59 row holds the local day: read in UTC, it would already be 1 January in a zone west of
  // Greenwich.
  it.each([
    [new Date(2027, 0, 5), '05-01-2027'],
    [new Date(2027, 10, 30), '30-11-2027'],
    [new Date(2027, 11, 31, 23, 59), '31-12-2027'],
  ])('%p reads %p', (date, text) => {
    expect(convertDateString(date)).toBe(text);
  });
});

describe('the module check', () => {
  const TOPIC = {id: 1, topic: 'Fractions', study_group_id: 501};
  // Passes every check, so a row that overrides one field can only bring up that field's message.
  const filled = {module_name: 'Halves', topic: TOPIC, reading_materials: 'Ch. 1', due_date: '01-03-2027'};

  it.each([
    [
      'every field empty: all four messages at once',
      {module_name: '', topic: null, reading_materials: '', due_date: ''},
      [FormTexts.moduleName, FormTexts.topic, FormTexts.readingMaterials, FormTexts.dueDate],
    ],
    ['no topic', {...filled, topic: null}, ['', FormTexts.topic, '', '']],
    ['a name of "null"', {...filled, module_name: 'null'}, [FormTexts.moduleName, '', '', '']],
    ['everything filled', filled, ['', '', '', '']],
  ])('%s', (_case, fields, messages) => {
    const {isValid, errors} = checkModule(fields);
    expect(Object.values(errors)).toEqual(messages);
    expect(isValid).toBe(messages.every(text => text === ''));
  });

  it('builds the module body in order, the topic giving its id and class', () => {
    // Both ids come from the chosen topic: its id becomes class_syllable_id and its study_group_id
    // is carried over. The comparison is on text, so field order counts.
    expect(JSON.stringify(lectureBody(filled))).toBe(
      '{"lecture":{"name":"Halves","class_syllable_id":1,"study_group_id":501,"material_to_read":"Ch. 1","due_date":"01-03-2027","quizz_discription":""}}',
    );
  });
});

describe('the content popup check', () => {
  const FILE = {uri: 'file:///a', name: 'a.pdf', type: 'application/pdf'};
  const filled = {
    quiz_title: 'Quiz',
    quiz_des: '10 questions',
    quiz_date: '',
    isChecked: false,
    quizFile: FILE,
  };

  // The due date is required only when the box is ticked, which is why the first row expects an
  // empty third message although its date is empty.
  it.each([
    [
      'all empty, unticked',
      {quiz_title: '', quiz_des: '', quiz_date: '', isChecked: false, quizFile: null},
      [FormTexts.quizTitle, FormTexts.quizDescription, '', FormTexts.quizFile],
    ],
    ['ticked without a due date', {...filled, isChecked: true}, ['', '', FormTexts.quizDate, '']],
    ['unticked without a due date', filled, ['', '', '', '']],
    ['ticked with a due date', {...filled, isChecked: true, quiz_date: '02-03-2027'}, ['', '', '', '']],
  ])('%s', (_case, fields, messages) => {
    expect(Object.values(checkQuiz(fields).errors)).toEqual(messages);
  });

  it.each([
    ['unticked: the content type is the file type', false, 'application/pdf'],
    ['ticked: a quiz', true, 'quiz'],
  ])('adds the file %s', (_case, isChecked, contentType) => {
    // No blob key is expected, because one is added only when the picked file has a blob. The
    // ticked row has no due date and still builds an entry: checking is left to checkQuiz, which
    // must run first.
    expect(pickedContentFile({...filled, isChecked, quizFile: FILE})).toEqual({
      uri: 'file:///a',
      name: 'a.pdf',
      type: 'application/pdf',
      content_type: contentType,
      title: 'Quiz',
      due_date: '',
      description: '10 questions',
    });
  });
});

describe('labels from picked or server values', () => {
  it.each([
    [{topic: 'Fractions'}, 'Fractions'],
    [{topic: 'null'}, ''],
    [{topic: {text: 'x'}}, ''],
    [{}, ''],
  ])('topic %p is labelled %p', (topic, label) => {
    expect(topicLabel(topic)).toBe(label);
  });

  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['/storage/DCIM/clip one.mp4', 'clip one.mp4'],
    ['clip.mp4', 'clip.mp4'],
  ])('the video %p is named %p', (path, name) => {
    expect(videoName(path)).toBe(name);
  });
});
