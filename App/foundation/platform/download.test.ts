/*
 * Exercises downloading, opening and the storage permission with the native modules mocked. The
 * file-system mocks share one in-memory disk, `files`, which the fake download writes to, so a
 * test can compare the returned result with what is left on disk. Disk and fetch log are rebuilt
 * before each test; a download test then calls `serve` before it starts the download.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import {downloadToDocuments, openFile, requestStorageWritePermission} from './download';

/**
 * `jest.mocked` only changes the type; the module has to be mocked already for
 * `mockImplementation` to exist.
 */
const blob = jest.mocked(ReactNativeBlobUtil);
const viewer = jest.mocked(FileViewer);

/** A tiny device disk: the downloads write here, and the tests look at what is left. */
let files: Map<string, string>;
let fetches: Array<{path: string; method: string; url: string}>;

/** Answers every download with this status (or throws), writing the body to the temporary path. */
function serve(answer: number | Error) {
  // `config` receives the temporary path and returns the object whose `fetch` runs the request, so
  // the fake keeps that two-step shape and can log path, method and address together.
  blob.config.mockImplementation(((options: {path: string}) => ({
    fetch: jest.fn(async (method: string, url: string) => {
      fetches.push({path: options.path, method, url});
      if (answer instanceof Error) {
        // Something must lie on the disk before the throw, otherwise the clean-up test would pass
        // without any clean-up.
        files.set(options.path, 'half a file');
        throw answer;
      }
      // The body is written whatever the status, so a 404 leaves an error page at the temporary
      // path that the download has to remove itself.
      files.set(options.path, answer === 200 ? 'the file' : '<html>Not Found</html>');
      return {info: () => ({status: answer}), path: () => options.path};
    }),
  })) as unknown as typeof blob.config);
}

beforeEach(() => {
  files = new Map();
  fetches = [];
  // `exists` must answer from the same map, because the clean-up unlinks a path only when it is
  // reported to exist.
  blob.fs.exists.mockImplementation(async path => files.has(path));
  blob.fs.unlink.mockImplementation(async path => {
    files.delete(path);
  });
  blob.fs.mv.mockImplementation(async (from, to) => {
    files.set(to, files.get(from) ?? '');
    files.delete(from);
    return true;
  });
});

const URL = 'https://files.example/sheets/worksheet.pdf';

describe('downloadToDocuments', () => {
  it('moves a 200 download into the document folder under its name', async () => {
    serve(200);
    await expect(downloadToDocuments(URL, 'Quiz_one two_1.pdf')).resolves.toEqual({
      ok: true,
      path: '/docs/Quiz_one two_1.pdf',
    });
    // The request wrote to the `.download` name, while the disk holds just the final name: the
    // file was moved, not copied.
    expect(fetches).toEqual([{path: '/docs/Quiz_one two_1.pdf.download', method: 'GET', url: URL}]);
    expect([...files]).toEqual([['/docs/Quiz_one two_1.pdf', 'the file']]);
  });

  it('replaces an older file of the same name only once the new one is complete', async () => {
    files.set('/docs/sheet.pdf', 'old');
    serve(200);
    await downloadToDocuments(URL, 'sheet.pdf');
    expect([...files]).toEqual([['/docs/sheet.pdf', 'the file']]);
  });

  // 201 is in the list because the check is for exactly 200, not for any success status. The old
  // file survives since the target is removed only after the status has passed.
  it.each([404, 500, 302, 201])('leaves no file after HTTP %i', async status => {
    files.set('/docs/sheet.pdf', 'old');
    serve(status);
    await expect(downloadToDocuments(URL, 'sheet.pdf')).resolves.toEqual({
      ok: false,
      reason: 'status',
      statusCode: status,
    });
    expect([...files]).toEqual([['/docs/sheet.pdf', 'old']]);
  });

  it('deletes the partial file when the download breaks off', async () => {
    serve(new Error('Connection reset'));
    await expect(downloadToDocuments(URL, 'sheet.pdf')).resolves.toEqual({ok: false, reason: 'failed'});
    expect(files.size).toBe(0);
  });

  // The first four rows fail on the address and the last three on the name, as their address is a
  // valid one; both give the same `address` reason.
  it.each([
    ['a file address', 'file:///etc/passwd', 'sheet.pdf'],
    ['a content address', 'content://media/1', 'sheet.pdf'],
    ['a script address', ['java', 'script:alert(1)'].join(''), 'sheet.pdf'],
    ['an empty address', '', 'sheet.pdf'],
    ['a name that climbs out of the folder', URL, '../sheet.pdf'],
    ['a name with a folder in it', URL, 'a/sheet.pdf'],
    ['a hidden name', URL, '.sheet.pdf'],
  ])('refuses %s without fetching', async (_name, url, fileName) => {
    serve(200);
    await expect(downloadToDocuments(url, fileName)).resolves.toEqual({ok: false, reason: 'address'});
    // An empty log shows that both checks run before any request is made.
    expect(fetches).toEqual([]);
  });

  it('accepts plain http as well', async () => {
    serve(200);
    await expect(downloadToDocuments('http://127.0.0.1:4010/static/a.png', 'a.png')).resolves.toMatchObject({
      ok: true,
    });
  });
});

describe('openFile', () => {
  it('hands the path to the viewer', async () => {
    viewer.open.mockResolvedValueOnce(undefined);
    await expect(openFile('/docs/sheet.pdf')).resolves.toBe(true);
    expect(viewer.open).toHaveBeenLastCalledWith('/docs/sheet.pdf');
  });

  it('says false when no app can show the file', async () => {
    viewer.open.mockRejectedValueOnce(new Error('No app associated with this mime type'));
    await expect(openFile('/docs/sheet.xyz')).resolves.toBe(false);
  });
});

describe('requestStorageWritePermission', () => {
  const rationale = {title: 'Permission', message: 'Why', buttonPositive: 'OK'};
  let request: jest.SpyInstance;

  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  // The platform and version replaced by `onDevice` are put back here, so one row's device does
  // not carry over to the next.
  afterEach(() => {
    request.mockRestore();
    jest.restoreAllMocks();
  });

  function onDevice(os: 'android' | 'ios', version: number) {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  }

  // A null answer means that no request may be made. 28 and 29 sit on either side of the limit:
  // the first still asks, the second goes ahead unasked. iOS 17 is below 28 too, so it is the
  // platform check that spares it the question.
  it.each<['android' | 'ios', number, string | Error | null, boolean]>([
    ['android', 28, PermissionsAndroid.RESULTS.GRANTED, true],
    ['android', 28, PermissionsAndroid.RESULTS.DENIED, false],
    ['android', 23, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ['android', 28, new Error('no activity'), false],
    ['android', 29, null, true],
    ['android', 34, null, true],
    ['ios', 17, null, true],
  ])('on %s %i with the answer %p goes ahead: %p', async (os, version, answer, expected) => {
    onDevice(os, version);
    if (answer instanceof Error) {
      request.mockRejectedValue(answer);
    } else if (answer !== null) {
      request.mockResolvedValue(answer);
    }
    await expect(requestStorageWritePermission(rationale)).resolves.toBe(expected);
    if (answer === null) {
      expect(request).not.toHaveBeenCalled();
    } else {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    }
  });
});
