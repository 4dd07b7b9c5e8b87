/*
 * Drives a running test server over real HTTP and raw sockets to check how it handles oversized
 * bodies, early refusals, long text fields, id numbering and a connection cap. Tests that only
 * need a finished reply go through `send`; those that depend on when the body bytes arrive use
 * `heldRequest` or a bare socket. The suites share one server, except the connection suite, which
 * starts its own with a cap. Expected counts and ids are measured against the seed, so a test that
 * adds rows must not leave them behind for the next.
 */
import http from 'node:http';
import net from 'node:net';
import {
  formOf,
  tokenFor,
  useTestServer,
  withTestServer,
  type FilePart,
  type TestServer,
} from './testing/testServer';

const server = useTestServer();

const TEACHER = 'teacher.ada@example.com';
const STUDENT = 'student.one@example.com';
const SCHOOL = 'admin.greenfield@example.com';
const MB = 1024 * 1024;

/**
 * One body to post. `send` looks at `json` first, then `fields`, then `text`; `type` counts only
 * beside `text`, where it replaces the default of text/plain.
 */
type Sent = {json?: unknown; fields?: Array<[string, string | FilePart]>; text?: string; type?: string};

/**
 * Posts one body and returns the status with the parsed reply. The reply is always parsed as JSON,
 * refusals included, so a route that answered with anything else would make the call reject.
 */
async function send(path: string, token: string | null, sent: Sent) {
  const headers: Record<string, string> = token ? {Authorization: token} : {};
  let body;
  if (sent.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(sent.json);
  } else if (sent.fields) {
    // No Content-Type is set for form fields: a multipart header has to name the boundary of the
    // encoded body, which is not known here.
    body = formOf(sent.fields);
  } else {
    headers['Content-Type'] = sent.type ?? 'text/plain';
    body = sent.text;
  }
  const response = await server.request(path, {method: 'POST', headers, body});
  return {status: response.status, body: await response.json()};
}

type Answer = {status: number; headers: http.IncomingHttpHeaders; body: any};

/**
 * A POST whose headers and first bytes go out at once; the rest waits for `finish()`.
 * `answer` settles as soon as the server replies, whether or not the body was all sent.
 */
function heldRequest(path: string, headers: Record<string, string>, body: Buffer, held = 1) {
  // Content-Length announces the whole body although the last `held` bytes stay back, so the
  // server has to treat the body as unfinished until `finish()` runs.
  const req = http.request(`${server.origin}/api/v2/${path}`, {
    method: 'POST',
    headers: {...headers, 'Content-Length': String(body.length)},
  });
  let replied = false;
  const answer = new Promise<Answer>((resolve, reject) => {
    req.on('response', res => {
      replied = true;
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', chunk => (text += chunk));
      res.on('end', () =>
        resolve({status: res.statusCode ?? 0, headers: res.headers, body: JSON.parse(text)}),
      );
      res.on('error', reject);
    });
    // Writing into a connection the server has closed after its reply is expected here;
    // an error before any reply means the reply was lost.
    req.on('error', error => (replied ? undefined : reject(error)));
  });
  // With the default `held` of 1, a 100-byte body sends 99 bytes now and the last one in
  // `finish()`. The first write also sends the headers.
  req.write(body.subarray(0, body.length - held));
  return {answer, finish: () => req.end(body.subarray(body.length - held))};
}

const syllabusOf = async (token: string, group = '501') =>
  (await send('class_syllable_info/', token, {fields: [['study_group_id', group]]})).body;

