/*
 * Renders the lesson player against faked topic replies, connection state and stored sessions,
 * then fires video events on the player's test view and checks its props, the alerts and the
 * recorded requests. Tests open the screen through openPlayer and feed playback positions through
 * playThrough. The requests that count a view are collected in `views`, which is set up again
 * before each test. The first group covers loading, choosing and ending a video; the second covers
 * when a view is counted.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {answer, netInfo, renderScreen, settle, startScreenTests} from '@foundation/testing';
import type {Received, Reply} from '@foundation/testing';
import {STUDENT_TOKEN, clip, studentDevice, videoSeeks} from './testing';
import {VideoFullScreen} from './VideoFullScreen';

const alerts = startScreenTests();

/**
 * The double slash belongs to the address getTopic builds, so the fake is registered with it.
 */
const TOPIC_PATH = 'courses//mathematics-jss/topics/301';
/**
 * Listed in reverse title order: the screen shows Équations, Laws, Powers, so row 0 is the last
 * entry here. The É has to sort like an E; compared by character code it would come after P.
 */
const VIDEOS = [
  {title: 'Powers of ten', description: 'Large numbers.', video_url: clip('powers')},
  {title: 'Laws of indices', description: 'Multiplying.', video_url: clip('laws')},
  {title: 'Équations', description: 'Unknown powers.', video_url: clip('equations')},
];
/**
 * The video address and the token differ from those of the lesson videos and the session, so the
 * assertions can tell which source the screen used.
 */
const PARAMS = {
  title: 'Indices',
  description: 'Powers and roots.',
  video_url: clip('topic'),
  manifold_videos: [],
  topic_id: 301,
  user_id: '4001',
  authToken: 'a-token-handed-in',
  cource_slug: 'mathematics-jss',
};

let views: Received[];
beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the seeks of earlier
  // tests would otherwise add up.
  videoSeeks.length = 0;
  // The offline test switches the connection off; this keeps that from reaching the tests after
  // it.
  netInfo.__setConnected(true);
  views = answer('post', 'increament_views_count/', () => ({body: {message: 'View counted.'}}));
});

async function openPlayer(
  reply: Reply = {body: {id: 301, manifold_videos: VIDEOS}},
  session = studentDevice(),
) {
  // Registered before rendering, since the screen asks for the topic as soon as it mounts.
  const topic = answer('get', TOPIC_PATH, () => reply);
  await renderScreen(VideoFullScreen, {name: 'VideoFullScreen', params: PARAMS, session});
  await settle(800);
  return topic;
}

/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const player = () => screen.getByTestId('video-player');
const fire = (event: string, data?: object) => act(() => fireEvent(player(), event, data));
/**
 * Reports the positions one at a time, each handled before the next, as the once-only flag depends
 * on what came earlier. The wait at the end lets a count request go out.
 */
const playThrough = async (positions: number[]) => {
  for (const currentTime of positions) {
    await fire('progress', {currentTime});
  }
  await settle(200);
};

