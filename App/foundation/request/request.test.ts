import {Constants} from '../config/Constants';
import {getItem, setItem} from '../session/storage';
import {store} from '../store/store';
import {StudentActions} from '../store/actions';
import {showAlert} from '../platform/alert';
import {installFakeFetch, json} from '../testing/fakeFetch';
import {installRequestHandlers} from '../screen/requestHandlers';
import {
  deleteAuthenticationRequest,
  sendGetRequest,
  sendGetRequestWithAuthenticationHeader,
  sendPostAuthenticationHeaderFormDataRequest,
  sendPostAuthenticationRequest,
  sendPostFormDataRequest,
  sendPostRequest,
  sendPostRequestWithAuthenticationHeader,
  sendPostWithAuthHeaderFormDataRequest,
  sendPutAuthenticationRequest,
  sendPutFormDataRequest,
} from './request';

jest.mock('../platform/alert', () => ({showAlert: jest.fn()}));

// The request step installs these; this test imports the request layer alone.
installRequestHandlers();

const URL = `${Constants.BASE_URL}thing`;
const file = {uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg'};
const form = [
  ['b', '2'],
  ['a', '1'],
  ['logo', file],
] as const;
const navigation = {dispatch: jest.fn()};

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  fake?.restore();
  jest.clearAllMocks();
});

describe('request shapes', () => {
  const multipart = {'Content-Type': 'multipart/form-data'};
  const parts = [
    ['b', '2'],
    ['a', '1'],
    ['logo', file],
  ];
  it.each([
    ['sendGetRequest', () => sendGetRequest(URL), {url: URL, method: 'GET', headers: {}, body: undefined}],
    [
      'sendGetRequestWithAuthenticationHeader',
      () => sendGetRequestWithAuthenticationHeader(URL, 'tok', navigation),
      {url: URL, method: 'GET', headers: {Authorization: 'tok'}, body: undefined},
    ],
    [
      'sendPostRequestWithAuthenticationHeader',
      () => sendPostRequestWithAuthenticationHeader(URL, 'tok', navigation),
      {url: URL, method: 'POST', headers: {Authorization: 'tok'}, body: undefined},
    ],
    [
      'sendPostRequest',
      () => sendPostRequest(URL, '{"x":1}'),
      {url: URL, method: 'POST', headers: {Accept: 'application/json'}, body: '{"x":1}'},
    ],
    [
      'sendPostAuthenticationRequest',
      () => sendPostAuthenticationRequest(URL, '{"x":1}', 'tok', navigation),
      {
        url: URL,
        method: 'POST',
        headers: {Authorization: 'tok', Accept: 'application/json', 'Content-Type': 'application/json'},
        body: '{"x":1}',
      },
    ],
    [
      'sendPutAuthenticationRequest',
      () => sendPutAuthenticationRequest(URL, '{"x":1}', 'tok', navigation),
      {
        url: URL,
        method: 'PUT',
        headers: {Authorization: 'tok', Accept: 'application/json', 'Content-Type': 'application/json'},
        body: '{"x":1}',
      },
    ],
    [
      'deleteAuthenticationRequest',
      () => deleteAuthenticationRequest(URL, 'tok', navigation),
      {
        url: URL,
        method: 'DELETE',
        headers: {Authorization: 'tok', Accept: 'application/json'},
        body: undefined,
      },
    ],
    [
      'sendPostFormDataRequest',
      () => sendPostFormDataRequest(URL, form),
      {url: URL, method: 'POST', headers: multipart, body: parts},
    ],
    [
      'sendPostAuthenticationHeaderFormDataRequest',
      () => sendPostAuthenticationHeaderFormDataRequest(URL, form, 'tok', navigation),
      {url: `${URL}/`, method: 'POST', headers: {Authorization: 'tok', ...multipart}, body: parts},
    ],
    [
      'sendPostWithAuthHeaderFormDataRequest',
      () => sendPostWithAuthHeaderFormDataRequest(URL, form, 'tok', navigation),
      {url: URL, method: 'POST', headers: {Authorization: 'tok', ...multipart}, body: parts},
    ],
    [
      'sendPutFormDataRequest',
      () => sendPutFormDataRequest(URL, form),
      {url: URL, method: 'PUT', headers: multipart, body: parts},
    ],
  ])('%s sends exactly its request', async (_name, call, expected) => {
    fake = installFakeFetch([json({ok: true})]);
    await expect(call()).resolves.toEqual({statusCode: 200, data: {ok: true}});
    expect(fake.sent).toEqual([expected]);
  });

  it('sends the sign-out key to "sign_out/" only through the authorised multipart post', async () => {
    fake = installFakeFetch([json({})]);
    await sendPostAuthenticationHeaderFormDataRequest(
      Constants.BASE_URL + Constants.SIGN_OUT,
      [['user_id', '7']],
      'tok',
    );
    await sendPostAuthenticationRequest(Constants.BASE_URL + Constants.SIGN_OUT, '{}', 'tok');
    expect(fake.sent.map(r => r.url)).toEqual([
      `${Constants.BASE_URL}sign_out/`,
      `${Constants.BASE_URL}sign_out`,
    ]);
  });
});

