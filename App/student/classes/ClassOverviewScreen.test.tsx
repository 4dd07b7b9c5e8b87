/*
 * Tests the class overview screen inside the class navigation stack, with a fake network and fake
 * timers. Each test opens the screen for a class placed in the student slice, then checks what is
 * drawn or presses a control and looks at the screen and params that result. Assessment and
 * syllabus are followed through to the request they send, while the other destinations are checked
 * by the params they receive.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Image, StyleSheet} from 'react-native';
import {Colors, StudentActions} from '@foundation';
import {probeParams, renderClassStack} from './testing/renderClassStack';
import {startFakeNetwork} from '@foundation/testing';
import {BLUE, STUDENT_SESSION, answer, settle} from './testing/fixtures';

jest.useFakeTimers();
// Not a hook, whatever its name says: it starts the fake network for this file.
startFakeNetwork();

/**
 * The default params carry an id unlike that of BLUE on purpose: a screen that took its class from
 * the route instead of the store would fail the checks on title and count.
 */
async function openOverview(selectedClass = BLUE, params: object = {item: {id: 'ignored'}}) {
  const utils = await renderClassStack({initialRouteName: 'classOverViewScreen', params, selectedClass});
  await settle(100);
  return utils;
}

describe('the class overview', () => {
  it('names and counts the class from the student slice, not from its parameter', async () => {
    await openOverview();
    expect(screen.getByTestId('overview-header-title')).toHaveTextContent('Blue - JSS1');
    expect(screen.getByTestId('overview-card-title')).toHaveTextContent('Blue - JSS1');
    expect(screen.getByTestId('overview-participants')).toHaveTextContent('24 participants');
    for (const label of [
      'ACTIONS',
      'Assessment',
      'View syllabus',
      'Course Plan',
      'Progress Report',
      'Examinations',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('draws its header white, the arrow, title and header icons in the student blue', async () => {
    await openOverview();
    // Both sides of each colour comparison are put in upper case, so '#ffffff' and '#FFFFFF' count
    // as equal.
    const blue = Colors.theme_student_blue_color.toUpperCase();
    const tintOf = (testID: string) => {
      // The calendar is an image itself; the arrow and Announcements are buttons holding one.
      const node = screen.getByTestId(testID);
      const image = StyleSheet.flatten(node.props.style)?.tintColor ? node : node.findByType(Image);
      return String(StyleSheet.flatten(image.props.style).tintColor).toUpperCase();
    };
    expect(
      String(StyleSheet.flatten(screen.getByTestId('overview-header-title').props.style).color).toUpperCase(),
    ).toBe(blue);
    expect(['overview-back', 'overview-calendar', 'overview-announcements'].map(tintOf)).toEqual([
      blue,
      blue,
      blue,
    ]);
    // The nearest coloured view around the title is the band.
    let band = screen.getByTestId('overview-header-title').parent;
    // Climbs from the title until a view has a background colour. If none has one, band ends as
    // null and the expectation below fails instead of passing by accident.
    while (band && !StyleSheet.flatten(band.props.style)?.backgroundColor) {
      band = band.parent;
    }
    expect(String(StyleSheet.flatten(band?.props.style).backgroundColor).toUpperCase()).toBe('#FFFFFF');
    // Compares the nodes themselves, which proves that the accessibility label sits on the
    // pressable control and not on some other element.
    expect(screen.getByLabelText('Back')).toBe(screen.getByTestId('overview-back'));
    expect(screen.getByLabelText('Announcements')).toBe(screen.getByTestId('overview-announcements'));
  });

  // Null and empty levels must both drop the ' - ' separator. A missing or null count leaves the
  // number blank, but 0 must still print, which a plain truthiness test on the count would break.
  it.each([
    ['no level and no count', {id: 1, name: 'Red', level: null}, 'Red', ' participants'],
    [
      'an empty level and a null count',
      {id: 1, name: 'Red', level: '', students_list_count: null},
      'Red',
      ' participants',
    ],
    [
      'a count of zero',
      {id: 1, name: 'Red', level: 'SS1', students_list_count: 0},
      'Red - SS1',
      '0 participants',
    ],
  ])('with %s', async (_name, record, title, count) => {
    await openOverview(record);
    expect(screen.getByTestId('overview-card-title')).toHaveTextContent(title);
    // Reads the raw child instead of the matched text, so the leading blank in ' participants' is
    // part of the comparison.
    expect(screen.getByTestId('overview-participants').props.children).toBe(count);
  });

  it.each([
    ['a picture', {image: {url: 'https://cdn.example/blue.png'}}, {uri: 'https://cdn.example/blue.png'}],
    ['no image', {}, 'built-in'],
    ['a null image', {image: null}, 'built-in'],
    ['an image without an address', {image: {url: null}}, 'built-in'],
  ])('shows %s', async (_name, extra, expected) => {
    await openOverview({...BLUE, ...extra});
    const {source} = screen.getByTestId('overview-picture').props;
    if (expected === 'built-in') {
      // The bundled icon is recognised by having no uri, so the test does not depend on how the
      // asset itself is represented.
      expect(source).not.toHaveProperty('uri');
    } else {
      expect(source).toEqual(expected);
    }
  });

  it('keeps the class it was built with when another is selected later', async () => {
    const {store} = await openOverview();
    // The dispatch is wrapped in act so that any re-render it caused would be finished before the
    // title is read; otherwise the check could pass too early.
    act(() => {
      store.dispatch(StudentActions.setSelectedClass({id: 9, name: 'Other', level: null}));
    });
    expect(screen.getByTestId('overview-card-title')).toHaveTextContent('Blue - JSS1');
  });

  it.each([
    ['overview-assessment', 'get_class_assessments/', 'class-assessment-list-screen'],
    ['overview-syllabus', 'class_syllable_info/', 'class-syllabus-screen'],
  ])('%s opens its screen for this class', async (control, path, screenId) => {
    // No params are passed in this test, so the id can only come from the store. The recorded
    // requests must come to exactly one, with the single field study_group_id holding '501' as
    // text; a second fetch would fail the comparison.
    const sent = answer('post', path, () => ({body: []}));
    await renderClassStack({
      initialRouteName: 'classOverViewScreen',
      selectedClass: BLUE,
      session: STUDENT_SESSION,
    });
    await settle(100);
    fireEvent.press(screen.getByTestId(control));
    await settle(700);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    expect(sent.map(request => request.fields)).toEqual([[['study_group_id', '501']]]);
  });

  // Null stands for a route opened without params. Only the course plan receives the class, as the
  // whole record plus its id and name.
  it.each([
    ['overview-course-plan', 'coursePlanList', {item: BLUE, id: 501, class_name: 'Blue'}],
    ['overview-examinations', 'StudentExamNavigator', null],
    ['overview-announcements', 'AnnouncementNavigator', null],
    ['overview-leaderboard', 'LeaderBoardNavigator', null],
    ['overview-forum', 'ForumNavigator', null],
  ])('%s opens %s on its own stack', async (control, route, params) => {
    await openOverview();
    fireEvent.press(screen.getByTestId(control));
    await settle(600);
    expect(probeParams(screen.getByTestId, route)).toEqual(params);
  });

  // These three controls have no press handler. The test pins that down by requiring the overview
  // to remain and no placeholder screen to appear; queryByTestId is used because it returns null
  // where getByTestId would throw.
  it.each(['overview-calendar', 'overview-group-chat', 'overview-progress-report'])(
    '%s changes nothing',
    async control => {
      await openOverview();
      fireEvent.press(screen.getByTestId(control));
      await settle(600);
      expect(screen.getByTestId('class-overview-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    },
  );
});
