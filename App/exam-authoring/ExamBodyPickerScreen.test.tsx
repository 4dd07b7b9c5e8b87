/*
 * Tests the examination-body picker inside the rendered exam stack, with canned replies for the
 * bodies and the years. A helper registers the replies, opens the screen and returns the recorded
 * requests, so a test can check both what was sent and what is shown. The cases cover opening the
 * year dialog, going on with or without a year, failed requests and the way back.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, startScreenTests} from '@foundation/testing';
import {press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';

const alerts = startScreenTests();

/**
 * The first slug is a plain path segment; the second contains "../", which would change the path
 * of the years request if it were put in unescaped.
 */
const BODIES = [
  {
    id: '1002',
    name: 'Demo Examinations Board',
    slug: 'demo-board',
    logo_url: 'https://cdn.example/board.png',
  },
  {id: '1003', name: 'Odd Board', slug: '../admin', logo_url: null},
];

describe('the examination-body picker', () => {
  async function openBodies(years: Parameters<typeof answer>[2] = {body: [{id: 9101, title: '2019'}]}) {
    answer('get', 'courses///topics', {body: []});
    const bodies = answer('get', 'exam_bodies', {body: BODIES});
    const yearRequests = answer('get', 'courses/:slug/years', years);
    await renderAuthoringStack({examRoute: {name: 'SelectExamBody'}});
    await settle();
    return {bodies, yearRequests};
  }

  it('lists the bodies and opens the year dialog with the tapped body’s years', async () => {
    const {bodies, yearRequests} = await openBodies();
    expect(bodies).toHaveLength(1);
    expect(screen.getByTestId('exam-body-0')).toHaveTextContent('Demo Examinations Board');
    await press('exam-body-0');
    expect(yearRequests.map(request => new URL(request.url).pathname)).toEqual([
      '/api/v2/courses/demo-board/years',
    ]);
    expect(screen.getByText('Select year')).toBeOnTheScreen();
    await press('exam-body-0');
    // The second tap on the same body sends a second request, so the years are not reused from the
    // first reply.
    expect(yearRequests).toHaveLength(2);
  });

  it('sends nothing for a body whose slug could leave its path', async () => {
    const {yearRequests} = await openBodies();
    await press('exam-body-1');
    expect(yearRequests).toEqual([]);
    expect(screen.queryByText('Select year')).toBeNull();
  });

  it.each([
    ['no year chosen', null],
    ['"Year" chosen', 'select'],
    ['a year chosen', '9101'],
  ])('opens the topic picker with %s', async (_name, year) => {
    await openBodies();
    await press('exam-body-0');
    if (year !== null) {
      // The test platform is iOS: the wheel's rows start with "Year".
      await press('year-picker', 50);
      // The placeholder is row 0 of the wheel, so the single year of the default reply, 9101, sits
      // at index 1.
      fireEvent(screen.getByTestId('year-picker-wheel'), 'valueChange', year, year === 'select' ? 0 : 1);
      await press('year-picker-select', 50);
    }
    await press('year-take-test');
    expect(screen.getByTestId('topic-list-screen')).toBeOnTheScreen();
  });

  it('keeps the dialog closed after a failed years request', async () => {
    await openBodies({status: 404, body: {message: 'No such body'}});
    await press('exam-body-0');
    // The message of the reply itself is the alert's title.
    expect(alerts.titles()).toEqual(['No such body']);
    expect(screen.queryByText('Select year')).toBeNull();
  });

  it('is a screen of the exam stack: the topic picker goes back to it', async () => {
    await openBodies();
    await press('exam-body-0');
    await press('year-take-test');
    await press('header-back');
    expect(screen.getByTestId('select-exam-body-screen')).toBeOnTheScreen();
  });
});
