/*
 * Checks what a second run does with the module left by a first run whose attach got no reply.
 * Each test first loses an attach to obtain that `made` value, then passes it to a new run and
 * compares the recorded uploads and requests. No store is involved: uploads succeed at once and
 * only their keys are recorded. Entries are matched by object identity, so both runs must be given
 * the same `NOTES` and `CLIP` constants, not copies.
 */
import type {ObjectStoreSettings} from '../foundation/platform/objectStore';
import {runModuleCreation} from './uploadRun';
import type {MadeModule, RunSteps} from './uploadRun';
import {CLIP, LECTURE, NOTES, stepsFor} from './testing/uploadRunFixtures';
import type {Event} from './testing/uploadRunFixtures';
import type {PickedContentFile, PickedVideo} from './types';

describe('the run after an attach that got no reply', () => {
  // Empty settings are enough because the two steps that would use them, `createBucket` and `put`,
  // are both replaced below.
  const none = {} as ObjectStoreSettings;
  const OTHER_CLIP: PickedVideo = {uri: 'file:///clip', name: 'clip 2.mp4', type: 'video/mp4'};

  /** The events of a run, each upload and request by what it carries. */
  function recordingSteps(
    events: Event[],
    attachReply: RunSteps['attachContents'],
    clockFrom = 1767225600000,
  ): RunSteps {
    // A clock of its own, so that a second run can start later. Keys stamped 1767225700000 or
    // after then belong to the second run, while those of the first begin at 1767225600000.
    let clock = clockFrom;
    const steps = stepsFor(none, events, {
      now: () => clock++,
      createBucket: async () => {},
      put: async input => {
        events.push(`put ${input.key}`);
        return {ok: true, key: input.key};
      },
    });
    return {
      ...steps,
      // Replaces the attach of `stepsFor`, whose reply is fixed to success, and so has to record
      // the event itself before giving the chosen reply.
      attachContents: async body => {
        events.push(`attach ${JSON.stringify(body)}`);
        return attachReply(body);
      },
    };
  }

  // Runs the form once with an attach reply that carries no status code, which the run reads as no
  // reply, and returns the module made along with the events so far.
  async function lostAttach(form: {qlist: PickedContentFile[]; vlist: PickedVideo[]}) {
    const events: Event[] = [];
    const outcome = await runModuleCreation(
      {...form, lecture: LECTURE},
      recordingSteps(events, async () => ({message: 'Network request failed'})),
    );
    expect(outcome.kind).toBe('attachNoReply');
    return {made: (outcome as {made: MadeModule}).made, events};
  }

  // Builds the expected event as text. The events are compared as strings, so the fields must
  // stand in the order in which the run serializes them.
  const attachOf = (lectureId: number, videos: string[][], files: string[]) =>
    `attach ${JSON.stringify({
      lecture: {
        lecture_id: lectureId,
        manifold_lectures: videos.map(([video, title]) => ({video, title})),
        course_contents: files.map(file => ({
          file,
          content_type: 'quiz',
          title: 'Quiz',
          due_date: '12-02-2027',
          description: '10 questions',
        })),
      },
    })}`;

  // Each row gives the second run's form, its lecture body and the exact events it may record. The
  // first two rows keep the lecture, so no `lectures` event appears; the third changes the name,
  // which discards the earlier module together with its keys and uploads both files again.
  it.each([
    [
      'the same form: only the attach, with the module made and the same keys',
      {qlist: [NOTES], vlist: [CLIP]},
      LECTURE,
      [attachOf(77, [['KEY1', 'clip é.mp4']], ['KEY0'])],
    ],
    [
      'a file removed and a video added: the new video alone is uploaded',
      {qlist: [], vlist: [CLIP, OTHER_CLIP]},
      LECTURE,
      [
        'put Virtual-Lectures/File_1767225700000_clip 2.mp4',
        attachOf(
          77,
          [
            ['KEY1', 'clip é.mp4'],
            ['Virtual-Lectures/File_1767225700000_clip 2.mp4', 'clip 2.mp4'],
          ],
          [],
        ),
      ],
    ],
    [
      "a module's own field changed: a new run, since the module made cannot change",
      {qlist: [NOTES], vlist: [CLIP]},
      {lecture: {...LECTURE.lecture, name: 'Halves'}},
      [
        'put Virtual-Lectures/File_1767225700000_Week 1 notes.pdf',
        'put Virtual-Lectures/File_1767225700001_clip é.mp4',
        `lectures ${JSON.stringify({lecture: {...LECTURE.lecture, name: 'Halves'}})}`,
        attachOf(
          77,
          [['Virtual-Lectures/File_1767225700001_clip é.mp4', 'clip é.mp4']],
          ['Virtual-Lectures/File_1767225700000_Week 1 notes.pdf'],
        ),
      ],
    ],
  ])('%s', async (_case, form, lecture, expected) => {
    const first = await lostAttach({qlist: [NOTES], vlist: [CLIP]});
    // Content files are uploaded before videos, so `keys[0]` is the key of `NOTES` and `keys[1]`
    // that of `CLIP`. The slice drops the four characters of "put ".
    const keys = first.events.filter(event => event.startsWith('put ')).map(event => event.slice(4));
    expect(first.events.slice(2, 3)).toEqual([`lectures ${JSON.stringify(LECTURE)}`]);
    // Rewrites only the first run's keys as KEY0 and KEY1. A key made by the second run stays as
    // it is, so the expected rows show which keys were reused and which are new.
    const named = (event: string) => event.split(keys[0]!).join('KEY0').split(keys[1]!).join('KEY1');

    const events: Event[] = [];
    const outcome = await runModuleCreation(
      {...form, lecture},
      recordingSteps(events, async () => ({statusCode: 200, data: {message: 'Added'}}), 1767225700000),
      first.made,
    );
    expect(outcome).toEqual({kind: 'created'});
    expect(events.map(named)).toEqual(expected);
  });

  it('keeps the module made when an added file then fails to upload, and attaches to it once it is stored', async () => {
    const {made} = await lostAttach({qlist: [NOTES], vlist: []});
    const events: Event[] = [];
    const steps = recordingSteps(events, async () => ({statusCode: 200, data: {message: 'Added'}}));
    // `NOTES` already has a key and is not read again, so the failing `readBytes` is reached for
    // `CLIP` alone. It fails before the clock is read or anything is put, so this run records no
    // event.
    const failed = await runModuleCreation(
      {qlist: [NOTES], vlist: [CLIP], lecture: LECTURE},
      {...steps, readBytes: async () => Promise.reject(new Error('gone'))},
      made,
    );
    // The failed run must hand the module on; without `made`, the next run would create a second
    // one.
    expect(failed).toEqual({kind: 'uploadFailed', made: expect.objectContaining({lectureId: 77})});
    const outcome = await runModuleCreation(
      {qlist: [NOTES], vlist: [CLIP], lecture: LECTURE},
      steps,
      (failed as {made: MadeModule}).made,
    );
    expect(outcome).toEqual({kind: 'created'});
    // Apart from uploads, one attach is all that both later runs sent: no `lectures` request was
    // repeated.
    expect(events.filter(event => !event.startsWith('put ')).map(event => event.split(' ')[0])).toEqual([
      'attach',
    ]);
    // `events[0]` is the upload of `CLIP`, so the attach is at index 1.
    expect(JSON.parse(events[1]!.slice('attach '.length)).lecture.lecture_id).toBe(77);
  });
});
