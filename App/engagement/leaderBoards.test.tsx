/*
 * Drives the three roles' leaderboard stacks through their rendered screens, each mounted under
 * the opener route it returns to. The open helpers render a stack, press and back move through it,
 * and the assertions read testIDs, texts and the list of shown alerts. Some tests compare the
 * rendered tree before and after a press to show that a control does nothing.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {netInfo, settle, startScreenTests} from '@foundation/testing';
import {
  EducatorLeaderBoardNavigator,
  InstitutionLeaderBoardNavigator,
  StudentLeaderBoardNavigator,
} from './LeaderBoardNavigator';
import {OFFLINE, press, renderHost, runOnAndroid} from './testing/renderEngagement';

// The fake network refuses every request: these screens must send none.
const alerts = startScreenTests();

const ImagePicker = require('react-native-image-crop-picker').default;
runOnAndroid();
// The connection state is shared between tests; without this reset the tests after an offline one
// would start offline.
afterEach(() => netInfo.__setConnected(true));

/**
 * Looks for the arrow inside one screen, because a stack keeps earlier screens mounted and a plain
 * search could match several header-back elements.
 */
const back = async (testID: string) => {
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('header-back'));
  await settle();
};
const openStudent = () =>
  renderHost('classOverViewScreen', 'LeaderBoardNavigator', StudentLeaderBoardNavigator);
/**
 * The host name starts with a small l, matching HostRoutes.educatorLeaderBoard; the other two
 * roles' name differs only in that letter.
 */
const openEducator = () => renderHost('classScreen', 'leaderBoardNavigator', EducatorLeaderBoardNavigator);
const openInstitution = () => renderHost('SubClass', 'LeaderBoardNavigator', InstitutionLeaderBoardNavigator);

describe('the leader lists', () => {
  it.each([
    ['student', openStudent, 'student-leader-list', 'classOverViewScreen'],
    ['educator', openEducator, 'educator-leader-list', 'classScreen'],
    ['institution', openInstitution, 'institution-leader-list', 'SubClass'],
  ])('of the %s show five sample leaders and go back to their opener', async (_role, open, list, opener) => {
    const {rootRoutes} = await open();
    await settle();
    const shown = screen.getByTestId(list);
    expect(within(shown).getAllByTestId(/^leader-row-/)).toHaveLength(5);
    expect(within(shown).getAllByText('1')).toHaveLength(5);
    expect(within(shown).getAllByText(/^Total Points: 100$/)).toHaveLength(5);
    expect(within(shown).getByText('Fifth Item')).toBeTruthy();
    await back(list);
    // Only the opener is left among the root routes, which proves that back left the whole stack
    // and not just one page of it.
    expect(rootRoutes()).toEqual([opener]);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['student', openStudent],
    ['institution', openInstitution],
  ])('of the %s have inert rows', async (_role, open) => {
    await open();
    await settle();
    // Comparing the whole tree catches both a navigation and a visible change of the row.
    const before = screen.toJSON();
    fireEvent.press(screen.getByTestId('leader-row-2'));
    await settle();
    expect(screen.toJSON()).toEqual(before);
  });

  // Rows 0 and 4 are the first and last of the five.
  it.each([0, 4])("of the educator open the leader's progress report from row %i", async index => {
    await openEducator();
    await settle();
    await press(`leader-row-${index}`);
    // Kept to check after the comment page closes: the same element must still be on screen, so
    // the report stayed mounted underneath.
    const report = screen.getByTestId('educator-progress-report');
    await press('progress-comment');
    await press('popup-give-comment');
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Keeps improving');
    await press('comment-submit');
    expect(alerts.shown).toEqual([]);
    await back('give-comment-screen');
    expect(report).toBeOnTheScreen();
    await back('educator-progress-report');
    expect(screen.getByTestId('educator-leader-list')).toBeTruthy();
  });

  it('show the offline alert once on mount and keep their content', async () => {
    netInfo.__setConnected(false);
    await openInstitution();
    await settle();
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual([OFFLINE]);
    expect(screen.getAllByTestId(/^leader-row-/)).toHaveLength(5);
    await press('leader-tile-InstitutionBadges');
    // One alert from the list's mount and one more after the badges tile is pressed while still
    // offline.
    expect(alerts.shown).toHaveLength(2);
  });
});

describe('the badges', () => {
  it.each([
    ['student', openStudent, 'leader-tile-StudentBadges', 'student-badges'],
    ['educator', openEducator, 'leader-tile-Badges', 'educator-badges'],
    ['institution', openInstitution, 'leader-tile-InstitutionBadges', 'institution-badges'],
  ])(
    'of the %s list five outstanding students and go back to the list',
    async (_role, open, tile, badges) => {
      await open();
      await settle();
      await press(tile);
      const shown = screen.getByTestId(badges);
      expect(within(shown).getAllByText('Super Mathemetican of the week')).toHaveLength(5);
      expect(within(shown).getByText('List of outstanding students')).toBeTruthy();
      await back(badges);
      // Derives the list's testID from that of the badges: 'student-badges' becomes
      // 'student-leader-list'.
      expect(screen.getByTestId(badges.replace('badges', 'leader-list'))).toBeTruthy();
    },
  );

  it('keep the student\'s "My Badges" box unticked', async () => {
    await openStudent();
    await settle();
    await press('leader-tile-StudentBadges');
    await press('my-badges-checkbox');
    expect(screen.getByRole('checkbox', {name: 'My Badges'})).not.toBeChecked();
  });
});

