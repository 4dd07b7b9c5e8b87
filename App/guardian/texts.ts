// The texts the guardian screens write where they show them (the label table has the
// rest). Each stands here once, so no screen retypes one.
export const GuardianTexts = {
  studentInformation: 'Student information',
  selectTerm: 'Select term',
  classesCaption: 'Classes your ward belongs to',
  materials: 'Required textbooks and materials',
  assignments: 'List of planned assignments',
  editProfile: 'Edit profile',
  update: 'Update',
} as const;
