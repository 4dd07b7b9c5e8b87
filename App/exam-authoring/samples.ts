// Built-in sample content of the screens that send nothing.

/** The four subjects of the exam forms, in order. */
export const SAMPLE_SUBJECTS = [
  {key: 1, name: 'Mathematics'},
  {key: 2, name: 'Chemistry'},
  {key: 3, name: 'Physics'},
  {key: 4, name: 'Biology'},
] as const;

export type SampleSubject = (typeof SAMPLE_SUBJECTS)[number];

/** The topics of the topic picker. */
export const SAMPLE_TOPICS = [
  {id: 1, name: 'Algebra'},
  {id: 2, name: 'Geometry'},
  {id: 3, name: 'Statistics'},
] as const;

const SCIENCE_QUESTION = 'Which gas do green plants take in from the air to make their food?';

/** The created questions of the mock-exam stack: the same question twice. */
export const SAMPLE_MOCK_QUESTIONS = [
  {id: '3f1c2a9e-7b44-4d0a-9a51-2c6e8f0d1b11', title: SCIENCE_QUESTION, points: '5'},
  {id: '8a7d4e20-1c3b-4f6e-b2d9-5e0f7a6c3d22', title: SCIENCE_QUESTION, points: '5'},
] as const;

export const SAMPLE_OPTION_TEXT = 'Carbon dioxide';

/** The built-in questions and answers the marking screen shows for every student. */
export const SAMPLE_THEORY_ANSWERS = [
  {
    question: 'Explain how to add two fractions with different denominators.',
    answer: 'Find a common denominator, rewrite both fractions over it, then add the numerators.',
  },
  {
    question: 'Describe the difference between a prime number and a composite number.',
    answer: 'A prime number has exactly two factors, one and itself; a composite number has more than two.',
  },
  {
    question: 'Why does multiplying by ten move the decimal point one place to the right?',
    answer: 'Each place is worth ten times the place to its right, so every digit moves up one place.',
  },
] as const;
