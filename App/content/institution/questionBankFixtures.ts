// Test fixtures of the institution's content screens only: never imported by app code.

export const BODY_TOKEN = 'tok-board';

/** The signed-in examination body, as the sign-in stores it. */
export const EXAM_BODY_RECORD = {
  user: {id: '2002', authentication_token: BODY_TOKEN, status: 'institution'},
  institution: {id: '1002', name: 'Demo Board', exam_body: true, logo_url: 'https://x.test/board.png'},
};

export const examBodySession = (record: object = EXAM_BODY_RECORD) => ({
  '@loginData': JSON.stringify(record),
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