describe('a large syllabus', () => {
  // A row costs 13 bytes of JSON (`{"topic":""}` and a comma) plus its topic. Short topics have at
  // most 10 characters, so 20,000 rows stay under 460,000 bytes; topics padded to 60 give about
  // 1,460,000, which is over the limit of 1,048,576.
  it.each([
    ['20,000 short topics, within the body limit', (i: number) => `Week ${i}`, 200],
    ['20,000 long topics, over the body limit', (i: number) => `Week ${i} `.padEnd(60, '.'), 413],
  ])('%s: answered (%#), while another request is answered at once', async (_name, topic, status) => {
    const token = await tokenFor(server, TEACHER);
    const rows = Array.from({length: 20_000}, (_, i) => ({topic: topic(i)}));
    const body = Buffer.from(
      JSON.stringify({
        class_syllable: {study_group_id: '501', syllables: rows, materials: [], assignments: []},
      }),
    );
    const big = heldRequest(
      'create_nestted_class_syllables',
      {Authorization: token, 'Content-Type': 'application/json'},
      body,
    );
    let bigAnswered = false;
    big.answer.then(() => (bigAnswered = true));

    // While the big body is still arriving, the server answers someone else.
    const other = await server.request('sliders');
    expect(other.status).toBe(200);
    // Only the accepted body must still be waiting here, as its last byte is held back. An
    // oversized one may already have been refused, since its declared length is enough to tell.
    if (status === 200) {
      expect(bigAnswered).toBe(false);
    }

    // Called in the refused case too: a write error after the reply is ignored by `heldRequest`,
    // so it cannot fail the test.
    big.finish();
    const answer = await big.answer;
    expect(answer.status).toBe(status);
    const topics = (await syllabusOf(token)).class_syllables;
    if (status === 200) {
      // The seed holds two topics for group 501, and the 20,000 posted ones join them.
      expect(topics).toHaveLength(20_000 + 2);
      const ids = topics.map((entry: {id: number}) => entry.id);
      // Strictly increasing ids also rule out duplicates, without a second pass over the list.
      expect(ids.every((id: number, i: number) => i === 0 || id > ids[i - 1])).toBe(true);
    } else {
      expect(answer.body).toEqual({status: 'payload_too_large', message: expect.any(String)});
      // A refused body must leave nothing behind, so only the two seeded topics remain.
      expect(topics).toHaveLength(2);
    }
  });

  it('numbers a new entry past 130,000 stored ones', async () => {
    // More ids than a function call can take as arguments.
    const blue = server.state.data.studentClasses.syllabi.find(item => item.study_group_id === '501');
    for (let i = 0; i < 130_000; i++) {
      blue?.materials.push({id: 100_000 + i, name: `Sheet ${i}`, description: null});
    }
    const token = await tokenFor(server, TEACHER);
    // The big list belongs to the materials of group 501, while the new topics go to group 502.
    // The ids must therefore be numbered across groups and across kinds of entry.
    const reply = await send('create_nestted_class_syllables', token, {
      json: {class_syllable: {study_group_id: '502', syllables: [{topic: 'Rivers'}, {topic: 'Hills'}]}},
    });
    expect(reply.status).toBe(200);
    const topics = (await syllabusOf(token, '502')).class_syllables;
    // The stored ids run from 100,000 to 229,999, so the two new topics take the next two numbers.
    // `slice(-2)` skips whatever topics the seed already gave group 502.
    expect(topics.slice(-2).map((entry: {id: number}) => entry.id)).toEqual([230_000, 230_001]);
  });
});

describe('new ids', () => {
  // `from` shifts the names so that a second request does not repeat those of the first:
  // `caBody(3, 5_000)` gives Quiz 5000 to Quiz 5002.
  const caBody = (count: number, from = 0) => ({
    json: {
      term_ca: {
        study_group_id: '501',
        cas: Array.from({length: count}, (_, i) => ({name: `Quiz ${from + i}`, score: '5'})),
      },
    },
  });
  // Ids may arrive as numbers or strings, so they are converted before being compared and added
  // to.
  const caIds = async (token: string) =>
    (await send('get_cas/', token, {fields: [['study_group_id', '501']]})).body.cas.map(
      (item: {id: number | string}) => Number(item.id),
    );

  it('are unique and increasing over many rows and many requests, past the seeded ones', async () => {
    const token = await tokenFor(server, TEACHER);
    const seeded = await caIds(token);
    expect((await send('create_ca', token, caBody(5_000))).status).toBe(200);
    expect((await send('create_ca', token, caBody(3, 5_000))).status).toBe(200);
    const ids = await caIds(token);
    // Relies on the list keeping the seeded rows first and appending new ones in order.
    const added = ids.slice(seeded.length);
    expect(added).toHaveLength(5_003);
    expect(added[0]).toBeGreaterThan(Math.max(...seeded));
    // Each id must be exactly one above the previous, including the step from the 5,000th row to
    // the 5,001st, which came in a separate request.
    expect(added.every((id: number, i: number) => i === 0 || id === added[i - 1] + 1)).toBe(true);
  });

  it('start again from the seed after a reset', async () => {
    const post = async () => {
      // Signs in on each call, because putting the seed back also ends the sessions, and a token
      // from before the reset would be refused.
      const token = await tokenFor(server, STUDENT);
      return (
        await send('forums', token, {
          json: {forum: {study_group_id: 501, institution_id: 1001, title: 'Study group'}},
        })
      ).body.id;
    };
    const first = await post();
    expect(await post()).toBe(first + 1);
    server.reset();
    // Getting the first id again shows that the counter went back together with the data, not just
    // the rows.
    expect(await post()).toBe(first);
  });
});

