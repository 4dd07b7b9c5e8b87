// Test helpers of the content screens only: never imported by app code.
import {sessionFor} from '@foundation/testing';

export const STUDENT_TOKEN = 'tok-student';

/** A school student of Greenfield at JSS1, as the course grids read the device. */
export function studentDevice(extra: Record<string, string> = {}): Record<string, string> {
  return {
    ...sessionFor('student', {
      id: 4001,
      token: STUDENT_TOKEN,
      person: {status: undefined},
      record: {institutions_affiliated: [{id: 1001}]},
      recordOnly: true,
      stored: {institutionId: '"1001"', classLevel: 'JSS1', studentState: 'Lagos', isExamBody: 'false'},
    }),
    ...extra,
  };
}

export const clip = (name: string) => `https://videos.example.com/${name}.mp4`;

/** The seeks the video player was asked for, emptied by each test that reads them. */
export const videoSeeks: number[] = jest.requireMock('react-native-video').__seeks;
