// Test helper only: the session and replies the class screens' tests share.
import {act} from '@testing-library/react-native';
import {HttpResponse, api, http, receive, server} from '@foundation/testing';
import type {Received} from '@foundation/testing';
import type {ClassRecord} from '@foundation';

export const TOKEN = 'tok-student-1';

/** A school student's stored session, as the member login leaves it. */
export const STUDENT_SESSION: Record<string, string> = {
  '@authentication_token': JSON.stringify(TOKEN),
  '@loginData': JSON.stringify({
    user: {
      id: '4001',
      authentication_token: TOKEN,
      status: 'student',
      institutions_affiliated: [{id: '1001', name: 'Greenfield Demo Academy'}],
    },
  }),
  '@user_id': JSON.stringify('4001'),
  '@institution_id': JSON.stringify('1001'),
};

export const BLUE: ClassRecord = {
  id: 501,
  name: 'Blue',
  level: 'JSS1',
  students_list_count: 24,
  assessments_count: 3,
  students_list: [{id: '4001', first_name: 'Tolu', surname: 'Student'}],
};
export const RED: ClassRecord = {id: 502, name: 'Red', level: null, students_list_count: null};

export type Reply = {status?: number; body: unknown};

/**
 * Answers a path with `reply` and records every request to it. A reply may be a
 * promise, so a test can hold it back and release replies in any order.
 */
export function answer(
  method: 'get' | 'post',
  path: string,
  reply: (request: Received) => Reply | Promise<Reply>,
): Received[] {
  const seen: Received[] = [];
  server.use(
    http[method](api(path), async ({request}) => {
      const received = await receive(request);
      seen.push(received);
      const {status = 200, body} = await reply(received);
      return HttpResponse.json(body as never, {status});
    }),
  );
  return seen;
}

/** Lets requests, replies and the screens' short timers run. */
export async function settle(ms = 700): Promise<void> {
  for (let waited = 0; waited < ms; waited += 50) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
}

/** A reply the test releases when it wants. */
export function heldReply(): {promise: Promise<Reply>; release: (reply: Reply) => void} {
  let release!: (reply: Reply) => void;
  const promise = new Promise<Reply>(resolve => {
    release = resolve;
  });
  return {promise, release};
}