describe('failures', () => {
  type Call = () => Promise<unknown>;
  const nothing: Array<[string, Call]> = [
    ['sendGetRequest', () => sendGetRequest(URL)],
    [
      'sendGetRequestWithAuthenticationHeader',
      () => sendGetRequestWithAuthenticationHeader(URL, 'tok', navigation),
    ],
    [
      'sendPostRequestWithAuthenticationHeader',
      () => sendPostRequestWithAuthenticationHeader(URL, 'tok', navigation),
    ],
  ];
  const quiet: Array<[string, Call]> = [
    ['sendPostRequest', () => sendPostRequest(URL, '{}')],
    ['sendPostAuthenticationRequest', () => sendPostAuthenticationRequest(URL, '{}', 'tok', navigation)],
    ['sendPutAuthenticationRequest', () => sendPutAuthenticationRequest(URL, '{}', 'tok', navigation)],
    ['deleteAuthenticationRequest', () => deleteAuthenticationRequest(URL, 'tok', navigation)],
    ['sendPostFormDataRequest', () => sendPostFormDataRequest(URL, form)],
    ['sendPutFormDataRequest', () => sendPutFormDataRequest(URL, form)],
  ];
  const alerting: Array<[string, Call]> = [
    [
      'sendPostAuthenticationHeaderFormDataRequest',
      () => sendPostAuthenticationHeaderFormDataRequest(URL, form, 'tok', navigation),
    ],
    [
      'sendPostWithAuthHeaderFormDataRequest',
      () => sendPostWithAuthHeaderFormDataRequest(URL, form, 'tok', navigation),
    ],
  ];
  const replies = [
    ['a network failure', new TypeError('Network request failed')],
    ['an HTML 500', {status: 500, body: '<html><body>Server Error</body></html>'}],
    ['an empty body', {status: 200, body: ''}],
  ] as const;

  describe.each(replies)('on %s', (_what, reply) => {
    it.each(nothing)('%s resolves to nothing and shows nothing', async (_name, call) => {
      fake = installFakeFetch([reply]);
      await expect(call()).resolves.toBeUndefined();
      expect(showAlert).not.toHaveBeenCalled();
    });
    it.each(quiet)('%s resolves to the failure without an alert', async (_name, call) => {
      fake = installFakeFetch([reply]);
      const result = (await call()) as {message: string};
      expect(Object.keys(result)).toEqual(['message']);
      expect(result.message).not.toBe('');
      expect(showAlert).not.toHaveBeenCalled();
    });
    it.each(alerting)(
      '%s shows "Error" with the failure as JSON, then resolves to it',
      async (_name, call) => {
        fake = installFakeFetch([reply]);
        const result = (await call()) as {message: string};
        expect(showAlert).toHaveBeenCalledWith(`Error${JSON.stringify({message: result.message})}`);
      },
    );
  });

  it('passes an HTTP error with a JSON body on as an ordinary envelope', async () => {
    fake = installFakeFetch([json({message: 'Invalid'}, 422)]);
    await expect(sendPostFormDataRequest(URL, form)).resolves.toEqual({
      statusCode: 422,
      data: {message: 'Invalid'},
    });
  });

  it.each([[''], ['null'], ['undefined']])('never sends a token of %p', async token => {
    fake = installFakeFetch([json({})]);
    await expect(sendGetRequestWithAuthenticationHeader(URL, token, navigation)).resolves.toBeUndefined();
    await expect(sendPostAuthenticationRequest(URL, '{}', token, navigation)).resolves.toHaveProperty(
      'message',
    );
    expect(fake.sent).toEqual([]);
  });
});

describe('"unauthorized"', () => {
  const loginReset = {
    type: 'RESET',
    payload: {index: 0, routes: [{name: 'LoginScreen'}]},
  };

  it.each([200, 401])(
    'at %i hands the reply on, clears the device and the store, and resets to LoginScreen',
    async code => {
      await setItem('@loginData', '{"user":{}}');
      await setItem('@currentTerm', 'First');
      store.dispatch(StudentActions.setSelectedClass({id: 'c1', name: 'JSS1', level: 'JSS'}));
      fake = installFakeFetch([json({status: 'unauthorized', message: 'Session expired'}, code)]);

      const result = await sendGetRequestWithAuthenticationHeader(URL, 'tok', navigation);

      expect(result).toEqual({statusCode: code, data: {status: 'unauthorized', message: 'Session expired'}});
      expect(navigation.dispatch).toHaveBeenCalledWith(loginReset);
      await new Promise(resolve => setImmediate(resolve));
      expect(await getItem('@loginData')).toBeNull();
      expect(await getItem('@currentTerm')).toBeNull();
      expect(store.getState().StudentReducer).toEqual({});
    },
  );

  it('only clears when no navigator was given', async () => {
    await setItem('@currentTerm', 'First');
    fake = installFakeFetch([json({status: 'unauthorized'})]);
    await sendPostAuthenticationHeaderFormDataRequest(URL, [['user_id', '1']], 'tok');
    await new Promise(resolve => setImmediate(resolve));
    expect(await getItem('@currentTerm')).toBeNull();
  });

  it('is not checked by the calls without a token', async () => {
    await setItem('@currentTerm', 'First');
    fake = installFakeFetch([json({status: 'unauthorized'})]);
    await sendPostFormDataRequest(URL, form);
    await sendGetRequest(URL);
    await new Promise(resolve => setImmediate(resolve));
    expect(await getItem('@currentTerm')).toBe('First');
  });
});