describe("the student's rewards", () => {
  it('show the points and history, open the catalogue, redeem nothing and go back', async () => {
    await openStudent();
    await settle();
    await press('leader-tile-StudentRewardRedeem');
    expect(screen.getByTestId('reward-balance')).toHaveTextContent('200');
    expect(screen.getAllByTestId(/^reward-history-/)).toHaveLength(4);
    await press('reward-redeem');
    const catalogue = screen.getByTestId('student-rewards');
    expect(within(catalogue).getAllByText('10 points')).toHaveLength(6);
    // Taken after the catalogue is open, so that only the two presses that follow can make the
    // trees differ.
    const before = screen.toJSON();
    await press('reward-tile-3');
    await press('catalogue-redeem');
    expect(screen.toJSON()).toEqual(before);
    await back('student-rewards');
    await back('student-reward-redeem');
    expect(screen.getByTestId('student-leader-list')).toBeTruthy();
  });
});

describe("the educator's rewards", () => {
  const openCreate = async () => {
    await openEducator();
    await settle();
    await press('leader-tile-Rewards');
    expect(screen.getAllByTestId(/^reward-row-/)).toHaveLength(5);
    await press('rewards-tile-CreateRewards');
  };
  // Fills one field by its short name: 'exam_point' gives the testID reward-exam_point, and
  // errorOf adds -error to it.
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`reward-${field}`), text);
  // A field without a message has no error element, so queryByTestId gives null and the result is
  // undefined, the value expected below for a cleared message.
  const errorOf = (field: string) => screen.queryByTestId(`reward-${field}-error`)?.props.children;

  it('show every message at once, and typing clears only its own', async () => {
    await openCreate();
    await press('reward-create');
    expect(['reward_name', 'attendance_point', 'exam_point', 'lab_point'].map(errorOf)).toEqual([
      'Please enter reward name.',
      'Please enter attendance point',
      'Please enter exam point',
      'Please enter lab point',
    ]);
    // Only the third message goes; the other three stay without another press of the create
    // button.
    type('exam_point', '5');
    expect(['reward_name', 'attendance_point', 'exam_point', 'lab_point'].map(errorOf)).toEqual([
      'Please enter reward name.',
      'Please enter attendance point',
      undefined,
      'Please enter lab point',
    ]);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['online', true, []],
    ['offline', false, [OFFLINE]],
  ])('with every field filled, %s, keep the form as it is', async (_name, online, shown) => {
    await openCreate();
    // Switched after the form is open, so the mounts on the way happen online and cannot add
    // alerts to the expected single one.
    netInfo.__setConnected(online);
    type('reward_name', 'Star pupil');
    type('attendance_point', '0');
    type('exam_point', '10');
    type('lab_point', '2');
    await press('reward-create');
    expect(alerts.shown.map(alert => [alert.title, alert.message])).toEqual(shown);
    expect(screen.getByTestId('reward-reward_name').props.value).toBe('Star pupil');
    expect(screen.getByTestId('create-rewards')).toBeTruthy();
  });

  it('take a picture from the gallery without showing it, and back out empty', async () => {
    // Answers one openPicker call with a picked file; a second call would not get this value.
    ImagePicker.openPicker.mockResolvedValueOnce({path: '/tmp/icon.jpg', mime: 'image/jpeg'});
    await openCreate();
    // A function, so that the label is looked up afresh after the picture is chosen; finding it
    // then proves that the box still shows its text.
    const box = () => within(screen.getByTestId('reward-upload')).getByText('Upload Rewards Icon');
    await press('reward-upload');
    await press('chooser-gallery');
    expect(ImagePicker.openPicker).toHaveBeenCalledWith(expect.objectContaining({cropping: true}));
    expect(box()).toBeTruthy();
    type('reward_name', 'Star pupil');
    await back('create-rewards');
    await press('rewards-tile-CreateRewards');
    // The form keeps its input only while mounted: going back discards 'Star pupil' and reopening
    // starts empty.
    expect(screen.getByTestId('reward-reward_name').props.value).toBe('');
  });

  it('give nothing from the give form', async () => {
    await openEducator();
    await settle();
    await press('leader-tile-Rewards');
    expect(screen.getByTestId('rewards-tile-CreateRewards')).toHaveTextContent('Create Rewards', {
      exact: true,
    });
    expect(screen.getByTestId('rewards-tile-GiveRewards')).toHaveTextContent('Give Rewards', {exact: true});
    await press('rewards-tile-GiveRewards');
    const give = screen.getByTestId('give-rewards');
    // A string matches the whole text by default, so 'Give Rewards' does not count toward the two.
    expect(within(give).getAllByText('Give Reward')).toHaveLength(2);
    const before = screen.toJSON();
    for (const control of ['give-select-reward', 'give-select-student', 'give-reward']) {
      await press(control);
    }
    // Compared once after all three presses, so none of the controls may leave a visible trace.
    expect(screen.toJSON()).toEqual(before);
    await back('give-rewards');
    await back('educator-rewards');
    expect(screen.getByTestId('educator-leader-list')).toBeTruthy();
  });
});
