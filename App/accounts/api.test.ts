/*
 * Checks what five of the account requests put on the wire, using a fake fetch in place of the
 * network. Each row pairs a call with the address, method, headers and body expected, including
 * which texts are trimmed or lower-cased and which go as typed.
 */
import {Constants} from '@foundation';
import {fakeFetchPerTest, json} from '@foundation/testing';
import {forgotPassword, getSliders, login, resetPassword, verifyAccessToken} from './api';

const BASE = Constants.BASE_URL;
const multipart = {'Content-Type': 'multipart/form-data'};

const install = fakeFetchPerTest();

describe('the requests of the accounts area', () => {
  it.each([
    ['the slides', () => getSliders(), {url: `${BASE}sliders`, method: 'GET', headers: {}, body: undefined}],
    [
      'the member login, address trimmed and lower-cased, password as typed',
      () => login('  Teacher.Ada@Example.COM ', ' Pass Word '),
      {
        url: `${BASE}session`,
        method: 'POST',
        headers: multipart,
        body: [
          ['email', 'teacher.ada@example.com'],
          ['password', ' Pass Word '],
        ],
      },
    ],
    [
      'the forgotten password, address as typed',
      () => forgotPassword(' Ada@Example.com'),
      {
        url: `${BASE}forgot_password`,
        method: 'POST',
        headers: multipart,
        body: [['email', ' Ada@Example.com']],
      },
    ],
    [
      'the new password',
      () => resetPassword(' tok-1 ', 'new pass'),
      {
        url: `${BASE}reset_password`,
        method: 'POST',
        headers: multipart,
        body: [
          ['token', ' tok-1 '],
          ['password', 'new pass'],
        ],
      },
    ],
    [
      'the access-code check, double slash kept and code not trimmed',
      () => verifyAccessToken(' AB12 '),
      {
        url: `${BASE}registration//verify_access_token`,
        method: 'POST',
        headers: multipart,
        body: [['access_token', ' AB12 ']],
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // One empty JSON reply is enough, since the rows look at the request and not at the result.
    const fake = install([json({})]);
    await call();
    // Comparing with a one-element list also fails if a call sends a second request. Body fields
    // are listed as ordered pairs, so their order counts too.
    expect(fake.sent).toEqual([expected]);
  });
});
