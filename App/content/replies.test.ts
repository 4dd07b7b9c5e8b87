import {readListReply, readSyllabusReply, readTopicReply, viewCountText} from './replies';

const at = (statusCode: number, data: unknown) => ({statusCode, data});

describe('the list replies', () => {
  it.each([
    [
      'a list, its records only',
      at(200, [{id: 1}, null, 'x', {id: 2}]),
      {kind: 'list', list: [{id: 1}, {id: 2}]},
    ],
    ['a payload that is no list', at(200, {id: 1}), {kind: 'none'}],
    [
      'a status shows errors',
      at(200, {status: 'e', errors: 'Bad', message: 'M'}),
      {kind: 'error', text: 'Bad'},
    ],
    ['a status without errors shows nothing', at(200, {status: 'e', message: 'M'}), {kind: 'error'}],
    ['another code shows message', at(500, {errors: 'E', message: 'Down'}), {kind: 'error', text: 'Down'}],
    ['an empty message shows nothing', at(422, {message: ''}), {kind: 'error'}],
    ['no reply', undefined, {kind: 'none'}],
    ['a failure', {message: 'Network request failed'}, {kind: 'none'}],
  ])('%s', (_label, result, expected) => {
    expect(readListReply(result)).toEqual(expected);
  });
});

describe('the syllabus replies', () => {
  it.each([
    ['a list', at(200, [{name: 'G'}]), {kind: 'list', list: [{name: 'G'}]}],
    [
      'status and message',
      at(200, {status: 'e', message: 'No syllabus', errors: 'E'}),
      {kind: 'error', text: 'No syllabus'},
    ],
    ['a status alone is no failure, and no list', at(200, {status: 'e'}), {kind: 'none'}],
    ['a status with a null message is no failure', at(200, {status: 'e', message: null}), {kind: 'none'}],
    ['another code', at(404, {message: 'Gone'}), {kind: 'error', text: 'Gone'}],
  ])('%s', (_label, result, expected) => {
    expect(readSyllabusReply(result)).toEqual(expected);
  });
});

describe('the topic reply', () => {
  it.each([
    [
      'its videos by title',
      at(200, {manifold_videos: [{title: 'B'}, {title: 'a'}]}),
      {videos: [{title: 'a'}, {title: 'B'}]},
    ],
    ['no videos key', at(200, {id: 1}), {videos: []}],
    ['a status shows errors', at(200, {status: 'not_found', errors: 'Gone'}), {videos: [], text: 'Gone'}],
    ['another code shows message', at(401, {message: 'Sign in'}), {videos: [], text: 'Sign in'}],
    ['no reply', undefined, {videos: []}],
  ])('%s', (_label, result, expected) => {
    expect(readTopicReply(result)).toEqual(expected);
  });
});

describe('the view count reply', () => {
  it.each([
    ['counted', at(200, {message: 'View counted.'}), undefined],
    ['refused, with errors', at(200, {status: 'forbidden', errors: 'Not yours', message: 'M'}), 'Not yours'],
    ['another code', at(500, {message: 'Down', errors: 'E'}), undefined],
    ['no reply', {message: 'Network request failed'}, undefined],
  ])('%s', (_label, result, expected) => {
    expect(viewCountText(result)).toBe(expected);
  });
});
