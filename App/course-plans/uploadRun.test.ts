// Runs against the local stack's S3-compatible store, with Node's fetch.
import aws4 from 'aws4';
import {presignRead, putObject} from '../foundation/platform/objectStore';
import type {ObjectStoreSettings} from '../foundation/platform/objectStore';
import {objectKey} from '../foundation/platform/objectNames';
import {LOCAL_OBJECT_STORE, startLocalObjectStore} from '../../server/course-plans/objectStore';
import type {LocalObjectStore} from '../../server/course-plans/objectStore';
import {runModuleCreation} from './uploadRun';
import type {RunSteps} from './uploadRun';
import {BYTES, CLIP, LECTURE, NOTES, SHEET, stepsFor} from './testing/uploadRunFixtures';
import type {Event} from './testing/uploadRunFixtures';

describe('the upload run against the local object store', () => {
  let store: LocalObjectStore;
  let settings: ObjectStoreSettings;
  beforeAll(async () => {
    // The store must be running before the settings can be completed, since their endpoint is the
    // address it reports.
    store = await startLocalObjectStore(0);
    settings = {...LOCAL_OBJECT_STORE, endpoint: store.url};
  });
  afterAll(() => store.close());

  /** The object as the app downloads it: through its presigned read address. */
  async function stored(key: string) {
    // The 200 is checked here, so a missing object fails at the download and not later as a
    // difference in bytes.
    const response = await fetch(await presignRead(settings, key));
    expect(response.status).toBe(200);
    return {
      bytes: Array.from(new Uint8Array(await response.arrayBuffer())),
      type: response.headers.get('content-type'),
      disposition: response.headers.get('content-disposition'),
    };
  }

  it('stores each file under its key with its type and disposition, before the module requests', async () => {
    const events: Event[] = [];
    const outcome = await runModuleCreation(
      {qlist: [NOTES, SHEET], vlist: [CLIP], lecture: LECTURE},
      stepsFor(settings, events),
    );
    expect(outcome).toEqual({kind: 'created'});
    const keys = [
      'Virtual-Lectures/File_1767225600000_Week 1 notes.pdf',
      'Virtual-Lectures/File_1767225600001__sheet _v2_.txt',
      'Virtual-Lectures/File_1767225600002_clip é.mp4',
    ];
    // One upload per file, content files first and then the video, each stamped 1 ms after the one
    // before. Finding all three ahead of `lectures` shows that no module is requested until every
    // file is stored.
    expect(events.slice(0, 3)).toEqual(keys.map(key => `put ${key}`));
    expect(events[3]).toBe(`lectures ${JSON.stringify(LECTURE)}`);
    // Parsed before comparing, so the order of fields does not matter here. A video's title is its
    // file name, whereas a content file keeps the title typed for it.
    expect(JSON.parse(events[4]!.slice('attach '.length))).toEqual({
      lecture: {
        lecture_id: 77,
        manifold_lectures: [{video: keys[2], title: 'clip é.mp4'}],
        course_contents: [
          {
            file: keys[0],
            content_type: 'quiz',
            title: 'Quiz',
            due_date: '12-02-2027',
            description: '10 questions',
          },
          {
            file: keys[1],
            content_type: 'text/plain',
            title: 'Quiz',
            due_date: '',
            description: '10 questions',
          },
        ],
      },
    });
    // The disposition carries the name twice: a quoted plain form and a percent-encoded UTF-8
    // form, in which each space becomes %20.
    expect(await stored(keys[0]!)).toEqual({
      bytes: Array.from(BYTES['file:///notes']!),
      type: 'application/pdf',
      disposition: `inline;filename="Week 1 notes.pdf";filename*=UTF-8''Week%201%20notes.pdf`,
    });
    // The leading "../" ends up as one underscore and each quote as another, so the name can
    // neither add a path segment to the key nor close the quoted `filename` early.
    expect(await stored(keys[1]!)).toMatchObject({
      type: 'text/plain',
      disposition: `inline;filename="_sheet _v2_.txt";filename*=UTF-8''_sheet%20_v2_.txt`,
    });
    // The plain form replaces "é" with an underscore, while the encoded form keeps it as its two
    // UTF-8 bytes, %C3%A9.
    expect(await stored(keys[2]!)).toEqual({
      bytes: Array.from(BYTES['file:///clip']!),
      type: 'video/mp4',
      disposition: `inline;filename="clip _.mp4";filename*=UTF-8''clip%20%C3%A9.mp4`,
    });
  });

  // These characters have a meaning of their own in an address or need encoding there, so a key
  // encoded once too often or too seldom would name another object.
  it('stores a name with "+", "%", "?", "#", other scripts or an emoji under the key itself', async () => {
    const names = ['a+b 100%.pdf', 'why? #1.pdf', 'Übung 数学.pdf', 'notes 📚.pdf'];
    for (const [index, name] of names.entries()) {
      // The index stands in for the upload time, which gives each name its own key.
      const key = objectKey('Virtual-Lectures', index, name);
      const body = new TextEncoder().encode(name);
      expect(await putObject(settings, {key, body, contentType: 'text/plain', fileName: name})).toEqual({
        ok: true,
        key,
      });
      // Read back by an address built and signed without the app's code: a key stored
      // encoded twice, or under another form, is not found there.
      const path = `/${settings.bucket}/${key.split('/').map(encodeURIComponent).join('/')}`;
      // The host is part of what gets signed, so it must be the one the request is sent to, port
      // included.
      const host = new URL(store.url).host;
      // `signQuery` puts the signature into the query string of `signed.path`, so the plain fetch
      // below needs no extra headers. The settings are passed as the credentials.
      const signed = aws4.sign(
        {host, path, service: 's3', region: settings.region, signQuery: true},
        settings,
      );
      const response = await fetch(`${store.url}${signed.path}`);
      // The name is compared along with the status so that a failure says which file it was.
      expect([name, response.status]).toEqual([name, 200]);
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(body);
      expect((await stored(key)).bytes).toEqual(Array.from(body));
    }
  });

  it('stops at the first file that cannot be stored: nothing after it, no module request', async () => {
    const events: Event[] = [];
    let puts = 0;
    const steps = stepsFor(settings, events);
    const outcome = await runModuleCreation(
      {qlist: [NOTES, SHEET], vlist: [CLIP], lecture: LECTURE},
      {
        ...steps,
        // The first put goes to the real bucket and the second, for `SHEET`, to one that does not
        // exist. That second call bypasses `steps.put`, so its failure leaves no event.
        put: input =>
          ++puts === 2 ? putObject({...settings, bucket: 'no-such-bucket'}, input) : steps.put(input),
      },
    );
    // No `made` here: only a run that was itself given an earlier module hands one on after a
    // failed upload.
    expect(outcome).toEqual({kind: 'uploadFailed'});
    // The single event shows that `CLIP` was never tried and that neither module request was sent.
    expect(events).toEqual(['put Virtual-Lectures/File_1767225600000_Week 1 notes.pdf']);
  });
});

