import {captureAlerts} from '../testing/alerts';
import {
  WEB_DOWNLOAD_TEXT,
  downloadToDocuments,
  openFile,
  requestStorageWritePermission,
} from './download.web';

describe('downloads in the browser', () => {
  it('say that they need the phone app, and keep nothing', async () => {
    const alerts = captureAlerts();
    await expect(downloadToDocuments('https://files.example/a.pdf', 'a.pdf')).resolves.toEqual({
      ok: false,
      reason: 'unsupported',
    });
    expect(alerts.shown).toEqual([
      expect.objectContaining({title: 'Not available in the browser', message: WEB_DOWNLOAD_TEXT}),
    ]);
    await expect(openFile('a.pdf')).resolves.toBe(false);
    await expect(
      requestStorageWritePermission({title: 'Permission', message: 'Why', buttonPositive: 'OK'}),
    ).resolves.toBe(true);
    alerts.restore();
  });
});