describe('body limits', () => {
  // 1,048,577 one-byte characters: already one byte over the limit before any field names or JSON
  // around them are counted.
  const over = 'x'.repeat(MB + 1);
  it.each<[string, Sent]>([
    ['a JSON body', {json: {class_syllable: {study_group_id: '501', summary: 'a', padding: over}}}],
    [
      'a URL-encoded body',
      {text: `study_group_id=501&padding=${over}`, type: 'application/x-www-form-urlencoded'},
    ],
    ['a text body', {text: over}],
    [
      'a multipart body without files',
      {
        fields: [
          ['study_group_id', '501'],
          ['padding', over],
        ],
      },
    ],
  ])('%s over 1 MB gets 413', async (_name, sent) => {
    const reply = await send('create_nestted_class_syllables', await tokenFor(server, TEACHER), sent);
    expect(reply).toEqual({
      status: 413,
      body: {status: 'payload_too_large', message: `The request body is larger than ${MB} bytes.`},
    });
    // A refusal must not harm the server, so an ordinary request has to work straight afterwards.
    expect((await server.request('sliders')).status).toBe(200);
  });

  // The 1 MB limit leaves out the bytes of files, so this body passes although it is three times
  // that size. Only the larger limit for the whole multipart body applies to the file.
  it('takes a file of 3 MB in a multipart body', async () => {
    const reply = await send('create_class_assessments/', await tokenFor(server, TEACHER), {
      fields: [
        ['assessment[name]', 'Worksheet'],
        ['assessment[score]', '10'],
        ['assessment[study_group_id]', '501'],
        ['assessment[submission_date]', '2026-3-7'],
        ['assessment[submission_time]', '9:5:3'],
        ['assessment[assessment_file]', {filename: 'scan.jpg', type: 'image/jpeg', data: 'y'.repeat(3 * MB)}],
      ],
    });
    expect(reply.status).toBe(200);
  });
});

describe('refusals before the body', () => {
  // The body is announced as 5 MB but never sent: a server reading it would never answer.
  it.each<[string, string, Record<string, string>, number]>([
    ['an unknown route', 'no_such_route', {}, 404],
    ['a route with a bad token', 'create_class_assessments/', {Authorization: 'not-a-token'}, 401],
    ['a route without a token', 'create_class_assessments/', {}, 401],
    ['a route with another method', 'sliders', {}, 405],
    ['a dev route without the secret', 'dev/outbox', {}, 404],
  ])('%s is answered without reading the body', async (_name, path, headers, status) => {
    const body = Buffer.alloc(5 * MB, 'z');
    // Holding back all but 10 bytes and never calling `finish()` means the status can only have
    // been decided from the request's head.
    const request = heldRequest(
      path,
      {...headers, 'Content-Type': 'multipart/form-data; boundary=b'},
      body,
      body.length - 10,
    );
    const answer = await request.answer;
    expect(answer.status).toBe(status);
    // The unread rest of the body would otherwise be taken for the start of the next request on
    // the same connection, so the connection cannot be reused.
    expect(answer.headers.connection).toBe('close');
    expect((await server.request('sliders')).status).toBe(200);
  });
});

