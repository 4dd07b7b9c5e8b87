/*
 * Runs the browser download against a fake page: `fetch`, `open`, `document` and `URL` are
 * replaced before each test and put back afterwards. The fakes record the addresses created and
 * revoked and the links clicked. A test queues its reply first, then downloads, and passes the
 * resulting address to `openFile` where opening is under test.
 */
import {BLOB_LIFETIME_MS, downloadToDocuments, openFile, requestStorageWritePermission} from './download.web';

// The address is revoked by a timer, which the tests move forward by hand instead of waiting a
// minute.
jest.useFakeTimers();

type Reply = {status: number; body?: string};

const fetchMock = jest.fn<Promise<unknown>, [string]>();
const openMock = jest.fn<unknown, [string, string]>();
const created: string[] = [];
const revoked: string[] = [];
const clicked: Array<{href: string; download: string}> = [];
const global_ = globalThis as any;
let saved: Record<string, unknown>;

beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
  clicked.length = 0;
  fetchMock.mockReset();
  openMock.mockReset();
  saved = {fetch: global_.fetch, open: global_.open, document: global_.document, URL: global_.URL};
  // The module holds on to `globalThis` itself and looks up its members at each call, so replacing
  // them after the import still takes effect.
  global_.fetch = fetchMock;
  global_.open = openMock;
  global_.URL = {
    createObjectURL: () => {
      // Numbered from the emptied list, so each test's first address ends in 1. The `blob:` start
      // matters, as `openFile` refuses other addresses.
      const address = `blob:http://127.0.0.1/${created.length + 1}`;
      created.push(address);
      return address;
    },
    revokeObjectURL: (address: string) => revoked.push(address),
  };
  global_.document = {
    body: {appendChild: () => undefined},
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        // Reads the link at the moment of the click, so `href` and `download` must have been set
        // before it.
        click: () => clicked.push({href: link.href, download: link.download}),
        remove: () => undefined,
      };
      return link;
    },
  };
});
afterEach(() => Object.assign(global_, saved));

const answer = ({status, body = 'file bytes'}: Reply) =>
  fetchMock.mockResolvedValueOnce({status, blob: async () => ({size: body.length})});

describe('downloads in the browser', () => {
  it('keeps a 200 reply under a local address, and lets it go after a while', async () => {
    answer({status: 200});
    const result = await downloadToDocuments('https://files.example/a.pdf', 'a.pdf');
    expect(result).toEqual({ok: true, path: 'blob:http://127.0.0.1/1'});
    expect(fetchMock).toHaveBeenCalledWith('https://files.example/a.pdf');
    // At 59,999 ms the address still works; one more millisecond reaches the 60,000 limit and
    // revokes it.
    jest.advanceTimersByTime(BLOB_LIFETIME_MS - 1);
    expect(revoked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(revoked).toEqual(['blob:http://127.0.0.1/1']);
  });

  // 206 counts as success for `response.ok`, so this row holds the code to comparing with 200
  // itself.
  it.each([
    ['a reply that is not 200', () => answer({status: 404}), {ok: false, reason: 'status', statusCode: 404}],
    ['a 206 part of the file', () => answer({status: 206}), {ok: false, reason: 'status', statusCode: 206}],
    [
      'no reply',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      {ok: false, reason: 'failed'},
    ],
  ])('keeps nothing for %s', async (_name, reply, expected) => {
    reply();
    await expect(downloadToDocuments('http://files.example/a.pdf', 'a.pdf')).resolves.toEqual(expected);
    expect(created).toEqual([]);
  });

  it.each([
    'file:///etc/passwd',
    // eslint-disable-next-line no-script-url -- the address a hostile reply could hold
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    '//files.example/a.pdf',
    '',
  ])('never fetches %j', async url => {
    await expect(downloadToDocuments(url, 'a.pdf')).resolves.toEqual({ok: false, reason: 'address'});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens a fetched file in a new tab cut off from this page', async () => {
    answer({status: 200});
    const result = await downloadToDocuments('https://files.example/a.pdf', 'a.pdf');
    // Starts with an opener so that the null below can only come from `openFile` cutting the link.
    const tab: {opener: unknown} = {opener: 'the app'};
    openMock.mockReturnValueOnce(tab);
    await expect(openFile(result.ok ? result.path : '')).resolves.toBe(true);
    expect(openMock).toHaveBeenCalledWith('blob:http://127.0.0.1/1', '_blank');
    expect(tab.opener).toBeNull();
    expect(clicked).toEqual([]);
  });

  it('saves the file under its name when the browser blocks the tab', async () => {
    answer({status: 200});
    const result = await downloadToDocuments('https://files.example/a.pdf', 'Worksheet 1.pdf');
    // Null is what `window.open` gives for a blocked tab. The name then comes from the one
    // remembered for this address during the download.
    openMock.mockReturnValueOnce(null);
    await expect(openFile(result.ok ? result.path : '')).resolves.toBe(true);
    expect(clicked).toEqual([{href: 'blob:http://127.0.0.1/1', download: 'Worksheet 1.pdf'}]);
  });

  // The refusal rests on the address not starting with `blob:`, and comes before any tab is
  // opened.
  it('opens nothing that it did not fetch itself', async () => {
    await expect(openFile('https://elsewhere.example/page')).resolves.toBe(false);
    expect(openMock).not.toHaveBeenCalled();
    await expect(
      requestStorageWritePermission({title: 'Permission', message: 'Why', buttonPositive: 'OK'}),
    ).resolves.toBe(true);
  });
});
