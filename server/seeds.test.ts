/*
 * Starts the server as a child process with a chosen seed setting and checks what clients then
 * find, or how the start is refused. `start` reads the child's output to learn its addresses,
 * `survey` signs in through the API and gathers counts, and `stop` ends the child. Each child that
 * came up goes into `running`, which is emptied after every test so that no process outlives it.
 * The last test calls `seedFromSetting` directly, without a process.
 */
import {spawn, type ChildProcess} from 'node:child_process';
import {join} from 'node:path';
import {DEFAULT_S3_PORT} from './course-plans/objectStore';
import {DEMO_PASSWORD} from './fixtures';
import {seedFromSetting} from './seeds';

// The real start (server/index.ts) under each value of the seed setting: what an
// institution and a student then find, or the refusal before anything listens.

const root = join(__dirname, '..');

/**
 * Either a child that is up, with the addresses it printed, or the exit code and error output of
 * one that ended first. Callers tell them apart by the presence of `child`.
 */
type Started =
  | {child: ChildProcess; api: string; line: string; store: string}
  | {code: number | null; stderr: string};

function start(seed: string | undefined): Promise<Started> {
  // Port 0 lets the system pick free ports, so tests do not collide with a server already running;
  // the real ports are read from the output.
  const env: NodeJS.ProcessEnv = {...process.env, QUORVIN_API_PORT: '0', QUORVIN_S3_PORT: '0'};
  delete env.QUORVIN_API_LOG;
  if (seed === undefined) {
    // The child's environment starts as a copy of this process's, so a value set in the shell has
    // to be removed for the setting to be truly unset.
    delete env.QUORVIN_API_SEED;
  } else {
    env.QUORVIN_API_SEED = seed;
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {cwd: root, env});
  return new Promise((resolve, reject) => {
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', chunk => {
      // Output is collected because a chunk may end in the middle of a line. The store's address
      // is looked up only once the API's line is there, so the store has to announce itself first.
      stdout += chunk;
      const found = /Local API listening on (\S+)(.*)/.exec(stdout);
      const store = /Local object store listening on (\S+)/.exec(stdout);
      if (found) {
        resolve({child, api: found[1], line: found[0], store: store?.[1] ?? ''});
      }
    });
    child.stderr.on('data', chunk => (stderr += chunk));
    child.once('error', reject);
    // An exit before listening is an expected outcome and resolves, too. After a successful start
    // the promise is already settled, so a later exit changes nothing.
    child.once('exit', code => resolve({code, stderr}));
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise(resolve => {
    // A child that has already ended emits no further `exit`, so waiting for one would never
    // finish.
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    // Falls back to SIGKILL if the child has not gone 5 seconds after SIGTERM.
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

async function call(api: string, path: string, fields?: Record<string, string>, token?: string) {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    Object.entries(fields).forEach(([name, value]) => body?.append(name, value));
  }
  // The path is appended directly, so `api` has to end with a slash.
  const response = await fetch(`${api}${path}`, {
    method: fields ? 'POST' : 'GET',
    headers: token ? {Authorization: token} : {},
    body,
  });
  return response.json();
}

async function tokenOf(api: string, email: string): Promise<string> {
  const record = await call(api, 'session', {email, password: DEMO_PASSWORD});
  return record.user.authentication_token;
}

/** What the seeded institution and student find on a started server. */
async function survey(api: string) {
  const admin = await tokenOf(api, 'admin.greenfield@example.com');
  const students: Array<{id: string; status: string}> = await call(
    api,
    'get_students/',
    {institution_id: '1001'},
    admin,
  );
  const counts = await call(api, 'institutions/1001', undefined, admin);

  const student = await tokenOf(api, 'student.one@example.com');
  const courses: Array<{slug: string}> = await call(api, 'quorvin_courses', undefined, student);
  // The longest question list found under any course or topic, whichever of the two endpoints
  // returned it.
  let longest = 0;
  for (const course of courses) {
    const slug = encodeURIComponent(course.slug);
    const random: unknown[] = await call(api, `questions?course_slug=${slug}`, undefined, student);
    longest = Math.max(longest, random.length);
    const topics: Array<{id: number}> = await call(api, `courses//${slug}/topics`, undefined, student);
    for (const topic of topics) {
      const list: unknown[] = await call(api, 'topic_questions/', {topic_id: String(topic.id)}, student);
      longest = Math.max(longest, list.length);
    }
  }
  return {
    students: students.length,
    studentsCount: counts.students_count,
    distinctIds: new Set(students.map(person => person.id)).size,
    onlyStudents: students.every(person => person.status === 'student'),
    longest,
  };
}

describe('the seed setting at the real start', () => {
  const running: ChildProcess[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its children, so none is stopped twice.
    await Promise.all(running.splice(0).map(stop));
  });

  it.each([
    ['unset', undefined, 8, 6],
    ['empty', '', 8, 6],
    ['large', 'large', 1000, 100],
  ])('%s: the students and the longest test', async (_label, seed, students, longest) => {
    const started = await start(seed);
    if (!('child' in started)) {
      throw new Error(`the server did not start: ${started.stderr}`);
    }
    // Registered before the checks, so the child is stopped even when one of them fails.
    running.push(started.child);
    expect(await survey(started.api)).toEqual({
      students,
      studentsCount: students,
      distinctIds: students,
      onlyStudents: true,
      longest,
    });
    expect(started.line.includes('large seed')).toBe(seed === 'large');
    // Beside `npm start`, which holds the store's default port, a test store must go elsewhere.
    expect(Number(new URL(started.store).port)).not.toBe(DEFAULT_S3_PORT);
  });

  // The value must match exactly: other letter case or a leading space is refused, not corrected.
  it.each([['huge'], ['LARGE'], [' large']])(
    'refuses %j before it listens, and says which values it takes',
    async seed => {
      const started = await start(seed);
      if ('child' in started) {
        running.push(started.child);
        throw new Error(`the server started with ${JSON.stringify(seed)}`);
      }
      expect(started.code).toBe(1);
      expect(started.stderr.trim()).toBe(
        `QUORVIN_API_SEED must be "large" or unset, not ${JSON.stringify(seed)}.`,
      );
    },
  );

  it('leaves the ordinary seed as it was once the large one is made', () => {
    // The large seed is built first, so any change it made to the shared default fixtures would
    // show in the ordinary one.
    const large = seedFromSetting('large');
    const ordinary = seedFromSetting(undefined);
    if (!large.ok || !ordinary.ok) {
      throw new Error('both seeds should be known');
    }
    const students = (choice: typeof large) =>
      choice.fixtures.institutionAdmin.people.filter(person => person.role === 'student').length;
    // Counts by role alone, without naming an institution; both totals are one above the 1000 and
    // 8 that `get_students/` gives for institution 1001.
    expect([students(large), students(ordinary)]).toEqual([1001, 9]);
    expect(ordinary.fixtures.practice.questions.length).toBeLessThan(100);
  });
});
