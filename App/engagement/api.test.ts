import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
import {getVirtualSessions} from './api';

const auth = {token: 'tok-1', navigation: null};

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe('the request of the virtual sessions', () => {
  it.each([
    ['a plain class id', '501', 'virtual_classes?study_group_id=501'],
    ['an id that would change the query', '5 01&x=1', 'virtual_classes?study_group_id=5%2001%26x%3D1'],
  ])('asks for the live classes of %s with a GET carrying the token alone', async (_name, id, path) => {
    fake = installFakeFetch([json([])]);
    await getVirtualSessions(id, auth);
    expect(fake.sent).toEqual([
      {url: Constants.BASE_URL + path, method: 'GET', headers: {Authorization: 'tok-1'}, body: undefined},
    ]);
  });
});
