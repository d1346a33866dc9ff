/*
 * Drives CertificatesController through the real navigator, registry and session, with msw
 * answering the requests and a fake picker supplying the photos. Tests open the page first, since
 * that registers the controller, then swap its picker, call its methods and read its fields, the
 * current toast, the route stack and the stored certification. Replies are overridden with
 * server.use just before the step they should affect. Races are staged by holding a reply on a
 * promise and polling a counter until the request has reached its handler.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { SAMPLE_SMS_CODE } from '../../../../mocks/data/certification/samples';
import type { ImagePicker, PickedImage } from '../../../platform/channels/imagePicker';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { decode, RecordFormatError } from '../../../services/json';
import { Session } from '../../../services/Session';
import { overlay } from '../../../widgets/overlay';
import { CertificatesBinding } from './CertificatesBinding';
import { CertificatesController, maskIdNumber } from './CertificatesController';

const base = import.meta.env.VITE_API_BASE_URL;
/**
 * Returns a function, so each request gets a new response; a response body can be read only once.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const toast = () => overlay.current;
const Blank = () => null;

/**
 * The reading expected from the mock backend when a test does not override the recognition
 * request.
 */
const OCR = { userName: '王晓明', idCardNo: '110101199003074518', limitDate: '2036-03-07', userAddress: '北京市东城区东华门街道南池子大街18号' };

/** A picker that hands out the given answers in turn (null: the customer cancels). */
class FakePicker implements ImagePicker {
  released: string[] = [];
  constructor(private readonly answers: Array<string | null>) {}

  async pickFromGallery(): Promise<PickedImage | null> {
    // An exhausted list yields undefined, which counts as a cancel just like null, so a test must
    // supply one name for each photo it expects to be picked.
    const name = this.answers.shift();
    if (name === null || name === undefined) return null;
    return { path: `/storage/DCIM/${name}`, blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), url: `blob:${name}` };
  }

  release(image: PickedImage | null | undefined): void {
    // The controller releases a side before replacing it, even when nothing was there yet, so null
    // has to be accepted and left out of the list.
    if (image) this.released.push(image.url);
  }
}

/** The order of the certification requests the backend receives, with their JSON bodies. */
function watch(): Array<{ at: string; body?: unknown }> {
  const seen: Array<{ at: string; body?: unknown }> = [];
  server.events.on('request:start', ({ request }) => {
    // Uploads and GET requests are recorded at once. Other requests are recorded only after their
    // body has been parsed from a clone, which leaves the original readable for the handler. Such
    // entries can therefore appear a little after the call that caused them, which is why tests
    // poll for them.
    const at = new URL(request.url).pathname.replace('/front/', '');
    if (at === 'api/upload/image' || request.method === 'GET') seen.push({ at });
    else void request.clone().json().then((body: unknown) => seen.push({ at, body }));
  });
  return seen;
}

/** A promise a handler waits on, and the call that lets it go on. */
function heldBack(): [Promise<void>, () => void] {
  let release: () => void = () => {};
  // The Promise constructor runs its callback immediately, so release is already the real resolver
  // when the pair is returned.
  const held = new Promise<void>((r) => (release = r));
  return [held, release];
}

async function logIn(): Promise<void> {
  // The id of the first stored user is what storeCertification puts in the summary request as uid;
  // without it the controller would go straight to its local fallback.
  await Session.saveUserInfo([decode('{"id":10002,"token":"tk10002-2d6e8b1f9a3c7e40","salt":"s4Lt10002"}')]);
}

/** The page over the checkout, as the checkout's real-name row opens it. */
async function openPage(picks: Array<string | null>): Promise<{ c: CertificatesController; picker: FakePicker }> {
  await logIn();
  const picker = new FakePicker(picks);
  Nav.setRoutes([
    { name: Routes.checkout, load: () => ({ view: Blank }) },
    { name: Routes.certificates, load: () => ({ view: Blank, binding: new CertificatesBinding() }) },
  ]);
  await Nav.replaceAll(Routes.checkout);
  // The push is not awaited; Nav.idle is, so the controller is looked up only once navigation has
  // settled.
  void Nav.push(Routes.certificates);
  await Nav.idle();
  const c = registry.find(CertificatesController);
  // The binding passes only the route arguments, so the controller was built with the system
  // picker. It has to be replaced before the first pickImage.
  Object.defineProperty(c, 'picker', { value: picker });
  return { c, picker };
}