describe('the lesson player', () => {
  it('fetches the topic with the session’s token, lists its videos by title and plays the first', async () => {
    const topic = await openPlayer();
    expect(topic).toHaveLength(1);
    expect(topic[0].headers.authorization).toBe(STUDENT_TOKEN);
    // Title and description are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('lesson-video-0')).toHaveTextContent('ÉquationsUnknown powers.');
    expect(screen.getByTestId('lesson-video-1')).toHaveTextContent('Laws of indices', {exact: false});
    expect(screen.getByTestId('lesson-video-2')).toHaveTextContent('Powers of ten', {exact: false});
    expect(player().props.source).toEqual({uri: clip('equations')});
    expect(player().props.repeat).toBe(false);
    expect(player().props.resizeMode).toBe('contain');
  });

  it('plays a row’s video when it is tapped', async () => {
    await openPlayer();
    await act(() => fireEvent.press(screen.getByRole('button', {name: /^Powers of ten/})));
    expect(player().props.source).toEqual({uri: clip('powers')});
  });

  // The first three replies carry no usable list and raise no alert; the last two show the
  // server's text. In all five the topic's own video is dropped as well, so no player is left.
  it.each([
    ['no lesson videos', {body: {id: 301, manifold_videos: []}}, undefined],
    ['a reply without the list', {body: {id: 301}}, undefined],
    ['a list that is not one', {body: {id: 301, manifold_videos: 'none'}}, undefined],
    [
      'a refusal, its errors shown',
      {body: {status: 'not_found', errors: 'No such topic.'}},
      'No such topic.',
    ],
    ['another code, its message shown', {status: 500, body: {message: 'Try later.'}}, 'Try later.'],
  ])('with %s plays nothing and says there is no video yet', async (_label, reply, shown) => {
    await openPlayer(reply);
    expect(screen.getByTestId('lesson-no-video')).toHaveTextContent(
      'No video yet at this moment. Try again later!',
    );
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(alerts.titles()).toEqual(shown ? [shown] : []);
  });

  it('offline keeps the topic’s own video and fetches nothing', async () => {
    netInfo.__setConnected(false);
    const topic = await openPlayer();
    expect(alerts.last()).toMatchObject({title: 'Alert', message: 'Not internet connection available'});
    expect(topic).toHaveLength(0);
    expect(player().props.source).toEqual({uri: clip('topic')});
    // Both are on screen at once: offline the source is left alone, while the list below still has
    // no videos.
    expect(screen.getByTestId('lesson-no-video')).toBeOnTheScreen();
  });

  it('without a token in the session sends nothing, whatever token it was handed', async () => {
    // `undefined` selects the default reply. A sign-in record whose user is null yields an empty
    // token, which stops the request.
    const topic = await openPlayer(undefined, studentDevice({'@loginData': JSON.stringify({user: null})}));
    expect(alerts.titles()).toEqual(['Some thing went wrong, please try again later.']);
    expect(topic).toHaveLength(0);
  });

  it('rewinds to the start at the end and waits, paused', async () => {
    await openPlayer();
    await fire('load', {duration: 8});
    expect(player().props.paused).toBe(false);
    await playThrough([6, 7.9]);
    expect(screen.getByTestId('video-slider').props.value).toBe(7.9);
    await fire('end');
    expect(player().props.paused).toBe(true);
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    // The slider hands a value of 0 on as no value.
    expect(screen.getByTestId('video-slider').props.value ?? 0).toBe(0);
    // Just one seek, to 0, reached the player; loading and progress caused none.
    expect(videoSeeks).toEqual([0]);
  });
});

describe('the view count', () => {
  // Only reported positions matter, nothing is worked out between them. From 3.9 to 5.1 no report
  // falls between 4 and 5, so nothing counts; a jump from 2 to 10 is the same. In the third row
  // 4.3 counts, and 4.4 and 4.8 find the flag already set.
  it.each([
    ['a pass through the window counts one', [1, 2, 3.9, 4.3, 4.9, 5.1], 1],
    ['paused at 3 s and resumed later counts one', [1, 2, 3, 3, 3, 4.2, 5.3], 1],
    ['a second pass in the same opening counts no more', [3.9, 4.3, 5.1, 0.2, 4.4, 4.8], 1],
    ['reports at 3.9 and 5.1 s count none', [3.9, 5.1, 6], 0],
    ['the slider dragged from 2 s to 10 s counts none', [1, 2, 10, 11], 0],
  ])('%s', async (_label, positions, count) => {
    await openPlayer();
    await fire('load', {duration: 12});
    await playThrough(positions);
    expect(views).toHaveLength(count);
  });

  it('sends the session’s user and the topic, once per opening even after a switch of video', async () => {
    await openPlayer();
    await fire('load', {duration: 12});
    await playThrough([4.3]);
    // A row press changes the address inside the same mounted screen, so the flag set at 4.3 still
    // holds at 4.5.
    await act(() => fireEvent.press(screen.getByRole('button', {name: /^Laws of indices/})));
    await fire('load', {duration: 12});
    await playThrough([4.5]);
    expect(views).toHaveLength(1);
    expect(views[0].headers.authorization).toBe(STUDENT_TOKEN);
    expect(views[0].fields).toEqual([
      ['user_id', '4001'],
      ['topic_id', '301'],
    ]);
  });

  it('shows the errors of a refused count and never tries again', async () => {
    // This answer takes over from the one in beforeEach, and `views` is pointed at its recordings.
    views = answer('post', 'increament_views_count/', () => ({
      body: {status: 'forbidden', errors: 'Not yours.'},
    }));
    await openPlayer();
    await fire('load', {duration: 12});
    // 4.3 sends the request; 4.6 and, after going back to 0, 4.4 are inside the window too, but a
    // refusal does not lower the flag.
    await playThrough([4.3, 4.6, 0, 4.4]);
    await settle(600);
    expect(views).toHaveLength(1);
    expect(alerts.titles()).toEqual(['Not yours.']);
  });
});
