/*
 * Drives the simple player by firing events at a mocked video component, then checks the props
 * that component receives and the texts around it. openPlayer renders the screen with the given
 * route params, and fire sends a load, progress, end or error event. The player starts out paused
 * with no length known, so tests of the controls fire a load with a duration first. Seeks are
 * recorded in one list that the mock and the tests share.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {captureAlerts, renderScreen} from '@foundation/testing';
import {QuorvinVideosFullScreen} from './QuorvinVideosFullScreen';

jest.useFakeTimers();

const seeks: number[] = jest.requireMock('react-native-video').__seeks;
const CLIP = 'https://videos.example.com/clip.mp4';

async function openPlayer(params: object) {
  await renderScreen(QuorvinVideosFullScreen, {name: 'QuorvinVideosFullScreen', params});
  // Runs the timers waiting at this moment but not the ones they start, so a timer that renews
  // itself cannot keep the test going for ever.
  await act(() => jest.runOnlyPendingTimersAsync());
}

/**
 * These are functions so that each call finds the element as last rendered; a stored element could
 * show props from before an event.
 */
const player = () => screen.getByTestId('video-player');
const remaining = () => screen.getByTestId('video-remaining');
const fire = (event: string, data?: object) => act(() => fireEvent(player(), event, data));

beforeEach(() => {
  // The list is emptied in place because the mock keeps writing to this very array; a new one
  // would stay empty.
  seeks.length = 0;
});

describe('the simple player', () => {
  it('plays the address once loaded and counts the time left down', async () => {
    await openPlayer({title: 'Indices', description: 'Powers and roots.', video_url: CLIP});
    expect(player().props.source).toEqual({uri: CLIP});
    expect(player().props.repeat).toBe(true);
    expect(player().props.resizeMode).toBe('cover');
    // It waits, paused, until the video has loaded.
    expect(player().props.paused).toBe(true);
    // Before the load there is no length to count down from, so the short placeholder is shown,
    // without hours.
    expect(remaining()).toHaveTextContent('-00:00', {exact: false});
    await fire('load', {duration: 75});
    expect(player().props.paused).toBe(false);
    await fire('progress', {currentTime: 10});
    // 75 seconds less the 10 played leave 65, written as 00:01:05. The children are compared
    // directly, so the spaces around the text count too.
    expect(remaining().props.children).toBe(' -00:01:05 ');
    expect(screen.getByLabelText('Video position')).toHaveAccessibilityValue({
      min: 0,
      max: 75,
      now: 10,
      text: '00:00:10 of 00:01:15',
    });
    expect(screen.getByTestId('video-title')).toHaveTextContent('Indices');
    expect(screen.getByTestId('video-description')).toHaveTextContent('Powers and roots.');
  });

  it('pauses and resumes, mutes, and keeps playing after the end or an error', async () => {
    await openPlayer({title: 'Indices', description: '', video_url: CLIP});
    await fire('load', {duration: 8});
    const playPause = screen.getByTestId('video-play-pause');
    expect(playPause.props.accessibilityLabel).toBe('Pause');
    await act(() => fireEvent.press(playPause));
    expect(player().props.paused).toBe(true);
    // The label names what the next press will do, so a paused player offers "Play".
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByLabelText('Play')));
    await act(() => fireEvent.press(screen.getByLabelText('Mute')));
    expect(player().props.muted).toBe(true);
    expect(screen.getByLabelText('Unmute')).toBeOnTheScreen();
    // The end event must not pause the player, since the video repeats. After an error, too, the
    // button must still agree with the player and offer "Pause".
    await fire('end');
    expect(player().props.paused).toBe(false);
    await fire('error', {error: {code: 4}});
    expect(player().props.paused).toBe(false);
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
  });

  it('seeks at every value the slider passes through', async () => {
    await openPlayer({title: 'Indices', video_url: CLIP});
    await fire('load', {duration: 8});
    const slider = screen.getByTestId('video-slider');
    // Three slider values must give three seeks, unrounded and in order, without waiting for the
    // slider to be let go.
    for (const value of [1.5, 2, 6.25]) {
      await act(() => fireEvent(slider, 'valueChange', value));
    }
    expect(seeks).toEqual([1.5, 2, 6.25]);
  });

  it('shows the video alone in full view, fitted whole, and comes back', async () => {
    await openPlayer({title: 'Indices', description: 'Powers.', video_url: CLIP});
    await act(() => fireEvent.press(screen.getByLabelText('Full view')));
    expect(screen.queryByTestId('video-title')).toBeNull();
    expect(screen.queryByTestId('video-back')).toBeNull();
    // In full view the picture is fitted inside the screen with nothing cut off, whereas the
    // normal view fills its area and may crop the edges.
    expect(player().props.resizeMode).toBe('contain');
    await act(() => fireEvent.press(screen.getByLabelText('Leave full view')));
    expect(screen.getByTestId('video-title')).toHaveTextContent('Indices');
    expect(screen.getByTestId('video-back')).toBeOnTheScreen();
  });

  it('shows only the title when opened without a description', async () => {
    await openPlayer({title: 'Fractions', description: '', video_url: CLIP});
    expect(screen.getByTestId('video-title')).toHaveTextContent('Fractions');
    // An empty description must leave out the element itself, not draw an empty line.
    expect(screen.queryByTestId('video-description')).toBeNull();
  });

  // The last case holds a good address inside a record, and it is refused all the same: the param
  // has to be a text.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is not a web address', 'file:///sdcard/clip.mp4'],
    ['an address of another type', {uri: CLIP}],
  ])('plays nothing and says nothing for %s', async (_label, video_url) => {
    // Capturing starts before the screen opens, so an alert raised during the first render would
    // be seen as well.
    const alerts = captureAlerts();
    await openPlayer({title: 'Indices', video_url});
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(remaining().props.children).toBe(' -00:00 ');
    expect(alerts.shown).toEqual([]);
    alerts.restore();
  });

  // The last pair sets the word 'null' beside a real null, as neither may end up on the screen.
  it.each([
    ['records', {text: 'Indices'}, {text: 'Powers'}],
    ['numbers', 12, 3.5],
    ['null texts', 'null', null],
  ])('shows no junk for a title and description that are %s', async (_label, title, description) => {
    await openPlayer({title, description, video_url: CLIP});
    // An element that is left out counts as empty text, so the screen may either hide a bad value
    // or replace it. What it may not do is print the value's raw conversion.
    const shown = [screen.queryByTestId('video-title'), screen.queryByTestId('video-description')]
      .map(node => (node ? String(node.props.children) : ''))
      .join(' ');
    expect(shown).not.toMatch(/\[object Object\]|NaN|undefined|null/);
    // The back button proves that the screen was still drawn and can be left.
    expect(screen.getByTestId('video-back')).toBeOnTheScreen();
  });
});
