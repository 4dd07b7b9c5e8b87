// Test fixtures of the institution's content screens only: never imported by app code.
import {sessionFor} from '@foundation/testing';

export const BODY_TOKEN = 'tok-board';

/** The signed-in examination body, as the sign-in stores it. */
export const examBodySession = () =>
  sessionFor('institution', {
    id: '2002',
    token: BODY_TOKEN,
    record: {
      institution: {id: '1002', name: 'Demo Board', exam_body: true, logo_url: 'https://x.test/board.png'},
    },
    recordOnly: true,
  });

export const question = (id: number, options: string[], picture: string | null = null) => ({
  id,
  question_type: 'choice',
  description: `Question ${id}?`,
  question_image_url: picture,
  answer_options: options.map((content, index) => ({
    id: id * 10 + index,
    content,
    content_image_url: null,
    correct: index === 0,
  })),
});

export const SUBJECTS = [
  {
    id: 203,
    name: 'Physics',
    slug: 'physics-ss',
    years: [
      {id: 903, title: '2021'},
      {id: 904, title: null},
    ],
  },
  {id: 201, name: 'Mathematics', slug: 'mathematics-jss'},
];
