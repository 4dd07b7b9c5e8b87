/*
 * Replays sequences of typing, Next and Back through the marking functions, starting from three
 * sample questions. Each step takes the state the previous one returned, so a case is just a list
 * of steps, and `finish` records the last field before it adds up the total.
 */
import {back, fieldText, finish, next, startMarking, typeScore} from './theoryMarking';
import type {MarkingState} from './theoryMarking';

describe('theory marking', () => {
  type Step = ['type', string] | ['next'] | ['back'];
  const run = (steps: Step[]): MarkingState =>
    steps.reduce(
      (state, step) =>
        step[0] === 'type' ? typeScore(state, step[1]) : step[0] === 'next' ? next(state) : back(state),
      startMarking(3),
    );

  // In the Back case the first Next records 4, but 9 is still only field text when Back replaces
  // it with the recorded 4. The other two questions then record 0, so the total is 4.
  it.each<[string, Step[], number | null, string]>([
    ['three scores', [['type', '5'], ['next'], ['type', '3'], ['next'], ['type', '2']], 10, ''],
    ['untouched questions count 0', [['next'], ['next']], 0, ''],
    [
      'a changed score counts once',
      [['type', '5'], ['next'], ['back'], ['type', '7'], ['next'], ['next'], ['type', '1']],
      8,
      '',
    ],
    [
      'a score typed and left by Back is not kept',
      [['type', '4'], ['next'], ['type', '9'], ['back'], ['next'], ['next']],
      4,
      '',
    ],
    ['an emptied last field', [['next'], ['next'], ['type', '']], null, 'Enter score.'],
  ])('%s', (_name, steps, total, error) => {
    const result = finish(run(steps));
    expect([result.total, result.state.scoreError ?? '']).toEqual([total, error]);
  });

  it('refuses Next on an emptied field and stays', () => {
    const state = next(
      run([
        ['type', '3'],
        ['type', ''],
      ]),
    );
    expect([state.position, state.scoreError]).toEqual([0, 'Enter score.']);
  });

  it('shows each question its own recorded score', () => {
    const state = run([['type', '5'], ['next'], ['type', '6'], ['back']]);
    expect([state.position, fieldText(state)]).toEqual([0, '5']);
    // The 6 was left by Back and never recorded, so its question comes up blank.
    expect(fieldText(next(state))).toBe('');
  });
});
