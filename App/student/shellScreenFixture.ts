// The set-up the student shell's screen tests share. A test file imports it first, so the
// class pages are stubs that only show which route opened before the shell loads them.
import {StorageKeys} from '@foundation';
import {startScreenTests} from '@foundation/testing';

jest.mock('./classes', () => require('./classPagesStub').classPagesStub());

export const alerts = startScreenTests();
export const K = StorageKeys;
