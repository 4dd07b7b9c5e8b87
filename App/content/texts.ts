// Texts of the content screens that the label table does not hold, exactly as shown.
export const ContentTexts = {
  back: 'Back',
  lessonGridTitle: 'Quorvin Videos',
  syllabusGridTitle: 'Quorvin Syllabi',
  topicsTitle: 'Courses',
} as const;
