// The built-in sample content of the mock exam. Nothing here comes from the server.

type SampleRow = {id: string; title: string; points: string};

export const SAMPLE_COURSES: readonly SampleRow[] = [
  {id: '5b1e7c0a-2f4d-4a8e-9c31-0d1e2f3a4b51', title: 'Maths', points: '10'},
  {id: '6c2f8d1b-3a5e-4b9f-8d42-1e2f3a4b5c62', title: 'Chemistry', points: '10'},
  {id: '7d3a9e2c-4b6f-4cab-9e53-2f3a4b5c6d73', title: 'English', points: '10'},
  {id: '8e4baf3d-5c7a-4dbc-8f64-3a4b5c6d7e84', title: 'Technology', points: '10'},
  {id: '9f5cb04e-6d8b-4ecd-9a75-4b5c6d7e8f95', title: 'Biology', points: '10'},
  {id: 'a06dc15f-7e9c-4fde-8b86-5c6d7e8f90a6', title: 'Accounting', points: '10'},
];

export const SAMPLE_TOPICS: readonly SampleRow[] = [
  {id: 'b17ed26a-8fad-4aef-9c97-6d7e8f90a1b7', title: 'General Mathematics', points: '5'},
  {id: 'c28fe37b-90be-4bfa-8da8-7e8f90a1b2c8', title: 'Algebra', points: '5'},
  {id: 'd390f48c-a1cf-4cab-9eb9-8f90a1b2c3d9', title: 'Linear Programming', points: '5'},
  {id: 'e4a1059d-b2da-4dbc-8fca-90a1b2c3d4ea', title: 'Circle Geometry', points: '5'},
  {id: 'f5b216ae-c3eb-4ecd-9adb-a1b2c3d4e5fb', title: 'Equility & Congruence', points: '5'},
  {id: '06c327bf-d4fc-4fde-8bec-b2c3d4e5f60c', title: 'Points, Lines & Planes', points: '5'},
];

export type MockOption = {id: string; content: string};

/**
 * One question together with the answer given to it. The optional fields are absent until
 * chooseMockOption writes them, all in one go with answer, onto a copy of the question.
 */
export type MockQuestion = {
  description: string;
  /**
   * The id of the chosen option, not its position or its content; isAnsweredCell reads this field
   * and not isAnswered.
   */
  answer: string;
  answerText?: string;
  answerOptionIndex?: number;
  isAnswered?: boolean;
  answer_options: readonly MockOption[];
  question_image_url: string;
  /**
   * A text flag: '0' is a truthy string, so a plain truth test would hold for both '0' and '1'.
   */
  isMaths: string;
};

/**
 * Numbers the contents from '1' within one call, so ids are unique within a question but repeat
 * across questions. With '2', '3', '4', '5' the content '4' gets the id '3'.
 */
const options = (...contents: string[]): MockOption[] =>
  contents.map((content, index) => ({id: String(index + 1), content}));

/**
 * Shared by whoever imports it, so a choice must go into a new list, as chooseMockOption does;
 * mockRules.test.ts relies on the second question having a third option.
 */
export const SAMPLE_MOCK_QUESTIONS: readonly MockQuestion[] = [
  {
    description: 'This is a sample question that stands in for a real one. Choose any option.',
    answer: '',
    answer_options: options('Alpha', 'Bravo', 'Charlie', 'Delta'),
    question_image_url: '',
    isMaths: '0',
  },
  {
    description: 'Here is another sample question, written only to show how a question looks.',
    answer: '',
    answer_options: options('Sample', 'Sample', 'Sample', 'Sample'),
    question_image_url: '',
    isMaths: '0',
  },
  {
    description: 'Solve for x: x + 5 = 9',
    answer: '',
    answer_options: options('2', '3', '4', '5'),
    question_image_url: '',
    isMaths: '1',
  },
];

/**
 * ans is display text: a letter in some rows, written-out words in others, so unlike
 * MockQuestion.answer it cannot be matched against option ids.
 */
export type SampleAnswer = {id: string; que: string; ans: string; points: string};

export const SAMPLE_ANSWERS: readonly SampleAnswer[] = [
  {
    id: '17d438c0-e50d-4aef-9cfd-c3d4e5f6071d',
    que: 'This is a sample question that stands in for a real one.',
    ans: 'B',
    points: '2',
  },
  {
    id: '28e549d1-f61e-4bfa-8d0e-d4e5f607182e',
    que: 'Here is another sample question, written only to show how a question looks.',
    ans: 'A',
    points: '2',
  },
  {
    id: '39f65ae2-072f-4cab-9e1f-e5f60718293f',
    que: 'A third sample question, with a longer answer written out in words.',
    ans: 'A sample answer',
    points: '2',
  },
  {
    id: '4a076bf3-1830-4dbc-8f20-f6071829304a',
    que: 'A fourth sample question that closes the list of answers to review.',
    ans: 'A sample answer',
    points: '2',
  },
];

/** The performance analysis's lists: the first row of each stands for nothing chosen. */
export const SAMPLE_SUBJECTS = ['Select Subject', 'Mathematics', 'Chemistry', 'Physics', 'Biology'];
export const SAMPLE_FROM_DATES = ['From', '20 Aug 2020', '21 Aug 2020', '22 Aug 2020'];
export const SAMPLE_TO_DATES = ['To', '20 Aug 2020', '21 Aug 2020', '22 Aug 2020'];

/**
 * Values pair with labels by position, January with 20 and June with 43, so the two lists must
 * keep the same length and order.
 */
export const SAMPLE_CHART = {
  labels: ['January', 'February', 'March', 'April', 'May', 'June'],
  datasets: [{data: [20, 45, 28, 80, 99, 43]}],
};
