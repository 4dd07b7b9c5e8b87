/*
 * Follows a course module and its files from an educator's form, through the object store, to the
 * institution and to a student. The first test creates the module and compares the stored objects
 * with the files it sent; the next two look for that same module by its name, so they depend on
 * the first having run. The test reads the store directly with signed requests, apart from the
 * app, and so sees what was really saved. In the student's visit it stands between page and store
 * to record what the app receives.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import aws4 from 'aws4';
import type {Browser, Page} from 'playwright-core';
import {LOCAL_OBJECT_STORE} from '../../server/course-plans/objectStore';
import {
  S3_URL,
  byTestId,
  dismissAlerts,
  greenfieldStudentDevice,
  launchBrowser,
  openApp,
  signInOnServer,
  storedSession,
} from '../browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PASSWORD = 'demo-pass-123';
const BUCKET = 'quorvin-course-plans';
/**
 * The time makes the name unique to this run, and the three tests share it to find the same card
 * among older modules.
 */
const MODULE = `Fractions week ${Date.now()}`;
/**
 * Small files held in memory, so nothing is read from disk and the stored copy can be compared
 * byte for byte.
 */
const PDF = Buffer.from('%PDF-1.4\n% course notes for halves and quarters\n%%EOF\n');
const VIDEO = Buffer.from([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50, 0, 0, 0, 0]);

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] >> visible=true`);

/** A GET of the local store, signed with its keys: it answers nothing else. */
function storeGet(path: string) {
  // `host` includes the port when the address has one, and the signature covers it, so it must
  // equal the Host header that fetch sends.
  const {host} = new URL(S3_URL);
  // The signature also covers the path with its query. The request below has to use the same
  // `path` string, or the store would compute a different signature.
  const {headers} = aws4.sign(
    {host, path, service: 's3', region: LOCAL_OBJECT_STORE.region},
    LOCAL_OBJECT_STORE,
  );
  // fetch sends the Host itself.
  const sent = Object.entries(headers as Record<string, string>).filter(([name]) => name !== 'Host');
  return fetch(`${S3_URL}${path}`, {headers: sent});
}

/** The keys the local store holds under the upload folder. */
async function storedKeys(): Promise<string[]> {
  const listing = await (await storeGet(`/${BUCKET}?list-type=2&prefix=Virtual-Lectures/`)).text();
  // The listing is XML, where an ampersand in a key is written `&amp;`; it is turned back so the
  // key can be used in a request. An empty folder gives no matches and an empty array.
  return [...listing.matchAll(/<Key>([^<]+)<\/Key>/g)].map(match => match[1]!.replace(/&amp;/g, '&'));
}

async function storedObject(key: string) {
  // Each part is encoded on its own, which keeps the slashes as separators: `Virtual-Lectures/a
  // b.pdf` becomes `Virtual-Lectures/a%20b.pdf`.
  const response = await storeGet(`/${BUCKET}/${key.split('/').map(encodeURIComponent).join('/')}`);
  return {
    bytes: Buffer.from(await response.arrayBuffer()),
    type: response.headers.get('content-type'),
    disposition: response.headers.get('content-disposition'),
  };
}

async function openModuleList(page: Page, listId: string) {
  const list = byTestId(page, listId);
  await list.waitFor();
  // Narrowed by this run's module name, so modules from earlier runs do not matter. The returned
  // locator must match a single card for later actions to work.
  const card = list.locator('[data-testid^="module-card-"]').filter({hasText: MODULE});
  await card.waitFor();
  return card;
}

