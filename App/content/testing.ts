// Test helpers of the content screens only: never imported by app code.
import {StorageKeys} from '@foundation';

export const STUDENT_TOKEN = 'tok-student';

/** A school student of Greenfield at JSS1, as the course grids read the device. */
export function studentDevice(extra: Record<string, string> = {}): Record<string, string> {
  return {
    [StorageKeys.loginData]: JSON.stringify({
      user: {id: 4001, authentication_token: STUDENT_TOKEN},
      institutions_affiliated: [{id: 1001}],
    }),
    [StorageKeys.institutionId]: '"1001"',
    [StorageKeys.classLevel]: 'JSS1',
    [StorageKeys.studentState]: 'Lagos',
    [StorageKeys.isExamBody]: 'false',
    ...extra,
  };
}

export const clip = (name: string) => `https://videos.example.com/${name}.mp4`;

/** The seeks the video player was asked for, emptied by each test that reads them. */
export const videoSeeks: number[] = jest.requireMock('react-native-video').__seeks;
