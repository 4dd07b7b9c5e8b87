/*
 * Checks what exam data is built from a list row and what is passed between screens.
 */
import {carriedParams, examParamsOf} from './examRoutes';

describe('the exam data handed on', () => {
  const exam = {id: 7003, name: 'Quiz', duration: '20', due_date: '2031-06-30'};

  it('opens the exam home with the id, the duration and the exam', () => {
    expect(examParamsOf(exam)).toEqual({exam_id: 7003, duration: '20', exam});
  });

  // The extra params belong to a single screen; handing them on would give the next one a question
  // or list that is not its own.
  it.each([
    ['an answering screen', {...examParamsOf(exam), questionList: [{id: 1}]}],
    ['an answer screen', {...examParamsOf(exam), id: 8003, question: 'Explain.'}],
    ['a review', examParamsOf(exam)],
  ])('carries only the exam data from %s', (_case, params) => {
    expect(carriedParams(params)).toEqual({exam_id: 7003, duration: '20', exam});
  });

  it('carries nothing it was not given', () => {
    expect(carriedParams(undefined)).toEqual({});
    expect(carriedParams({exam_id: 1})).toEqual({exam_id: 1});
  });
});