describe('course plans on the local object store', () => {
  it('lets an educator create a module with a PDF and a video, both stored before the module', async () => {
    // Taken before anything is uploaded; the new objects are found later as the difference,
    // whatever the store already held.
    const keysBefore = await storedKeys();
    const record = await signInOnServer('session', {email: 'teacher.ada@example.com', password: PASSWORD});
    const {page, errors} = await openApp(browser, {
      secure: storedSession(record, record.user.authentication_token),
      storage: {'@institution_id': JSON.stringify('1001'), '@user_id': JSON.stringify(record.user.id)},
    });
    await byTestId(page, 'tile-classes').click();
    await byTestId(page, 'class-screen').waitFor();
    await page
      .locator('[data-testid="class-picker"] option', {hasText: 'Blue - JSS1'})
      .waitFor({state: 'attached'});
    await byTestId(page, 'class-picker').selectOption({label: 'Blue - JSS1'});
    await visible(page, 'class-syllabus').click();
    await byTestId(page, 'educator-syllabus-screen').getByText('Fractions').first().waitFor();
    await byTestId(page, 'syllabus-modules').click();
    await byTestId(page, 'course-plan-home').getByText('Blue').waitFor();
    await byTestId(page, 'course-plan-create').click();

    // Every check at once, then the form filled in.
    const form = byTestId(page, 'create-plan-screen');
    await form.waitFor();
    // Pressed on the empty form to raise the errors, so nothing may be filled in before this line.
    await byTestId(page, 'set-module').click();
    await byTestId(page, 'due-date-error').getByText('Please select due date.').waitFor();
    await byTestId(page, 'module-name').fill(MODULE);
    await byTestId(page, 'topic-picker').selectOption({label: 'Fractions'});
    await byTestId(page, 'reading-materials').fill('New General Mathematics, chapter 2');
    await byTestId(page, 'module-due-date').click();
    // Done is pressed without picking a day, so the dialog's own starting date is taken. The
    // button must then show it as two, two and four digits.
    await byTestId(page, 'module-date-dialog-done').click();
    assert.match((await byTestId(page, 'module-due-date').textContent()) ?? '', /^\d{2}-\d{2}-\d{4}$/);

    // The PDF as a quiz, through the popup.
    await byTestId(page, 'upload-content').click();
    await byTestId(page, 'quiz-title').fill('Halves quiz');
    await byTestId(page, 'quiz-description').fill('Ten questions');
    await byTestId(page, 'quiz-check').click();
    await byTestId(page, 'quiz-due-date').click();
    await byTestId(page, 'quiz-date-dialog-done').click();
    // The wait for the file chooser starts together with the click. If it began after the click,
    // the event could already have passed.
    const [documentChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'quiz-file').click(),
    ]);
    await documentChooser.setFiles({name: 'Halves notes.pdf', mimeType: 'application/pdf', buffer: PDF});
    // The chosen name appearing on the button shows that the form has taken the file, before the
    // popup is closed.
    await byTestId(page, 'quiz-file').getByText('Halves notes.pdf').waitFor();
    await byTestId(page, 'quiz-done').click();
    await byTestId(page, 'content-cell-0').getByText('Halves notes.pdf').waitFor();

    const [videoChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byTestId(page, 'upload-video').click(),
    ]);
    await videoChooser.setFiles({name: 'intro.mp4', mimeType: 'video/mp4', buffer: VIDEO});
    // Videos are labelled by their position, `video_1` for the first, while the PDF's cell shows
    // its file name.
    await byTestId(page, 'video-cell-0').getByText('video_1').waitFor();

    await byTestId(page, 'set-module').click();
    // The list with the new card opens once the module has been saved, which makes this the point
    // after which the store can be read.
    const card = await openModuleList(page, 'view-plan-screen');
    await card.getByText('Fractions', {exact: true}).waitFor();

    const added = (await storedKeys()).filter(key => !keysBefore.includes(key));
    // Exactly one object per file: a repeated upload or a missing one would change the count.
    assert.equal(added.length, 2);
    const pdfKey = added.find(key => key.endsWith('_Halves notes.pdf'));
    const videoKey = added.find(key => key.endsWith('_intro.mp4'));
    // Keys are made of the folder, `File_`, a run of digits and the original name, with the space
    // in the name kept as it is.
    assert.match(pdfKey ?? '', /^Virtual-Lectures\/File_\d+_Halves notes\.pdf$/);
    assert.match(videoKey ?? '', /^Virtual-Lectures\/File_\d+_intro\.mp4$/);
    const pdf = await storedObject(pdfKey!);
    assert.deepEqual(pdf.bytes, PDF);
    assert.equal(pdf.type, 'application/pdf');
    // The name is given twice: plainly in quotes, and percent-encoded for UTF-8, where the space
    // becomes `%20`. `inline` asks a browser to show the file, not save it.
    assert.equal(pdf.disposition, `inline;filename="Halves notes.pdf";filename*=UTF-8''Halves%20notes.pdf`);
    const video = await storedObject(videoKey!);
    assert.deepEqual(video.bytes, VIDEO);
    assert.equal(video.type, 'video/mp4');

    // Back on the form, which the success emptied.
    await visible(page, 'header-back').click();
    // An emptied form matters because returning to it with the old values would let the same
    // module be sent again.
    assert.equal(await byTestId(page, 'module-name').inputValue(), '');
    assert.equal(await byTestId(page, 'content-cell-0').count(), 0);
    assert.deepEqual(errors, []);
  });

  // Relies on the module created by the test above; run alone, it would wait for a card that is
  // not there.
  it('shows the module to the institution, from the class arm', async () => {
    const record = await signInOnServer('session', {
      email: 'admin.greenfield@example.com',
      password: PASSWORD,
    });
    const {page, errors} = await openApp(browser, {
      secure: storedSession(record, record.user.authentication_token),
    });
    await byTestId(page, 'institute-home').waitFor();
    await byTestId(page, 'dashboard-ClassInstitutionScreen').click();
    await byTestId(page, 'class-institution').waitFor();
    await visible(page, 'school-kind').click();
    await page.getByRole('button', {name: 'View Class'}).click();
    await visible(page, 'alias-toggle-JSS1').click();
    await visible(page, 'alias-open-JSS1').click();
    await byTestId(page, 'sub-class').waitFor();
    // The class arm is chosen by its text among rows that share one test id, so `Blue` must occur
    // in a single row.
    await byTestId(page, 'sub-class-row').filter({hasText: 'Blue'}).click();
    const card = await openModuleList(page, 'institution-course-plan-list');
    await card.getByText('Materials to read:').waitFor();
    assert.deepEqual(errors, []);
  });

  it('lets a student of the class open the PDF through its signed address and get the same bytes', async () => {
    const record = await signInOnServer('session', {email: 'student.one@example.com', password: PASSWORD});
    const {page, errors} = await openApp(browser, greenfieldStudentDevice(record));
    await byTestId(page, 'student-home').waitFor();
    // Leaves time for alerts to open, so that they are dismissed before the menu is used.
    await page.waitForTimeout(500);
    await dismissAlerts(page);
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'side-menu-class').click();
    const myClasses = byTestId(page, 'my-classes-screen');
    await myClasses.waitFor();
    await myClasses.getByText('Blue - JSS1').click();
    await byTestId(page, 'class-overview-screen').waitFor();
    await byTestId(page, 'overview-course-plan').click();
    const card = await openModuleList(page, 'student-course-plan-list');

    // The card's position is read from its id, since other modules may stand before it:
    // `module-card-2` gives `2`, and its quiz buttons start with `card-2-quizzes`.
    const index = (await card.getAttribute('data-testid'))!.replace('module-card-', '');
    await byTestId(page, `card-${index}-quizzes`).click();
    // What the store hands the app, read on its way to the page.
    const fetched: Array<{url: URL; status: number; body: Buffer}> = [];
    // Must be in place before the view button is pressed, or the download would pass unseen. The
    // real response is fetched, noted and then handed on to the page.
    await page.route(`${S3_URL}/**`, async route => {
      const response = await route.fetch();
      fetched.push({
        url: new URL(route.request().url()),
        status: response.status(),
        body: await response.body(),
      });
      await route.fulfill({response});
    });
    await byTestId(page, `card-${index}-quizzes-view-0`).click();
    await page.waitForEvent('popup');
    // One request for one opening: a second download of the same file would fail here.
    assert.equal(fetched.length, 1);
    const [{url: address, status, body}] = fetched as [(typeof fetched)[number]];
    assert.equal(status, 200);
    // `pathname` keeps its percent-encoding, so the pattern has `%20` where the stored key has a
    // space.
    assert.match(
      address.pathname,
      new RegExp(`^/${BUCKET}/Virtual-Lectures/File_\\d+_Halves%20notes\\.pdf$`),
    );
    assert.match(address.searchParams.get('X-Amz-Credential') ?? '', /\/eu-west-2\/s3\/aws4_request$/);
    // The lifetime is given in seconds, so 900 means the address works for 15 minutes.
    assert.equal(address.searchParams.get('X-Amz-Expires'), '900');
    assert.ok(address.searchParams.has('X-Amz-Signature'));
    // Compares with the same buffer the educator uploaded, which closes the path from the form
    // through the store to the student.
    assert.deepEqual(body, PDF);
    assert.deepEqual(errors, []);
  });
});
