/*
 * Drives the topic picker through the rendered authoring stack, with the endpoints it calls
 * answered by fakes. One test counts the loads and searches that typing causes and reads the
 * sample topics in both layouts; the other follows a tap on a topic to the repository selection.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {answer, startScreenTests} from '@foundation/testing';
import {press, renderAuthoringStack, settle} from './testing/renderAuthoringStack';

startScreenTests();

describe('the topic picker', () => {
  it('loads the topics of no course, searches on every change and keeps its sample topics', async () => {
    const loads = answer('get', 'courses///topics', {body: []});
    const searches = answer('post', 'search_topics/', {body: [{id: 1, name: 'Fractions'}]});
    await renderAuthoringStack({examRoute: {name: 'TopicListObjective'}});
    await settle();
    expect(loads).toHaveLength(1);
    for (const text of ['f', 'fr', 'fra']) {
      fireEvent.changeText(screen.getByTestId('topic-search'), text);
      await settle(100);
    }
    // Clearing the box repeats the load instead of searching for an empty term, so the searches
    // stay at three while the loads rise from one to two.
    fireEvent.changeText(screen.getByTestId('topic-search'), '');
    await settle(100);
    expect(searches.map(request => request.fields)).toEqual(
      ['f', 'fr', 'fra'].map(text => [
        ['search_term', text],
        ['course_id', ''],
      ]),
    );
    expect(loads).toHaveLength(2);
    await press('topic-view-grid', 50);
    expect(screen.getByTestId('topic-grid')).toHaveTextContent('AlgebraGeometryStatistics');
    await press('topic-view-list', 50);
    expect(screen.getByTestId('topic-list')).toHaveTextContent('Algebra>Geometry>Statistics>');
  });

  it('opens the repository selection for a topic', async () => {
    answer('get', 'courses///topics', {body: []});
    // The picker sends neither of these two requests; they are answered for the screen that the
    // tap opens.
    answer('post', 'get_mock_exam_questions/', {body: []});
    answer('post', 'repo_questions_by_class/', {body: []});
    await renderAuthoringStack({examRoute: {name: 'TopicListObjective'}});
    await settle();
    await press('topic-2');
    expect(screen.getByTestId('select-objective-screen')).toBeOnTheScreen();
  });
});
