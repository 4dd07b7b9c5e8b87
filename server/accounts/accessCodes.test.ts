/*
 * Checks over HTTP how an access code is looked up and how a school's new codes are made. The
 * first group posts seeded codes and compares replies: a student or educator code gives a person
 * with their institution, an institution code gives the institution alone, and an unknown code is
 * refused with status 200. The second group signs in as a school admin, registers 200 people one
 * after another, and tests the collected codes together before sending the last one back through
 * the lookup.
 */
import {formOf, tokenFor, useTestServer} from '../testing/testServer';
import {CODE_ALPHABET} from './accessCodes';
import {INVALID_ACCESS_CODE} from './routes';

const server = useTestServer();

/**
 * An empty list is sent as one unrelated field, so the request still has a form body but no
 * access_token, which is what the 'no field' case needs.
 */
const verify = (fields: Array<[string, string]>) =>
  server.request('registration//verify_access_token', {
    method: 'POST',
    body: formOf(fields.length ? fields : [['other', 'x']]),
  });
const logo = (name: string) => `${server.origin}/static/${name}`;
const greenfield = () => ({
  id: '1001',
  name: 'Greenfield Demo Academy',
  exam_body: false,
  logo_url: logo('logo-greenfield.png'),
});

describe('POST registration//verify_access_token', () => {
  // toEqual treats a missing key and undefined alike but not null, so the fields a student lacks
  // must be sent as null.
  it('a student code: the person as registered, and their institution', async () => {
    const response = await verify([['access_token', 'STU-4101']]);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      user: {
        status: 'student',
        user_access_token: 'STU-4101',
        first_name: 'Chidi',
        surname: 'Newcomer',
        email: 'student.new@example.com',
        sex: 'Male',
        level: 'JSS1',
        guardian_one: 'Ngozi Newcomer',
        guardian_two: null,
        address: null,
        qualification: null,
        phone: null,
        state: {id: '1', name: 'Demo State'},
        lga: {id: '11', name: 'Demo Central'},
      },
      institution: greenfield(),
    });
  });

  it('an educator code', async () => {
    const reply = await (await verify([['access_token', 'EDU-3101']])).json();
    // A refusal is marked by a top-level status, so a success must not have one; the role is in
    // user.status.
    expect(reply).not.toHaveProperty('status');
    expect(reply).toEqual({
      user: expect.objectContaining({
        status: 'educator',
        user_access_token: 'EDU-3101',
        email: 'teacher.new@example.com',
        address: '12 School Road',
        qualification: 'B.Ed',
        phone: '08000000011',
        state: null,
        lga: null,
      }),
      institution: greenfield(),
    });
  });

  it('an institution code: the institution itself, without user or status', async () => {
    expect(await (await verify([['access_token', 'INS-1101']])).json()).toEqual({
      institution_access_token: 'INS-1101',
      email: 'admin.newfield@example.com',
      name: 'Newfield Demo College',
      address: '1 College Way',
      phone: '08000000001',
    });
  });

  it('takes a code with blanks around it and in any case', async () => {
    // The reply is built from the stored record, so it shows STU-4101 and not the spelling that
    // was typed.
    expect((await (await verify([['access_token', '  stu-4101 ']])).json()).user).toMatchObject({
      user_access_token: 'STU-4101',
    });
  });

  // Two of these are near misses of STU-4101, one cut short and one without its prefix: the whole
  // code has to match.
  it.each([['NOPE-0000'], ['STU-410'], ['4101']])(
    'an unknown code %p: 200 with status and message',
    async code => {
      const response = await verify([['access_token', code]]);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({status: 'invalid_access_token', message: INVALID_ACCESS_CODE});
    },
  );

  // Blanks count as no code at all, so this is a malformed request (400), unlike a code that
  // nobody has (200).
  it.each([
    ['no field', []],
    ['a blank code', [['access_token', '   ']]],
  ] as Array<[string, Array<[string, string]>]>)('%s: 400', async (_case, fields) => {
    const response = await verify(fields);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({status: 'bad_request', message: expect.any(String)});
  });

  it('answers only at the address with the double slash', async () => {
    const response = await server.request('registration/verify_access_token', {
      method: 'POST',
      body: formOf([['access_token', 'STU-4101']]),
    });
    expect(response.status).toBe(404);
  });
});

describe('the codes a school issues', () => {
  const ISSUES = 200;
  const register = (token: string, role: 'student' | 'educator', n: number) =>
    server.request(`registration/generate_token_for_${role}s/`, {
      method: 'POST',
      headers: {Authorization: token},
      body: formOf(
        Object.entries({
          'user[email]': `person.${n}@example.com`,
          'user[phone]': '08012345678',
          'user[first_name]': 'Amaka',
          'user[surname]': 'Okafor',
          'user[sex]': 'female',
          'user[state_id]': '1',
          'user[lga_id]': '11',
          'user[institution_id]': '1001',
          ...(role === 'student'
            ? {
                'user[guardian_one]': 'Mr Okafor',
                'user[guardian_two]': 'Mrs Okafor',
                'user[base_level_id]': '20383b06-a30c-4ff1-a83b-53ba2284d634',
              }
            : {'user[address]': '1 Road', 'user[qualification]': 'B.Ed'}),
        }),
      ),
    });

  it('are the role and 12 symbols of an alphabet without look-alikes, never the same twice', async () => {
    expect(CODE_ALPHABET).toHaveLength(32);
    expect(CODE_ALPHABET).not.toMatch(/[ILOU]/);
    const admin = await tokenFor(server, 'admin.greenfield@example.com');
    const issued: Array<{role: string; code: string; id: string}> = [];
    // Even numbers register students and odd ones educators, 100 of each; n also goes into the
    // e-mail address, so no two requests share one.
    for (let n = 0; n < ISSUES; n++) {
      const role = n % 2 === 0 ? 'student' : 'educator';
      const body = await (await register(admin, role, n)).json();
      issued.push({role, code: body.user_access_token, id: body.id});
    }
    // The alphabet holds just digits and capitals, so it can go into the character class
    // unescaped.
    const shape = new RegExp(`^(STU|EDU)-[${CODE_ALPHABET}]{12}$`);
    // Comparing the offenders with an empty list makes a failure print the entries that broke the
    // rule.
    expect(issued.filter(entry => !shape.test(entry.code))).toEqual([]);
    expect(issued.filter(entry => entry.code.startsWith('STU-') !== (entry.role === 'student'))).toEqual([]);
    // Both prefixes are four characters long, so cutting at 'STU-'.length leaves the random part
    // of an EDU code too; it must not be the person's id.
    expect(issued.filter(entry => entry.code.slice('STU-'.length) === String(entry.id))).toEqual([]);
    expect(new Set(issued.map(entry => entry.code)).size).toBe(ISSUES);

    // The last index is 199, an odd number, so this is an educator.
    const last = issued[ISSUES - 1];
    const checked = await (await verify([['access_token', ` ${last.code.toLowerCase()} `]])).json();
    expect(checked.user).toMatchObject({status: last.role, user_access_token: last.code});
  });
});
