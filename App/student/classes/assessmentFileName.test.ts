/*
 * Checks the name an attachment is saved under against one fixed time stamp, so expected names can
 * be written out in full. The table covers addresses with a query or without an extension, and
 * names with separators, leading dots or no text.
 */
import {assessmentFileName} from './assessmentFileName';

const MS = 1598788800000;

describe('assessmentFileName', () => {
  it.each([
    ['Quiz one two', 'https://files.example/a/quiz.pdf', 'Quiz_one two_1598788800000.pdf'],
    ['Essay', 'http://127.0.0.1:4010/static/assessment-worksheet.png', 'Essay_1598788800000.png'],
    ['Essay', 'https://files.example/a/essay.pdf?X-Signature=ab.cd', 'Essay_1598788800000.pdf'],
    ['Essay', 'https://files.example/a/essay', 'Essay_1598788800000'],
    ['Essay', 'https://files.example/a/essay.exe/../x', 'Essay_1598788800000'],
    ['Week 3/4 ../notes', 'https://files.example/a/n.docx', 'Week_3_4 .._notes_1598788800000.docx'],
    ['..hidden', 'https://files.example/a/n.txt', 'hidden_1598788800000.txt'],
    ['', 'https://files.example/a/n.txt', '_1598788800000.txt'],
    [null, 'https://files.example/a/n.txt', '_1598788800000.txt'],
  ])('%p from %s is %s', (name, address, expected) => {
    expect(assessmentFileName(name, address, MS)).toBe(expected);
  });

  it('keeps the time stamp and extension when the name is long', () => {
    const name = assessmentFileName('A'.repeat(200), 'https://files.example/a/n.pdf', MS);
    // The stamp with its underscore takes 14 characters and ".pdf" takes 4, so 102 of the 200
    // letters remain: the cut falls on the name.
    expect(name).toHaveLength(120);
    expect(name).toMatch(/^A+_1598788800000\.pdf$/);
  });
});