describe('the outcome of a run at each step', () => {
  const none = {} as ObjectStoreSettings;
  // Succeeds without a store and records nothing; these cases look at outcomes and requests, not
  // at uploads.
  const stored = async (input: {key: string}) => ({ok: true as const, key: input.key});
  const envelope = (statusCode: number, data: unknown) => async () => ({statusCode, data});
  // An answer without a status code, which the run takes as no reply at all.
  const noReply = async () => ({message: 'Network request failed'});

  // Each row gives the steps to replace, the outcome and the requests that were sent. A refusal
  // can come with code 200: `{status: 'error', id: 5}` fails the creation although it has an id,
  // because any non-null `status` rules success out. With a failed creation the list ends at
  // `lectures`, since there is no module to attach to.
  it.each([
    [
      'a file that can no longer be read',
      {readBytes: async () => Promise.reject(new Error('gone'))},
      {kind: 'uploadFailed'},
      [],
    ],
    [
      'a module refused with 200 and a status',
      {createLecture: envelope(200, {status: 'error', id: 5})},
      {kind: 'createFailed'},
      ['lectures'],
    ],
    [
      'a module answered 200 without an id',
      {createLecture: envelope(200, {message: 'ok'})},
      {kind: 'createFailed'},
      ['lectures'],
    ],
    ['a module request with no reply', {createLecture: noReply}, {kind: 'createFailed'}, ['lectures']],
    ['a module created with 201 and an id', {}, {kind: 'created'}, ['lectures', 'attach']],
    [
      'files attached without a message',
      {attachContents: envelope(201, {})},
      {kind: 'created'},
      ['lectures', 'attach'],
    ],
    [
      'files refused with a status',
      {attachContents: envelope(200, {status: 'not_found', message: 'No module.'})},
      {kind: 'attachRefused', text: 'No module.'},
      ['lectures', 'attach'],
    ],
    [
      'files refused with another code',
      {attachContents: envelope(500, {message: 'Down.'})},
      {kind: 'attachRefused', text: 'Down.'},
      ['lectures', 'attach'],
    ],
    [
      'files sent with no reply',
      {attachContents: noReply},
      expect.objectContaining({kind: 'attachNoReply'}),
      ['lectures', 'attach'],
    ],
  ])('%s', async (_case, overrides, expected, requests) => {
    const events: Event[] = [];
    const steps = {...stepsFor(none, events), createBucket: async () => {}, put: stored};
    const sent: string[] = [];
    const outcome = await runModuleCreation(
      {qlist: [NOTES], vlist: [], lecture: LECTURE},
      {
        ...steps,
        ...overrides,
        // Placed after `...overrides` so that the request is counted even when the row replaces
        // this step; the wrapper then calls the row's version, or the default when there is none.
        createLecture: async body => {
          sent.push('lectures');
          return ((overrides as Partial<RunSteps>).createLecture ?? steps.createLecture)(body);
        },
        attachContents: async body => {
          sent.push('attach');
          return ((overrides as Partial<RunSteps>).attachContents ?? steps.attachContents)(body);
        },
      },
    );
    expect(outcome).toEqual(expected);
    // Checked apart from the outcome, because `createFailed` or `uploadFailed` alone would not
    // show that the later requests were held back.
    expect(sent).toEqual(requests);
  });

  // With both lists empty nothing is uploaded, so the real store steps are never called and the
  // empty settings do no harm. The run ends as created straight after the module's id arrives,
  // without sending an empty attach.
  it('creates a module with nothing to attach by the module request alone', async () => {
    const events: Event[] = [];
    const outcome = await runModuleCreation({qlist: [], vlist: [], lecture: LECTURE}, stepsFor(none, events));
    expect(outcome).toEqual({kind: 'created'});
    expect(events).toEqual([`lectures ${JSON.stringify(LECTURE)}`]);
  });
});
