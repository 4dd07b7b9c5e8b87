/*
 * Fixes how a server reply is judged and how list rows get their keys. The reply tests pass an
 * envelope of status code and payload through judges of differing strictness, and check both the
 * verdict and the text or data handed on with it. The row tests check that a key comes from the
 * row's own content, with a counter added only for repeats. The inputs are plain literals and no
 * test depends on another.
 */
import {
  isSignUpError,
  isStatusError,
  isStatusMessageError,
  readCodeOnly,
  readStatusOnly,
  keyedRows,
  withRowKeys,
} from './replyRules';

/**
 * Builds the envelope the judges expect; replies without a `statusCode` are written out by hand in
 * the tables.
 */
const env = (statusCode: number, data: unknown) => ({statusCode, data});
const list = [{id: 1}];

describe('isStatusError, isStatusMessageError, status-only and code-only', () => {
  // [case, reply, isStatusError, isStatusMessageError, status-only, code-only]
  it.each([
    ['200 payload without status', env(200, {id: 1}), true, true, true, true],
    ['200 with status and message', env(200, {status: 'failed', message: 'No'}), false, false, false, true],
    ['200 with status, no message', env(200, {status: 'student', full_name: 'A'}), false, true, false, true],
    ['200 with status null', env(200, {status: null, id: 1}), true, true, true, true],
    ['201 payload', env(201, {id: 1}), false, false, true, false],
    ['500 with a message', env(500, {message: 'Broken'}), false, false, true, false],
    ['a bare list', env(200, list), true, true, true, true],
    ['unauthorized at 200', env(200, {status: 'unauthorized', message: 'Log in'}), false, false, false, true],
    [
      'unauthorized at 401',
      env(401, {status: 'unauthorized', message: 'Log in'}),
      false,
      false,
      false,
      false,
    ],
    ['no envelope (HTML 500, empty body)', undefined, false, false, false, false],
    ['a failure object', {message: 'Network request failed'}, false, false, false, false],
  ])('%s', (_case, reply, statusError, statusMessage, statusOnly, codeOnly) => {
    // The same reply goes through four judges, so each row shows where they part. At 200, a status
    // without a message fails `isStatusError` but passes `isStatusMessageError`. `readStatusOnly`
    // ignores the code, so even a 500 without a status passes it, while `readCodeOnly` looks for
    // 200 and lets a status through. A null status counts as none.
    expect(isStatusError(reply).ok).toBe(statusError);
    expect(isStatusMessageError(reply).ok).toBe(statusMessage);
    expect(readStatusOnly(reply).ok).toBe(statusOnly);
    expect(readCodeOnly(reply).ok).toBe(codeOnly);
  });

  it.each([
    ['201 accepted where the caller allows it', env(201, {id: 1}), true],
    ['201 with status and message', env(201, {status: 'x', message: 'No'}), false],
    ['202 never', env(202, {id: 1}), false],
  ])('with codes 200 and 201: %s', (_case, reply, ok) => {
    // `codes` widens only the accepted codes: a 201 carrying a status and a message is still
    // refused, and 202 is refused because it is not listed.
    expect(isStatusError(reply, {codes: [200, 201]}).ok).toBe(ok);
    expect(isStatusMessageError(reply, {codes: [200, 201]}).ok).toBe(ok);
  });

  it.each([
    [env(200, {status: 'failed', message: 'Wrong code'}), 'Wrong code'],
    [env(200, {status: 'failed', message: ''}), undefined],
    [env(200, {status: 'failed', message: null}), undefined],
    [env(500, {message: 'Broken'}), 'Broken'],
    [env(500, {}), undefined],
  ])('gives the text to show only when there is one: %j', (reply, message) => {
    // An empty or null message comes out as undefined, so a caller can test for it before showing
    // anything.
    expect(isStatusError(reply)).toEqual(expect.objectContaining({ok: false, message}));
  });

  it.each([
    ['a refusal at 200 shows its errors', env(200, {status: 'x', message: 'm', errors: 'e'}), 'e'],
    ['a refusal at 200 with only a message shows nothing', env(200, {status: 'x', message: 'm'}), undefined],
    ['another code still shows its message', env(422, {message: 'm', errors: 'e'}), 'm'],
  ])('with the errors as the refusal text: %s', (_case, reply, message) => {
    // `refusalText` matters only for a refusal at 200: the 422 reply has both texts and still
    // shows `m`, not `e`. `toEqual` treats an undefined `message` like a missing one.
    expect(isStatusError(reply, {refusalText: 'errors'})).toEqual({
      ok: false,
      message,
      statusCode: reply.statusCode,
    });
  });

  it('hands the payload on, a bare list included', () => {
    expect(isStatusError(env(200, list))).toEqual({ok: true, data: list});
    expect(isStatusMessageError(env(200, {status: 'student', name: 'A'}))).toEqual({
      ok: true,
      data: {status: 'student', name: 'A'},
    });
  });

  it('can test `errors` in place of `message`', () => {
    // One reply, two verdicts: with no `message` it passes by default, and `useErrors` turns the
    // same reply into a refusal showing `Taken`.
    const reply = env(200, {status: 'failed', errors: 'Taken'});
    expect(isStatusMessageError(reply).ok).toBe(true);
    expect(isStatusMessageError(reply, {useErrors: true})).toEqual(
      expect.objectContaining({ok: false, message: 'Taken'}),
    );
  });
});

