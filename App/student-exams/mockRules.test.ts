/*
 * Checks the countdown text, the column count and the choosing of options, the last on the shared
 * sample questions.
 */
import {chooseMockOption, countdownText, gridColumns, isAnsweredCell} from './mockRules';
import {SAMPLE_MOCK_QUESTIONS} from './mockSamples';

describe('the mock question rules', () => {
  it.each([
    [30, '00:00:30'],
    [9, '00:00:09'],
    [0, '00:00:00'],
    [-3, '00:00:00'],
    [61, '00:01:01'],
    [3_725, '01:02:05'],
    [Number.NaN, '00:00:00'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    [360, 6],
    [411, 6],
    [420, 7],
    [320, 5],
    [59, 1],
  ])('gives a window %p wide %p columns', (width, columns) => {
    // 411 / 60 is 6.85, floored to 6; 59 floors to 0 and is raised to 1.
    expect(gridColumns(width)).toBe(columns);
  });

  it('keeps only the latest choice of a question, and fills its cell', () => {
    const once = chooseMockOption(SAMPLE_MOCK_QUESTIONS, 1, 1);
    const twice = chooseMockOption(once, 1, 2);
    // Option ids count from 1, so position 2 has the id '3'.
    expect(twice[1]).toMatchObject({answer: '3', answerOptionIndex: 2, isAnswered: true});
    expect(twice.map(isAnsweredCell)).toEqual([false, true, false]);
    expect(SAMPLE_MOCK_QUESTIONS[1].answer).toBe('');
  });
});
