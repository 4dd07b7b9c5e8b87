// Texts of the question browser that the label table does not hold, exactly as shown.
export const InstitutionContentTexts = {
  subject: 'Subject',
  year: 'Year',
  filterHint: 'Select a Subject or (Subject and Year) to filter questions',
  question: 'Question',
  option: 'Option',
} as const;