describe('isSignUpError', () => {
  it.each([
    ['status with no errors', env(200, {status: 'student', message: 'Welcome'}), 'success'],
    ['status with empty errors', env(200, {status: 'student', errors: {}}), 'success'],
    [
      'status with field errors',
      env(200, {status: 'student', errors: {password: ['is too short']}}),
      'refused',
    ],
    ['200 without status', env(200, {id: 1}), 'no-status'],
    ['500', env(500, {message: 'Broken'}), 'failed'],
    ['no reply', undefined, 'failed'],
  ])('%s', (_case, reply, outcome) => {
    // Here a status is required for success, the reverse of `isStatusError`: a 200 with only an id
    // ends as `no-status`. An empty `errors` object counts as no errors.
    expect(isSignUpError(reply).outcome).toBe(outcome);
  });

  it('gives each field its texts and the message to show first', () => {
    const judged = isSignUpError(
      env(200, {
        status: 'educator',
        message: 'Check the form',
        errors: {password: ['is too short', 'is weak'], email: ['has already been taken'], username: []},
      }),
    );
    // `username` came with an empty list and must be gone from the result, while `password` keeps
    // both its texts in order.
    expect(judged).toEqual({
      outcome: 'refused',
      message: 'Check the form',
      errors: {password: ['is too short', 'is weak'], email: ['has already been taken']},
    });
  });
});

describe('withRowKeys', () => {
  const byId = (row: {id: string; name: string}) => (row.id !== '' ? row.id : `name:${row.name}`);

  it.each([
    [
      'ids',
      [
        {id: '7', name: 'A'},
        {id: '9', name: 'B'},
      ],
      ['7', '9'],
    ],
    [
      'no id: the stable fields',
      [
        {id: '', name: 'A'},
        {id: '9', name: 'B'},
      ],
      ['name:A', '9'],
    ],
    [
      'a key met again',
      [
        {id: '7', name: 'A'},
        {id: '7', name: 'B'},
        {id: '7', name: 'C'},
      ],
      ['7', '7#2', '7#3'],
    ],
    ['nothing', [], []],
  ])('%s', (_, rows, keys) => {
    // The first row with a key keeps it bare; later ones get a counter from 2, so three rows with
    // id 7 give `7`, `7#2` and `7#3`.
    expect(withRowKeys(rows, byId).map(row => row.key)).toEqual(keys);
  });

  it('keeps a row’s key when the rows before it change', () => {
    const rows = [
      {id: '7', name: 'A'},
      {id: '9', name: 'B'},
    ];
    // With Z put in front, B moves from index 1 to 2; a key taken from the position would change,
    // but B keeps `9`.
    const after = withRowKeys([{id: '5', name: 'Z'}, ...rows], byId);
    expect(after.find(row => row.name === 'B')?.key).toBe('9');
  });
});

describe('keyedRows', () => {
  it.each([
    ['ids, numbers or texts', [{id: 7}, {id: '9'}], ['id:7', 'id:9']],
    ['no id: the stable fields', [{created_at: '2026-01-02', title: 'Trip'}], ['row:2026-01-02|Trip']],
    ['rows that are not records', [null, 'x', 3], ['row:|', 'row:|#2', 'row:|#3']],
    ['the same row twice', [{id: 7}, {id: 7}], ['id:7', 'id:7#2']],
  ])('%s', (_, rows, keys) => {
    // Rows that are not records have no fields to read, so they share the key `row:|` and differ
    // only by the counter.
    expect(keyedRows(rows as readonly unknown[], ['created_at', 'title']).map(entry => entry.key)).toEqual(
      keys,
    );
  });

  it('passes each row on as it came and keeps its key when rows are added before it', () => {
    const rows = [{title: 'A', created_at: '1'}, {id: 3}];
    const keyed = keyedRows(rows, ['created_at', 'title']);
    expect(keyed.map(entry => entry.row)).toEqual(rows);
    // `toBe` checks identity: a copied row would pass the `toEqual` above but fail here.
    expect(keyed[0].row).toBe(rows[0]);
    const after = keyedRows([{id: 1}, ...rows], ['created_at', 'title']);
    // The fields join in the order of the list passed in, not the row's own order, hence `row:1|A`
    // although `title` is written first.
    expect(after.map(entry => entry.key)).toEqual(['id:1', 'row:1|A', 'id:3']);
  });
});
