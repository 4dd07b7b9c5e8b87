/*
 * Runs one route table through Router.match and checks each kind of result, then checks which
 * tables the constructor refuses. The paths are near misses of one another, since slashes and
 * letter case must match exactly.
 */
import {ok, route} from './route';
import {Router} from './router';

const handler = () => ok({});
/**
 * institutions/:id stands before institutions/current on purpose of the test below: the literal
 * route must win by its shape, not by being registered first.
 */
const router = new Router([
  route('POST', 'session', handler),
  route('POST', 'sign_out/', handler),
  route('GET', 'registration//verify_access_token', handler),
  route('GET', 'institutions/:id', handler),
  route('GET', 'institutions/current', handler),
  route('DELETE', 'institutions/:id', handler),
  route('GET', 'courses//:slug/topics', handler),
]);

describe('Router.match', () => {
  // The path is split at "/" before decoding, so a%20b%2Fc stays one segment and becomes "a b/c".
  it.each([
    ['POST', 'session', 'session', {}],
    ['POST', 'sign_out/', 'sign_out/', {}],
    ['GET', 'registration//verify_access_token', 'registration//verify_access_token', {}],
    ['GET', 'institutions/1001', 'institutions/:id', {id: '1001'}],
    ['GET', 'institutions/a%20b%2Fc', 'institutions/:id', {id: 'a b/c'}],
    ['GET', 'institutions/current', 'institutions/current', {}],
    ['GET', 'courses//maths/topics', 'courses//:slug/topics', {slug: 'maths'}],
  ])('%s %s → %s', (method, path, expected, params) => {
    const match = router.match(method, path);
    expect(match).toMatchObject({kind: 'found', route: {path: expected}, params});
  });

  // 'institutions/' does have two segments, but a parameter refuses an empty one. The empty path
  // splits into one empty segment, which fits no route here.
  it.each([
    ['POST', 'session/'],
    ['POST', 'sign_out'],
    ['POST', 'Session'],
    ['GET', 'registration/verify_access_token'],
    ['GET', 'registration///verify_access_token'],
    ['GET', 'institutions/'],
    ['GET', 'institutions//1001'],
    ['GET', 'courses/maths/topics'],
    ['GET', ''],
  ])('%s %s is not found', (method, path) => {
    expect(router.match(method, path)).toEqual({kind: 'not_found'});
  });

  // The allowed methods come in the order their routes were registered.
  it.each([
    ['GET', 'session', ['POST']],
    ['PUT', 'institutions/7', ['GET', 'DELETE']],
  ])('%s %s is another method: allow %j', (method, path, allow) => {
    expect(router.match(method, path)).toEqual({kind: 'method_not_allowed', allow});
  });

  it('refuses a malformed percent-encoding in a parameter', () => {
    // The last escape is cut short, so decoding throws. No other route fits the path, which leaves
    // bad_path as the answer.
    expect(router.match('GET', 'institutions/%E0%A4%A')).toEqual({kind: 'bad_path'});
  });

  // a/:x and a/:y fit the same requests, so they count as one route registered twice.
  it.each([
    ['the same path twice', [route('GET', 'a', handler), route('GET', 'a', handler)]],
    ['two parameter names in the same place', [route('GET', 'a/:x', handler), route('GET', 'a/:y', handler)]],
    ['a query in the path', [route('GET', 'a?b=1', handler)]],
  ])('refuses %s at start-up', (_title, routes) => {
    expect(() => new Router(routes)).toThrow();
  });

  it('lets the same path serve two methods', () => {
    expect(() => new Router([route('GET', 'a', handler), route('POST', 'a', handler)])).not.toThrow();
  });
});
