/*
 * Pins the outcome each educator reply rule gives for a server reply, one table per rule: grading,
 * add-syllabus, removal, attendance, profile and password. A row holds a title, a request result
 * and the exact outcome expected, and each table's single test body runs the rule on the result
 * and compares. The rules look alike but split on different points, such as whether 201 succeeds
 * or what `status` without a message means, so the same reply can rightly expect different
 * outcomes in two tables.
 */
import type {RequestResult} from '@foundation';
import {addSyllabusOutcome, attendanceSaveOutcome, deleteOutcome, gradeSaveOutcome} from './replies';
import {passwordOutcome, profileOutcome} from './educatorHomeRules';

/**
 * Builds a result that did get an answer. The rules look at `statusCode` first and then at the
 * body, so a row can vary either one alone.
 */
const reply = (statusCode: number, data: unknown): RequestResult => ({statusCode, data});
/**
 * It has no `statusCode`, so the rules stop at their `isEnvelope` check and never read `message`
 * as a server text.
 */
const noReply: RequestResult = {message: 'Network request failed'};

describe('the reply outcomes', () => {
  // An empty message still counts as present, because the rule tests for null and undefined only.
  // Status with '' therefore gives 'message' without a text, while status with no message at all
  // gives 'back'. Typing the third column by the rule's return type makes a misspelled `kind` a
  // type error.
  it.each<[string, RequestResult, ReturnType<typeof gradeSaveOutcome>]>([
    [
      '200 with status and message',
      reply(200, {status: 'error', message: 'Closed'}),
      {kind: 'message', message: 'Closed'},
    ],
    ['201 with status and an empty message', reply(201, {status: 'error', message: ''}), {kind: 'message'}],
    ['200 with status, no message', reply(200, {status: 'ok'}), {kind: 'back'}],
    ['201 with a message, no status', reply(201, {message: 'Saved'}), {kind: 'saved'}],
    ['200 with an empty message, no status', reply(200, {message: ''}), {kind: 'saved'}],
    ['200 with neither', reply(200, {}), {kind: 'back'}],
    ['another code', reply(422, {message: 'Bad score'}), {kind: 'message', message: 'Bad score'}],
    ['no reply', noReply, {kind: 'noReply'}],
    ['unauthorized without a message', reply(200, {status: 'unauthorized'}), {kind: 'ended'}],
  ])('a grading save: %s', (_name, result, outcome) => {
    // `toEqual` ignores properties that are undefined, so an expected `{kind: 'message'}` also
    // matches `{kind: 'message', message: undefined}`, which is what the rule returns when the
    // reply has no text.
    expect(gradeSaveOutcome(result)).toEqual(outcome);
  });

  // Without `status`, an empty message and a missing one part ways: '' passes the presence check
  // but yields no text to show, so the form stays, while a missing message closes it.
  it.each<[string, RequestResult, ReturnType<typeof addSyllabusOutcome>]>([
    [
      '200 with status and message',
      reply(200, {status: 'e', message: 'No'}),
      {kind: 'message', message: 'No'},
    ],
    ['201 with status, no message', reply(201, {status: 'ok', message: null}), {kind: 'close'}],
    ['200 with a message', reply(200, {message: 'Added'}), {kind: 'doneWithMessage', message: 'Added'}],
    ['200 with an empty message', reply(200, {message: ''}), {kind: 'stay'}],
    ['200 without a message', reply(200, {}), {kind: 'close'}],
    ['another code', reply(500, {message: 'Down'}), {kind: 'message', message: 'Down'}],
    ['no reply', noReply, {kind: 'stay'}],
    ['unauthorized without a message', reply(200, {status: 'unauthorized'}), {kind: 'ended'}],
  ])('the add-syllabus post: %s', (_name, result, outcome) => {
    expect(addSyllabusOutcome(result)).toEqual(outcome);
  });

  // Here `status` alone is already a refusal, with or without a message, and 201 is treated like
  // any failing code even when its text reads like a success.
  it.each<[string, RequestResult, ReturnType<typeof deleteOutcome>]>([
    ['200 with status', reply(200, {status: 'e', message: 'Locked'}), {kind: 'message', message: 'Locked'}],
    ['200 with status and no message', reply(200, {status: 'e'}), {kind: 'message'}],
    [
      '200 with a message',
      reply(200, {message: 'Removed'}),
      {kind: 'removedWithMessage', message: 'Removed'},
    ],
    ['200 without a message', reply(200, {}), {kind: 'removed'}],
    ['201 counts as another code', reply(201, {message: 'Removed'}), {kind: 'message', message: 'Removed'}],
    ['no reply', noReply, {kind: 'stay'}],
  ])('a removal: %s', (_name, result, outcome) => {
    expect(deleteOutcome(result)).toEqual(outcome);
  });

  // At 200 a failure needs both `status` and a message that is not null, so status with '' is a
  // 'message' but status with null is 'saved'. The unauthorized row carries both and still expects
  // 'ended', which holds only while that check runs before the pair is read.
  it.each<[string, RequestResult, ReturnType<typeof attendanceSaveOutcome>]>([
    [
      '200 with status and message',
      reply(200, {status: 'e', message: 'Closed'}),
      {kind: 'message', message: 'Closed'},
    ],
    ['200 with status and an empty message', reply(200, {status: 'e', message: ''}), {kind: 'message'}],
    ['200 with status and a null message', reply(200, {status: 'e', message: null}), {kind: 'saved'}],
    ['200 with status alone', reply(200, {status: 'e'}), {kind: 'saved'}],
    ['200 with a message', reply(200, {message: 'Attendance saved'}), {kind: 'saved'}],
    ['200 with a body that is no record', reply(200, ['x']), {kind: 'saved'}],
    ['201 counts as another code', reply(201, {message: 'Created'}), {kind: 'message', message: 'Created'}],
    ['201 without a message', reply(201, {}), {kind: 'message'}],
    ['another code', reply(500, {message: 'Down'}), {kind: 'message', message: 'Down'}],
    ['no reply', noReply, {kind: 'noReply'}],
    [
      'unauthorized',
      reply(200, {status: 'unauthorized', message: 'Signed out'}),
      {kind: 'ended', message: 'Signed out'},
    ],
  ])('an attendance save: %s', (_name, result, outcome) => {
    expect(attendanceSaveOutcome(result)).toEqual(outcome);
  });

  // A good profile carries the role in `status`, so it is the message that marks a refusal. Values
  // that are not text, such as null or {}, become ''. The term appears twice on purpose: inside
  // `fields` as text to show, and beside it as the value to store, where null means store nothing.
  it.each<[string, RequestResult, ReturnType<typeof profileOutcome>]>([
    [
      'the role in status and no message is the profile; the term is stored',
      reply(200, {
        status: 'educator',
        full_name: 'Ada',
        email: 'a@b.c',
        image_url: null,
        current_term: 'First Term',
      }),
      {
        kind: 'profile',
        fields: {full_name: 'Ada', email: 'a@b.c', image_url: '', currentTerm: 'First Term'},
        currentTerm: 'First Term',
      },
    ],
    [
      'an empty or missing term is not stored',
      reply(200, {status: 'educator', message: null, full_name: {}, current_term: ''}),
      {
        kind: 'profile',
        fields: {full_name: '', email: '', image_url: '', currentTerm: ''},
        currentTerm: null,
      },
    ],
    [
      'status with a message is a refusal',
      reply(200, {status: 'e', message: 'Nope'}),
      {kind: 'message', message: 'Nope'},
    ],
    ['status with an empty message shows nothing', reply(200, {status: 'e', message: ''}), {kind: 'message'}],
    ['no status is neither', reply(200, {full_name: 'Ada'}), {kind: 'none'}],
    ['another code', reply(404, {message: 'Gone'}), {kind: 'message', message: 'Gone'}],
    ['a list', reply(200, []), {kind: 'none'}],
  ])('the profile: %s', (_name, result, outcome) => {
    expect(profileOutcome(result)).toEqual(outcome);
  });

  // Status alone still counts as changed; at 200 it takes a message next to it to make a refusal.
  it.each<[string, RequestResult, ReturnType<typeof passwordOutcome>]>([
    ['200 with a message', reply(200, {message: 'Updated'}), {kind: 'changed', message: 'Updated'}],
    ['200 with status alone', reply(200, {status: 'ok'}), {kind: 'changed'}],
    [
      '200 with status and message',
      reply(200, {status: 'e', message: 'Weak'}),
      {kind: 'refused', message: 'Weak'},
    ],
    ['another code', reply(500, {message: 'Down'}), {kind: 'refused', message: 'Down'}],
  ])('the password change: %s', (_name, result, outcome) => {
    expect(passwordOutcome(result)).toEqual(outcome);
  });
});
