import {Constants} from '@foundation';
import {installFakeFetch, json} from '@foundation/testing';
import {addInstitution, getStudentInfo, getUserInstitutions} from './api';

const BASE = Constants.BASE_URL;
const auth = {token: 'tok-1', navigation: null};
const headers = {Authorization: 'tok-1', 'Content-Type': 'multipart/form-data'};

let fake: ReturnType<typeof installFakeFetch>;
afterEach(() => fake?.restore());

describe("the requests of the student's shell", () => {
  it.each([
    [
      'the profile',
      () => getStudentInfo('4001', auth),
      {url: `${BASE}show_user_info/`, body: [['user_id', '4001']]},
    ],
    [
      'the join, code as typed',
      () => addInstitution(' join-1002', auth),
      {url: `${BASE}affiliate_with_institution/`, body: [['access_token', ' join-1002']]},
    ],
    [
      'the institution list',
      () => getUserInstitutions('4001', auth),
      {url: `${BASE}user_institutions/`, body: [['user_id', '4001']]},
    ],
  ])('%s: an authorised multipart POST to the address and "/"', async (_name, call, expected) => {
    fake = installFakeFetch([json({})]);
    await call();
    expect(fake.sent).toEqual([{...expected, method: 'POST', headers}]);
  });

  it('sends nothing without a token', async () => {
    fake = installFakeFetch([json({})]);
    await getStudentInfo('4001', {token: '', navigation: null});
    expect(fake.sent).toEqual([]);
  });
});
