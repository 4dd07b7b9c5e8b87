/*
 * Renders the practice stack on its examination-body screen with canned replies, then checks the
 * rows, the alert titles and the requests that went out. The screen asks for its list on mount, so
 * openList registers the reply before it renders. It hands back the array of captured requests for
 * a case to inspect.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {startScreenTests} from '@foundation/testing';
import {practiceRoutes} from './PracticeNavigator';
import {answer, renderPracticeStack, settle, STUDENT_SESSION} from './testing/practiceTesting';
import type {Reply} from './testing/practiceTesting';

const alerts = startScreenTests();

const BODIES = [{id: '1002', name: 'Demo Examinations Board', logo_url: 'https://img.example.com/board.png'}];

async function openList(reply: Reply, session = STUDENT_SESSION) {
  const sent = answer('get', 'exam_bodies', () => reply);
  await renderPracticeStack({
    routes: practiceRoutes,
    initialRouteName: 'ExamBodiesModule',
    session,
    drawerRoute: 'PracticeNavigator',
  });
  return sent;
}

describe('the examination-body practice list', () => {
  it('lists the bodies and starts a test on the tapped one’s practice questions', async () => {
    await openList({body: BODIES});
    // Registered before the press, because the press opens the question screen and that leads to
    // this request.
    const questions = answer('post', 'exam_body_questions/', () => ({body: []}));
    expect(screen.getByText('Your school subscribed to this exam bodies')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('exam-body-0'));
    await settle();
    // The tapped record's id travels unchanged from the list to the question request: '1002' in,
    // '1002' out.
    expect(questions[0].fields).toEqual([['institution_id', '1002']]);
    expect(screen.getByTestId('engine-title')).toHaveTextContent('Demo Examinations Board');
  });

  it.each([
    ['an application error shows its errors', {body: {status: 'error', errors: 'No bodies'}}, ['No bodies']],
    ['another code shows its message', {status: 500, body: {message: 'Server error'}}, ['Server error']],
    ['an empty list shows no text', {body: []}, []],
  ] as Array<[string, Reply, string[]]>)('%s', async (_name, reply, shown) => {
    await openList(reply);
    expect(alerts.titles()).toEqual(shown);
    // Checked for the empty list as well as the failures, so none of these replies may leave a row
    // behind.
    expect(screen.queryByTestId('exam-body-0')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('sends nothing without a token', async () => {
    const sent = await openList({body: BODIES}, {});
    // A usable reply was ready, so an empty array shows that the missing token stopped the request
    // itself.
    expect(sent).toEqual([]);
    expect(alerts.titles()).toEqual(['Some thing went wrong. please try again later.']);
  });
});