async function recognised(): Promise<CertificatesController> {
  // Side 2 completes the pair, so its pickImage also awaits the recognition, and the four card
  // fields are filled when this returns.
  const { c } = await openPage(['front.jpg', 'back.jpg']);
  await c.pickImage(1);
  await c.pickImage(2);
  return c;
}

describe('CertificatesController photos and recognition', () => {
  // After the first upload backUrl is still empty, so uploadIdImage returns before the recognition
  // step.
  it('uploads the portrait side alone, and reads the card only after the emblem side is up', async () => {
    const seen = watch();
    const { c } = await openPage(['front.jpg', 'back.jpg']);
    await c.pickImage(1);
    expect(seen.map((s) => s.at)).toEqual(['api/upload/image']);
    expect(c.frontUrl).toMatch(/\/front\/static\/upload\//);
    expect(c.userName).toBe('');

    await c.pickImage(2);
    // Polled because the recognition entry is added only after its body is parsed; index 2 is read
    // on the next line only once it exists.
    await expect.poll(() => seen.map((s) => s.at)).toEqual(['api/upload/image', 'api/upload/image', 'api/userCertification/certificationOcr']);
    expect(seen[2].body).toEqual({ frontUrl: c.frontUrl, backUrl: c.backUrl });
    expect([c.userName, c.idCard, c.limitDate, c.userAddress]).toEqual([OCR.userName, OCR.idCardNo, OCR.limitDate, OCR.userAddress]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const seen = watch();
    const { c } = await openPage([null]);
    await c.pickImage(1);
    expect(c.frontImage).toBeNull();
    expect(seen).toEqual([]);
  });

  // pickImage stores the photo before it starts the upload, so a failed upload leaves the picture
  // on screen while frontUrl stays empty. That empty address is what later holds back both
  // recognition and submission.
  it('keeps the photo but not an address when the upload fails, so no recognition runs', async () => {
    const { c } = await openPage(['front.jpg', 'back.jpg']);
    server.use(http.post(`${base}api/upload/image`, () => HttpResponse.error()));
    await c.pickImage(1);
    expect(toast()).toMatchObject({ kind: 'error', status: '图片上传失败' });
    expect(c.frontImage?.path).toBe('/storage/DCIM/front.jpg');
    expect(c.frontUrl).toBe('');
  });

  // An empty object is a readable reply with a missing key, so this ends in the error toast
  // without a throw, unlike the null data tested below.
  it('treats an upload reply without an address as a failed upload', async () => {
    const { c } = await openPage(['front.jpg']);
    server.use(http.post(`${base}api/upload/image`, answer('{"code":200,"msg":"ok","data":{}}')));
    await c.pickImage(1);
    expect(toast()).toMatchObject({ kind: 'error', status: '图片上传失败' });
    expect(c.frontUrl).toBe('');
  });

  // Keys missing from the reply become empty strings, so a new reading replaces all four fields
  // and not just those it found.
  it('shows empty fields for what the recognition did not find', async () => {
    server.use(http.post(`${base}api/userCertification/certificationOcr`, answer('{"code":200,"msg":"ok","data":{"userName":"李雷"}}')));
    const c = await recognised();
    expect([c.userName, c.idCard, c.limitDate, c.userAddress]).toEqual(['李雷', '', '', '']);
  });

  // The first picker is used up by now, so a new one supplies the retake. Side 1 still has its
  // address, which means replacing side 2 alone triggers another reading, and the refusal returns
  // before any field is touched.
  it('keeps the earlier values when the recognition is refused', async () => {
    const c = await recognised();
    server.use(http.post(`${base}api/userCertification/certificationOcr`, answer('{"code":500,"msg":"身份证识别失败","data":null}')));
    Object.defineProperty(c, 'picker', { value: new FakePicker(['again.jpg']) });
    await c.pickImage(2);
    expect(toast()).toMatchObject({ kind: 'error', status: '身份证识别失败' });
    expect(c.userName).toBe(OCR.userName);
  });

  // Both replies carry code 200 but cannot be read as the expected record. The toast depends on
  // how far uploadIdImage got: the failure text changes once both addresses are known. The kind is
  // 'text' because the catch block uses show, whereas a refusal goes through error.
  it.each([
    ['upload', 'api/upload/image', '{"code":200,"msg":"ok","data":null}', '图片上传失败'],
    ['recognition', 'api/userCertification/certificationOcr', '{"code":200,"msg":"ok","data":{"userName":7}}', '请求失败'],
  ])('shows a malformed %s reply as a plain toast with no record or key name, and keeps the fields', async (_, path, json, shown) => {
    const { c } = await openPage(['front.jpg', 'back.jpg']);
    await c.pickImage(1);
    // Installed after the portrait side is up, so the bad reply hits the second pick only.
    server.use(http.post(`${base}${path}`, answer(json)));
    // The error is thrown again after the toast, so callers still see the rejection.
    await expect(c.pickImage(2)).rejects.toThrow(RecordFormatError);
    expect(toast()).toMatchObject({ kind: 'text', status: shown });
    expect(c.userName).toBe('');
  });

  // Both uploads are for the same side and so share one latest key. Starting the second makes the
  // first stale, and it returns at the check right after its reply.
  it('ignores a slow upload of a photo that was picked again meanwhile', async () => {
    const { c } = await openPage(['old.jpg', 'new.jpg']);
    const [held, release] = heldBack();
    let calls = 0;
    server.use(
      http.post(`${base}api/upload/image`, async () => {
        calls += 1;
        if (calls === 1) await held;
        return answer(`{"code":200,"msg":"ok","data":{"resolveUrl":"https://cdn.example/${calls === 1 ? 'old' : 'new'}.jpg"}}`)();
      }),
    );
    const first = c.pickImage(1);
    // Waits until the first request is inside the handler, so that it is surely the one counted as
    // 1 and held.
    await expect.poll(() => calls).toBe(1);
    await c.pickImage(1);
    release();
    await first;
    expect(c.frontUrl).toBe('https://cdn.example/new.jpg');
  });

  it('keeps the newest reading of the card when the reading of a photo picked again overtakes the first', async () => {
    const { c } = await openPage(['front.jpg', 'back.jpg', 'front-again.jpg']);
    const [held, release] = heldBack();
    let readings = 0;
    server.use(
      http.post(`${base}api/userCertification/certificationOcr`, async () => {
        readings += 1;
        // The name is fixed before the wait, so the held reply still says 旧照片 although the second
        // reading has been counted by then.
        const name = readings === 1 ? '旧照片' : '新照片';
        if (readings === 1) await held;
        return answer(`{"code":200,"msg":"ok","data":{"userName":"${name}","idCardNo":"${readings}","limitDate":"${readings}","userAddress":"${name}的地址"}}`)();
      }),
    );
    await c.pickImage(1);
    const first = c.pickImage(2);
    await expect.poll(() => readings).toBe(1);
    // Uploads the portrait again and, with the emblem side already up, completes a second reading
    // while the first is still held.
    await c.pickImage(1);
    release();
    await first;
    expect([c.userName, c.idCard, c.limitDate, c.userAddress]).toEqual(['新照片', '2', '2', '新照片的地址']);
  });

  it('keeps the newest reading when the first reading comes back while the photo picked again is still uploading', async () => {
    const { c } = await openPage(['front.jpg', 'back.jpg', 'front-again.jpg']);
    const [heldReading, releaseReading] = heldBack();
    const [heldUpload, releaseUpload] = heldBack();
    let readings = 0;
    let uploads = 0;
    server.use(
      http.post(`${base}api/upload/image`, async () => {
        uploads += 1;
        // Uploads 1 and 2 are the original pair; the third is the retake, held so that no second
        // reading can start yet.
        if (uploads === 3) await heldUpload;
        // An undefined result makes msw fall through to the next matching handler, so the usual
        // mock still answers the upload.
        return undefined;
      }),
      http.post(`${base}api/userCertification/certificationOcr`, async () => {
        readings += 1;
        const name = readings === 1 ? '旧照片' : '新照片';
        if (readings === 1) await heldReading;
        return answer(`{"code":200,"msg":"ok","data":{"userName":"${name}","idCardNo":"${readings}","limitDate":"${readings}","userAddress":"${name}的地址"}}`)();
      }),
    );
    await c.pickImage(1);
    const first = c.pickImage(2);
    await expect.poll(() => readings).toBe(1);
    const again = c.pickImage(1);
    await expect.poll(() => uploads).toBe(3);
    releaseReading();
    // The first reading is still the newest here, so it is allowed to fill the fields. The second,
    // numbered only when it leaves after the retake's upload, then overwrites them.
    await first;
    releaseUpload();
    await again;
    expect([c.userName, c.idCard, c.limitDate, c.userAddress]).toEqual(['新照片', '2', '2', '新照片的地址']);
  });

  // Each side has its own upload key, so picking the other side does not make the slow upload
  // stale. The fast side finishes first, finds the other address empty and stops; the slow one
  // then completes the pair and sends the single reading. Both orders are run because either side
  // can be the last to arrive.
  it.each([
    { slow: 1 as const, fast: 2 as const, held: 'the portrait side' },
    { slow: 2 as const, fast: 1 as const, held: 'the emblem side' },
  ])('reads the card when the other side is picked during a slow upload of $held', async ({ slow, fast }) => {
    const { c } = await openPage(['slow.jpg', 'fast.jpg']);
    const [held, release] = heldBack();
    let uploads = 0;
    let readings = 0;
    server.use(
      http.post(`${base}api/upload/image`, async () => {
        uploads += 1;
        if (uploads === 1) await held;
        return undefined;
      }),
      http.post(`${base}api/userCertification/certificationOcr`, () => {
        readings += 1;
        return undefined;
      }),
    );
    const first = c.pickImage(slow);
    await expect.poll(() => uploads).toBe(1);
    await c.pickImage(fast);
    expect(c.userName).toBe('');
    release();
    await first;
    expect(readings).toBe(1);
    expect([c.userName, c.idCard, c.limitDate, c.userAddress]).toEqual([OCR.userName, OCR.idCardNo, OCR.limitDate, OCR.userAddress]);
  });
});

describe('CertificatesController.sendSms', () => {
  // The phone check returns before any request is made.
  it('asks for a phone first', async () => {
    const seen = watch();
    const { c } = await openPage([]);
    await c.sendSms();
    expect(toast()).toMatchObject({ kind: 'text', status: '请输入手机号' });
    expect(seen).toEqual([]);
  });

  // The three replies reach three branches: code 200, a refusal whose msg is shown as an error,
  // and a missing code. The last must come from an envelope without a code, since a thrown error
  // would reject the awaited call and fail the test.
  it.each([
    ['the backend sends it', answer('{"code":200,"msg":"发送成功","data":null}'), { kind: 'text', status: '短信验证码已发送' }],
    ['the backend refuses', answer('{"code":500,"msg":"发送太频繁","data":null}'), { kind: 'error', status: '发送太频繁' }],
    ['no reply comes', () => HttpResponse.error(), { kind: 'text', status: '短信发送失败' }],
  ])('reports what happened when %s', async (_, reply, shown) => {
    const seen = watch();
    server.use(http.post(`${base}api/index/sendSms`, reply));
    const { c } = await openPage([]);
    c.editTelephone('13900139000');
    await c.sendSms();
    expect(toast()).toMatchObject(shown);
    await expect.poll(() => seen[0]?.body).toEqual({ mobile: '13900139000', scene: 201 });
  });

  // sendSms sets its flag before its first await, so the second call, made in the same tick,
  // returns at once. The finally block clears the flag after the reply, which lets the third call
  // through.
  it('sends one request for two quick taps, and takes a tap again once the reply is in', async () => {
    const seen = watch();
    const [gate, release] = heldBack();
    server.use(
      http.post(`${base}api/index/sendSms`, async () => {
        await gate;
        return answer('{"code":200,"msg":"发送成功","data":null}')();
      }),
    );
    const { c } = await openPage([]);
    c.editTelephone('13900139000');
    const first = c.sendSms();
    const second = c.sendSms();
    await expect.poll(() => seen.length).toBe(1);
    release();
    await Promise.all([first, second]);
    expect(seen).toHaveLength(1);
    expect(toast()).toMatchObject({ kind: 'text', status: '短信验证码已发送' });
    await c.sendSms();
    await expect.poll(() => seen.length).toBe(2);
  });
});

describe('CertificatesController.submit', () => {
  // Two pages lie beneath the certification page so that an extra back would show: Nav.back leaves
  // tabs and setting, and a second pop from submit would leave tabs alone.
  it('goes back from nothing and shows nothing when the customer left before the reply, yet stores the accepted certification', async () => {
    Nav.setRoutes([
      { name: Routes.tabs, load: () => ({ view: Blank }) },
      { name: Routes.setting, load: () => ({ view: Blank }) },
      { name: Routes.certificates, load: () => ({ view: Blank, binding: new CertificatesBinding() }) },
    ]);
    await logIn();
    await Nav.replaceAll(Routes.tabs);
    void Nav.push(Routes.setting);
    void Nav.push(Routes.certificates);
    await Nav.idle();
    const c = registry.find(CertificatesController);
    Object.defineProperty(c, 'picker', { value: new FakePicker(['front.jpg', 'back.jpg']) });
    await c.pickImage(1);
    await c.pickImage(2);
    c.editSmsCode(SAMPLE_SMS_CODE);
    const [held, release] = heldBack();
    server.use(
      http.post(`${base}api/userCertification/userCertificationAuth`, async () => {
        await held;
        return answer('{"code":200,"msg":"ok","data":null}')();
      }),
    );
    // Clears the toast left by the uploads, so the later isShowing check sees only what submit
    // might show.
    overlay.dismiss();
    const done = c.submit();
    // Leaves the page while the reply is still held; submit then resumes on a closed controller
    // and must still store the result.
    await Nav.back();
    release();
    await done;
    await Nav.idle();
    expect(Nav.stack.map((p) => p.name)).toEqual([Routes.tabs, Routes.setting]);
    expect(overlay.isShowing).toBe(false);
    expect(await Session.readCertification()).toBeDefined();
  });

  it('sends the eight values in order, stores the backend summary and goes back', async () => {
    const c = await recognised();
    // Starts after the photos are read, so the list holds only what submit sends.
    const seen = watch();
    c.editTelephone('13900139000');
    c.editSmsCode(SAMPLE_SMS_CODE);
    await c.submit();
    await Nav.idle();
    const post = seen.find((s) => s.at === 'api/userCertification/userCertificationAuth');
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(post?.body as object)).toEqual([
      'userName', 'idCard', 'idCardFrontUrl', 'idCardBackUrl', 'limitDate', 'userAddress', 'telephone', 'smsCode',
    ]);
    expect(post?.body).toEqual({
      userName: OCR.userName,
      idCard: OCR.idCardNo,
      idCardFrontUrl: c.frontUrl,
      idCardBackUrl: c.backUrl,
      limitDate: OCR.limitDate,
      userAddress: OCR.userAddress,
      telephone: '13900139000',
      smsCode: SAMPLE_SMS_CODE,
    });
    expect(toast()).toMatchObject({ kind: 'text', status: '提交成功' });
    expect(Nav.current).toBe(Routes.checkout);
    // The masked name shows that the backend's summary was stored: the local fallback masks only
    // the ID number and would have kept the full name.
    expect((await Session.readCertification())?.toMap()).toEqual({
      userName: '王**',
      userAddress: OCR.userAddress,
      idCardNo: '110101********4518',
      limitDate: OCR.limitDate,
    });
  });

  // With no summary, storeCertification falls back to the recognised record. Its 18-character
  // number keeps 6 characters in front and 4 behind, with 8 stars between. The SMS code is
  // arbitrary here because the submission reply is overridden.
  it('stores the recognised values with the ID number masked when the summary cannot be had', async () => {
    const c = await recognised();
    server.use(
      http.post(`${base}api/userCertification/userCertificationAuth`, answer('{"code":200,"msg":"ok","data":null}')),
      http.get(`${base}api/userCertification/getDesensitizationByUid`, () => HttpResponse.error()),
    );
    c.editSmsCode('000000');
    await c.submit();
    expect(toast()).toMatchObject({ kind: 'text', status: '提交成功' });
    expect((await Session.readCertification())?.toMap()).toEqual({ ...OCR, idCardNo: '110101********4518' });
  });

  // The completeness check covers both photos, both addresses and the SMS code, but not the
  // telephone.
  it('sends with an empty phone number when the rest is complete', async () => {
    const c = await recognised();
    const seen = watch();
    c.editSmsCode(SAMPLE_SMS_CODE);
    await c.submit();
    await expect.poll(() => seen.find((s) => s.at === 'api/userCertification/userCertificationAuth')?.body).toMatchObject({ telephone: '' });
  });

  // Each row fails a different part of the check: no images, an empty code, and images present
  // with empty addresses. The third shows that a visible photo is not enough.
  it.each([
    ['no photos', [] as string[], SAMPLE_SMS_CODE, false],
    ['no SMS code', ['front.jpg', 'back.jpg'], '', false],
    ['picked photos whose upload failed', ['front.jpg', 'back.jpg'], SAMPLE_SMS_CODE, true],
  ])('asks to complete the form with %s and sends nothing', async (_, picks, code, uploadFails) => {
    const { c } = await openPage(picks);
    if (uploadFails) server.use(http.post(`${base}api/upload/image`, () => HttpResponse.error()));
    for (const side of [1, 2] as const) if (picks.length > 0) await c.pickImage(side);
    // Begins after the picks, so their uploads do not count as something sent by submit.
    const seen = watch();
    c.editSmsCode(code);
    await c.submit();
    expect(toast()).toMatchObject({ kind: 'text', status: '请完整填写信息' });
    expect(seen).toEqual([]);
  });

  // Both outcomes return before storeCertification and the back navigation; only the toast
  // differs, by whether the reply had a code.
  it.each([
    ['a refusal', answer('{"code":500,"msg":"验证码错误","data":null}'), { kind: 'error', status: '验证码错误' }],
    ['no reply', () => HttpResponse.error(), { kind: 'text', status: '提交失败' }],
  ])('stays open and stores nothing on %s', async (_, reply, shown) => {
    const c = await recognised();
    server.use(http.post(`${base}api/userCertification/userCertificationAuth`, reply));
    c.editSmsCode(SAMPLE_SMS_CODE);
    await c.submit();
    expect(toast()).toMatchObject(shown);
    expect(Nav.current).toBe(Routes.certificates);
    expect(await Session.readCertification()).toBeNull();
  });

  // The picker is swapped after both picks, so its list holds only what onClose releases, portrait
  // side first.
  it('frees the picked photos when the page closes', async () => {
    const c = await recognised();
    const picker = new FakePicker([]);
    Object.defineProperty(c, 'picker', { value: picker });
    await Nav.back();
    expect(picker.released).toEqual(['blob:front.jpg', 'blob:back.jpg']);
  });
});

// Eighteen characters leave 18 - 10 = 8 to hide. At ten, the first six and last four would reveal
// the whole number, so everything is starred; undefined passes through unchanged.
describe('maskIdNumber', () => {
  it.each([
    ['110101199003074518', '110101********4518'],
    ['1234567890', '**********'],
    [undefined, undefined],
  ])('%s reads %s', (id, masked) => {
    expect(maskIdNumber(id)).toBe(masked);
  });
});
