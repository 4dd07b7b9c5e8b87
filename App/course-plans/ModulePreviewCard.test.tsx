/*
 * Tests the naming of downloaded course files and the preview card that offers them. The card runs
 * with its real content list, while the download and viewer libraries are mocks, so a press can be
 * followed through to the opened file.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import {contentFileName} from './CourseContentList';
import {ModulePreviewCard} from './ModulePreviewCard';

jest.useFakeTimers();

const QUIZ = {
  content_type: 'quiz',
  title: 'Week one quiz',
  description: 'Ten',
  file_url: 'https://files.test/q/a.pdf',
};
const NOTES = {
  content_type: 'application/pdf',
  title: 'Notes',
  description: 'Read',
  file_url: 'https://files.test/n.pdf',
};

describe('the course-content file name', () => {
  // The expected name is the title, the given time and the address's extension. The second row
  // drops ?sig=1 and the title's leading dots and slash; the third has no extension to add.
  it.each([
    ['Week one quiz', 'https://files.test/a.pdf', 1700, 'Week_one quiz_1700.pdf'],
    ['../x', 'https://files.test/a.pdf?sig=1', 1700, '_x_1700.pdf'],
    ['Notes', 'https://files.test/file', 1700, 'Notes_1700'],
  ])('%p from %p', (title, url, now, name) => {
    expect(contentFileName(title, url, now)).toBe(name);
  });
});

describe('the preview card', () => {
  beforeEach(() => jest.clearAllMocks());

  it('splits quizzes from other materials, shows the sample video line, and shows no block without contents', () => {
    const {rerender} = render(<ModulePreviewCard item={{name: 'Halves', course_contents: [QUIZ, NOTES]}} />);
    expect(screen.getByText('Quizzes:')).toBeTruthy();
    expect(screen.getByText('Other Materials:')).toBeTruthy();
    // One link for two contents: the quiz offers its file, while the notes do not, although they
    // have an address.
    expect(screen.getAllByLabelText(/^View File/)).toHaveLength(1);
    expect(screen.getByText(/Set Theory\./)).toBeTruthy();
    // Rerendering the same card with null contents also shows that the earlier blocks disappear.
    rerender(<ModulePreviewCard item={{name: 'Halves', course_contents: null}} />);
    expect(screen.queryByText('Quizzes:')).toBeNull();
    expect(screen.queryByText('Other Materials:')).toBeNull();
  });

  // The last value is the expected number of both downloads and openings, so 0 means the press had
  // no effect at all.
  it.each([
    ['a file address of "null" does nothing', {...QUIZ, file_url: 'null'}, 0],
    ['a quiz file downloads and opens on 200', QUIZ, 1],
  ])('%s', async (_case, quiz, opened) => {
    const fetch = jest.fn(async () => ({info: () => ({status: 200})}));
    (ReactNativeBlobUtil.config as jest.Mock).mockReturnValue({fetch});
    render(<ModulePreviewCard item={{name: 'Halves', course_contents: [quiz]}} theme_color="orange" />);
    // The async act lets the download's promises finish before the counts are checked.
    await act(async () => fireEvent.press(screen.getByLabelText(/^View File/)));
    expect(fetch).toHaveBeenCalledTimes(opened);
    expect(FileViewer.open).toHaveBeenCalledTimes(opened);
  });
});