describe('a refusal while the body is still coming', () => {
  // The client keeps writing and reads late, as on a loaded machine: closing the socket
  // with the body unread would reset the connection and take the reply with it.
  it.each([
    ['an unknown route', 'no_such_route', false, 404],
    ['a body over the limit', 'create_nestted_class_syllables', true, 413],
  ])('%s: the reply still reaches a client that reads it late', async (_name, path, signedIn, status) => {
    // The over-limit case has to be signed in, or the missing token would be refused before the
    // size mattered.
    const token = signedIn ? await tokenFor(server, TEACHER) : null;
    const {port} = new URL(server.origin);
    const socket = net.connect(Number(port), '127.0.0.1');
    // Must come before the `data` listener is attached: adding one starts the flow of a socket
    // unless it was paused explicitly.
    socket.pause();
    const reply = new Promise<string>(resolve => {
      let text = '';
      socket.on('data', data => (text += data));
      // An error resolves with whatever text arrived, so a lost reply shows up as a wrong status
      // line and not as a test that hangs.
      socket.on('error', () => resolve(text));
      socket.on('close', () => resolve(text));
    });
    // The head announces 8 MB but the loop below writes only 4 MB, in 16 chunks of 256 KB, so the
    // body is still incomplete when the reply is due.
    const head = [
      `POST /api/v2/${path} HTTP/1.1`,
      'Host: 127.0.0.1',
      'Content-Type: application/json',
      `Content-Length: ${8 * MB}`,
      ...(token ? [`Authorization: ${token}`] : []),
    ];
    socket.write(`${head.join('\r\n')}\r\n\r\n`);
    const chunk = Buffer.alloc(256 * 1024, 'z');
    for (let sent = 0; sent < 4 * MB; sent += chunk.length) {
      socket.write(chunk);
    }
    // Gives the server time to reply and begin closing while nothing is being read on this side.
    await new Promise(resolve => setTimeout(resolve, 300));
    socket.resume();
    // Settles only when the socket closes or fails, so the server must also end the connection,
    // not just send its reply.
    const text = await reply;
    socket.destroy();
    expect(text.split('\r\n')[0]).toBe(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}`);
  });
});

describe('text lengths', () => {
  // 'é' is one character but two bytes in UTF-8, so a limit counted in bytes would refuse the
  // "exactly the limit" cases: 100 of them take 200 bytes.
  const long = (count: number) => 'é'.repeat(count);
  // Label, path, e-mail of the signed-in user, a builder that puts the text into an otherwise
  // valid body, and the limit in characters. Both tests below run over the same rows, so a new
  // limited field needs only one entry here.
  type Case = [string, string, string, (text: string) => Sent, number];
  const cases: Case[] = [
    [
      'a forum title',
      'forums',
      STUDENT,
      text => ({json: {forum: {study_group_id: 501, institution_id: 1001, title: text}}}),
      200,
    ],
    [
      'an announcement title',
      'announcements',
      SCHOOL,
      text => ({json: {announcement: {institution_id: 1001, title: text, message: 'Hello'}}}),
      200,
    ],
    [
      'an announcement message',
      'announcements',
      SCHOOL,
      text => ({json: {announcement: {institution_id: 1001, title: 'Hello', message: text}}}),
      10_000,
    ],
    [
      'a syllabus topic',
      'create_nestted_class_syllables',
      TEACHER,
      text => ({json: {class_syllable: {study_group_id: '501', syllables: [{topic: text}]}}}),
      200,
    ],
    [
      'a syllabus summary',
      'create_nestted_class_syllables',
      TEACHER,
      text => ({json: {class_syllable: {study_group_id: '501', summary: text}}}),
      10_000,
    ],
    [
      'a continuous assessment name',
      'create_ca',
      TEACHER,
      text => ({json: {term_ca: {study_group_id: '501', cas: [{name: text, score: '5'}]}}}),
      100,
    ],
    [
      'an assignment name',
      'create_class_assessments/',
      TEACHER,
      text => ({
        fields: [
          ['assessment[name]', text],
          ['assessment[score]', '10'],
          ['assessment[study_group_id]', '501'],
          ['assessment[submission_date]', '2026-3-7'],
          ['assessment[submission_time]', '9:5:3'],
        ],
      }),
      100,
    ],
    [
      'an exam name',
      'create_mock_exam',
      TEACHER,
      text => ({
        json: {
          mock_exam: {
            name: text,
            due_date: '2031-09-01T13:30:00.000Z',
            start_date: '2031-08-30T13:30:00.000Z',
            duration: '45',
            study_group_id: 501,
            exam_type: 'quizz',
          },
        },
      }),
      100,
    ],
    [
      'a question description',
      'create_question_for_repo',
      TEACHER,
      text => ({
        json: {question: {study_group_id: 501, question_type: 'theory', description: text, score: '5'}},
      }),
      10_000,
    ],
    [
      "a registered student's first name",
      'registration/generate_token_for_students/',
      SCHOOL,
      text => ({
        fields: [
          ['user[email]', 'new.student@example.com'],
          ['user[phone]', '08012345678'],
          ['user[first_name]', text],
          ['user[surname]', 'New'],
          ['user[sex]', 'male'],
          ['user[guardian_one]', 'Mr New'],
          ['user[guardian_two]', 'Mrs New'],
          ['user[base_level_id]', '39456d4d-2be6-472c-9a78-9e07bed3c189'],
          ['user[institution_id]', '1001'],
          ['user[state_id]', '1'],
          ['user[lga_id]', '11'],
        ],
      }),
      100,
    ],
  ];

  it.each(cases)('%s: one character over the limit gets 400', async (_name, path, email, body, limit) => {
    const reply = await send(path, await tokenFor(server, email), body(long(limit + 1)));
    expect(reply).toEqual({
      status: 400,
      body: {status: 'bad_request', message: expect.stringContaining(`${limit} characters`)},
    });
  });

  it.each(cases)('%s: exactly the limit is taken', async (_name, path, email, body, limit) => {
    const reply = await send(path, await tokenFor(server, email), body(long(limit)));
    // Routes may answer with different success codes, so anything below 300 counts as taken.
    expect(reply.status).toBeLessThan(300);
    // A refusal carries both; a record or a confirmation does not.
    expect('status' in reply.body && 'message' in reply.body).toBe(false);
  });

  it('counts an emoji as one character', async () => {
    const token = await tokenFor(server, STUDENT);
    // This emoji takes two UTF-16 units, so the title has a `length` of 400. It fits the limit of
    // 200 only if the server counts code points.
    const title = '📚'.repeat(200);
    const reply = await send('forums', token, {
      json: {forum: {study_group_id: 501, institution_id: 1001, title}},
    });
    expect(reply.status).toBe(200);
  });

  it("keeps the class's forum list answering after a title that is too long", async () => {
    const list = async () =>
      send('get_class_forums', await tokenFor(server, TEACHER), {
        json: {study_group_id: 501, institution_id: 1001},
      });
    const before = await list();
    // 900,000 characters stay below the 1 MB body limit, so the request gets as far as the title
    // check and is refused with 400, not 413.
    const refused = await send('forums', await tokenFor(server, STUDENT), {
      json: {forum: {study_group_id: 501, institution_id: 1001, title: 'x'.repeat(900_000)}},
    });
    expect(refused.status).toBe(400);
    expect(await list()).toEqual(before);
    // Without this, two equal error replies would satisfy the comparison above.
    expect(before.status).toBe(200);
  });
});

const connectionsOf = (api: TestServer) =>
  new Promise<number>((resolve, reject) =>
    api.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );

describe('connections', () => {
  it('closes connections over the cap, and answers again once one ends', async () => {
    // A separate server is needed because the cap would get in the way of the other suites.
    await withTestServer({maxConnections: 2}, async capped => {
      const {port} = new URL(capped.origin);
      const open = (): Promise<net.Socket> =>
        new Promise((resolve, reject) => {
          const socket = net.connect(Number(port), '127.0.0.1', () => resolve(socket));
          socket.on('error', reject);
        });
      const held = [await open(), await open()];
      // The connect itself succeeds even over the cap, since the system completes the handshake
      // before the server drops the socket. The refusal therefore shows only as a close without
      // any reply.
      const third = await open();
      const reply = await new Promise<string>(resolve => {
        let text = '';
        third.on('data', chunk => (text += chunk));
        third.on('close', () => resolve(text));
        third.on('error', () => undefined);
        third.write('GET /api/v2/sliders HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      });
      expect(reply).toBe('');
      await Promise.all(held.map(socket => new Promise(resolve => socket.end().once('close', resolve))));
      // The server may notice the closed sockets later than the client does, so its own count is
      // polled, for about a second at most, until a slot is free.
      for (let tries = 0; tries < 100 && (await connectionsOf(capped)) >= 2; tries++) {
        await new Promise(resolve => setTimeout(resolve, 10));
      }
      expect((await capped.request('sliders')).status).toBe(200);
    });
  });
});
