/*
 * Checks over real requests which Host names the API answers and which origins get a CORS header.
 * One shared server covers the default case, where just loopback names pass, and the
 * public-address case starts a second server of its own. Most requests go through slidersUnder,
 * which connects to the server's real address but sends whatever Host the test picks, as a rebound
 * page would.
 */
import {rawRequest} from '../testing/objectStoreRequests';
import {useTestServer, withTestServer} from '../testing/testServer';

const server = useTestServer({fresh: 'file'});

/**
 * Read when a test asks for it, not while the file loads.
 */
const port = () => new URL(server.origin).port;
const slidersUnder = (host: string, target = server) =>
  rawRequest(target.origin, {path: '/api/v2/sliders', headers: {host}});

describe('the API’s hosts', () => {
  it.each(['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]'])('answers under %s with its port', async name => {
    const reply = await slidersUnder(`${name}:${port()}`);
    expect(reply.status).toBe(200);
  });

  // Names are compared whole, so a loopback name used as a prefix does not pass, and neither does
  // another loopback address such as 127.0.0.2.
  it.each([
    'rebind.example',
    'rebind.example:4010',
    '127.0.0.1.rebind.example',
    'localhost.rebind.example:4010',
    '127.0.0.2:4010',
    '10.0.2.2:4010',
  ])('answers 421 and nothing else under %p', async host => {
    const reply = await slidersUnder(host);
    expect(reply.status).toBe(421);
    // toEqual allows no further keys, so no slider data can slip into the refusal.
    expect(JSON.parse(reply.body.toString())).toEqual({
      status: 'misdirected_request',
      message: expect.any(String),
    });
  });

  it.each([['/static/assessment-worksheet.png'], ['/api/v2/session']])(
    'refuses a foreign host on %s too',
    async path => {
      const reply = await rawRequest(server.origin, {path, headers: {host: 'rebind.example'}});
      expect(reply.status).toBe(421);
    },
  );

  it('answers under the host of QUORVIN_API_PUBLIC_URL when it is set', async () => {
    // The Host's port is not compared: 4010 passes although this server may listen on another one.
    // Loopback stays allowed beside the public host.
    await withTestServer({publicUrl: 'http://10.0.2.2:4010'}, async device => {
      expect((await slidersUnder('10.0.2.2:4010', device)).status).toBe(200);
      expect((await slidersUnder(`127.0.0.1:${new URL(device.origin).port}`, device)).status).toBe(200);
      expect((await slidersUnder('rebind.example', device)).status).toBe(421);
    });
  });
});

describe('the API’s origins', () => {
  it.each(['http://127.0.0.1.rebind.example:5173', 'http://localhost.example', 'http://10.0.2.2:5173'])(
    'gives %s no Access-Control-Allow-Origin',
    async origin => {
      // The request itself succeeds; without the header a browser keeps the reply from the calling
      // page.
      const reply = await server.request('sliders', {headers: {Origin: origin}});
      expect(reply.status).toBe(200);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
