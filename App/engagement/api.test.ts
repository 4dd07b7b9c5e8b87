/*
 * Checks the exact request getVirtualSessions sends, with a fake fetch in place of the network.
 */
import {Constants} from '@foundation';
import {TEST_AUTH, TOKEN_HEADERS, fakeFetchPerTest, json} from '@foundation/testing';
import {getVirtualSessions} from './api';

const install = fakeFetchPerTest();

describe('the request of the virtual sessions', () => {
  // In the second id an unencoded & would start a separate parameter x; encoded as %26 it stays
  // part of study_group_id.
  it.each([
    ['a plain class id', '501', 'virtual_classes?study_group_id=501'],
    ['an id that would change the query', '5 01&x=1', 'virtual_classes?study_group_id=5%2001%26x%3D1'],
  ])('asks for the live classes of %s with a GET carrying the token alone', async (_name, id, path) => {
    const fake = install([json([])]);
    await getVirtualSessions(id, TEST_AUTH);
    expect(fake.sent).toEqual([
      {url: Constants.BASE_URL + path, method: 'GET', headers: TOKEN_HEADERS, body: undefined},
    ]);
  });
});
