/*
 * Runs `updatePassword` against a fake fetch that records what is sent, checking the exact
 * multipart request and that an empty token stops it before anything goes out.
 */
import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
import {updatePassword} from './profileApi';

let fake: ReturnType<typeof installFakeFetch>;
// Puts the real fetch back after each test; the `?.` covers a test that failed before installing
// the fake.
afterEach(() => fake?.restore());

describe('the password change request', () => {
  it('posts the password exactly as typed, then the user id', async () => {
    fake = installFakeFetch([json({message: 'Updated'})]);
    // The outer spaces must survive: trimming would store a different password from the one typed.
    await updatePassword(' pass word ', '4001', {token: 'tok-1', navigation: null});
    expect(fake.sent).toEqual([
      {
        url: `${Constants.BASE_URL}password_update/`,
        method: 'POST',
        headers: {Authorization: 'tok-1', 'Content-Type': 'multipart/form-data'},
        body: [
          ['password', ' pass word '],
          ['user_id', '4001'],
        ],
      },
    ]);
  });

  it('sends nothing without a token', async () => {
    fake = installFakeFetch([json({message: 'Updated'})]);
    await updatePassword('secret', '4001', {token: '', navigation: null});
    expect(fake.sent).toEqual([]);
  });
});
