/*
 * Drives ApiClient through whole requests: a test installs a mock reply, calls a helper, then
 * compares the request the server saw, the value returned, the lines printed and the entries in
 * RequestLogs. The first half covers addresses, bodies, fallbacks, time-outs and uploads; the
 * second covers the stored token, the jump to the login page on code 333, and logging with its
 * masking. RequestLogs, Session and Nav are shared by all clients, so a new ApiClient per call
 * does not start from fresh state. Reading the last log entry is enough for many tests, while some
 * compare whole logs.
 */
import { createServer, type Server } from 'node:http';
import { delay, http, HttpResponse, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mocks/server';
import { Nav } from '../platform/navigator';
import { Routes } from '../platform/navigator/routeNames';
import { CertificationInfo, UserInfo } from '../models/account';
import { AddressEntryList } from '../models/address';
import { ApiClient, LONG_REPLY_CHARS, type PickedFile } from './ApiClient';
import { asMap, decode, encode, RecordFormatError, type JsonValue } from './json';
import { ResponseEnvelope } from './ResponseEnvelope';
import { Session } from './Session';
import { RequestLogs } from './steps';

/**
 * Has to end with a slash and contain "/front/": the expected addresses append paths directly to
 * it, and the catch-all handler matches only addresses under that folder.
 */
const BASE = String(import.meta.env.VITE_API_BASE_URL);
/**
 * A loopback address where no server is expected to listen, so a real connection attempt fails
 * without leaving the machine.
 */
const UNREACHABLE = 'http://127.0.0.1:9/front/';

/**
 * Takes the reply as raw text, not as an object, because JSON.stringify would turn 5.0 into 5 and
 * a 20-digit integer would already be rounded as a number.
 */
const json = (text: string, status = 200) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });

/** Answers every request under "/front/" with the reply and keeps what each request looked like. */
function answerAll(reply: () => Response | Promise<Response>) {
  // Filled in the order requests arrive, so seen[1] is the second request of a test. Read it only
  // after the calls have been awaited.
  const seen: Array<{ url: string; method: string; headers: Headers; body: string }> = [];
  // Handlers added later are tried first, so a second answerAll in the same test takes over from
  // the first.
  server.use(
    http.all('*/front/*', async ({ request }) => {
      // The body is read from a clone, which leaves the request's own body unread. A GET has none,
      // so it is recorded as an empty text.
      seen.push({
        url: request.url,
        method: request.method,
        headers: request.headers,
        body: request.method === 'GET' ? '' : await request.clone().text(),
      });
      // The reply is a function because a response body can be consumed only once; every request
      // needs a response of its own.
      return reply();
    }),
  );
  return seen;
}

/**
 * Every console line of the running test. It is replaced before each test, so counts of printed
 * lines start at zero.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
  // Joins the arguments with a space, so a label and its value passed separately are matched as
  // one line, as in "token_invaild {...}".
  const keep = (...args: unknown[]) => void printed.push(args.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.spyOn(console, 'info').mockImplementation(keep);
  vi.spyOn(console, 'error').mockImplementation(keep);
  vi.spyOn(console, 'debug').mockImplementation(keep);
});

/**
 * Carries a full device path so that the upload tests can show that only its last segment,
 * IMG_2024.jpg, becomes the file name.
 */
const picture = (): PickedFile => ({
  path: '/storage/emulated/0/DCIM/Camera/IMG_2024.jpg',
  blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
});

/** Name, call, fallback after a failure, failure print, and whether the helper hands over the body or reads an envelope. */
type Helper = [string, (c: ApiClient) => Promise<unknown>, 'null' | 'empty', string, 'body' | 'envelope'];
/**
 * One row per helper, run through the same failure cases below. The GET, POST and upload helpers
 * each print their own prefix, and postEnvelope is the one row that falls back to an empty
 * envelope instead of null. A new helper needs a row here to get the shared checks.
 */
const helpers: Helper[] = [
  ['getData', (c) => c.getData('api/x'), 'null', '---catchError:', 'body'],
  ['getDataWithQuery', (c) => c.getDataWithQuery('api/x', { page: 1 }), 'null', '---catchError:', 'body'],
  ['getEnvelope', (c) => c.getEnvelope('api/x'), 'null', '---catchError:', 'envelope'],
  ['postData', (c) => c.postData('api/x', { a: 1 }), 'null', 'catchError-----:', 'body'],
  ['postDataWithQuery', (c) => c.postDataWithQuery('api/x', { a: 1 }, { page: 1 }), 'null', 'catchError-----:', 'body'],
  ['postEnvelope', (c) => c.postEnvelope('api/x', { a: 1 }), 'empty', 'catchError-----:', 'envelope'],
  ['postAccountLogin', (c) => c.postAccountLogin({ username: '13800138000', password: '123456' }), 'null', 'catchError-----:', 'body'],
  ['uploadImage', (c) => c.uploadImage(picture()), 'null', 'Upload Error: ', 'envelope'],
];

/**
 * An empty fallback is compared through its map, where all four fields must be present and null; a
 * missing key would not pass for null.
 */
function expectFallback(result: unknown, fallback: 'null' | 'empty') {
  if (fallback === 'null') expect(result).toBeNull();
  else expect((result as ResponseEnvelope).toMap()).toEqual({ code: null, msg: null, data: null, headers: null });
}

describe('ApiClient addresses', () => {
  // Joining drops the leading slash of a path, but a double slash inside the query stays, and an
  // address that already has a scheme is not put behind the base.
  it.each([
    ['api/goods/list', `${BASE}api/goods/list`],
    ['/api/goods/list', `${BASE}api/goods/list`],
    ['api/goods/detail?id=12', `${BASE}api/goods/detail?id=12`],
    ['/api/index/decorate?id=11&from=http://x//y', `${BASE}api/index/decorate?id=11&from=http://x//y`],
    ['http://localhost:5173/front/api/elsewhere', 'http://localhost:5173/front/api/elsewhere'],
  ])('sends %s to %s', async (path, address) => {
    const seen = answerAll(() => json('{}'));
    await new ApiClient().getData(path);
    expect(seen.map((r) => r.url)).toEqual([address]);
  });

  // With the slash cut from the base and one at the front of the path, exactly one must remain
  // between them.
  it('joins a base address given without its last slash', async () => {
    const seen = answerAll(() => json('{}'));
    await new ApiClient({ baseUrl: BASE.replace(/\/$/, '') }).getData('/api/x');
    expect(seen[0].url).toBe(`${BASE}api/x`);
  });

  // The first pair continues with "&" when the path already has a "?", and otherwise starts one. A
  // space becomes %20, not "+". The token key is left out of the address: alone it leaves no "?"
  // behind, and next to pageNo only "&pageNo=2" is added.
  it.each([
    ['api/order/list?pageNo=1&pageSize=10&status=', { orderType: 2 }, 'api/order/list?pageNo=1&pageSize=10&status=&orderType=2'],
    ['api/coupon/list', { pageSize: 60, keyword: '手机 壳' }, 'api/coupon/list?pageSize=60&keyword=%E6%89%8B%E6%9C%BA%20%E5%A3%B3'],
    ['api/coupon/list', {}, 'api/coupon/list'],
    ['api/userAddress/list', { 'like-token': 'tk-secret' }, 'api/userAddress/list'],
    ['api/order/list?status=1', { 'like-token': 'tk-secret', pageNo: 2 }, 'api/order/list?status=1&pageNo=2'],
  ])('appends to %s the query %j', async (path, query, sent) => {
    const seen = answerAll(() => json('{}'));
    await new ApiClient().getDataWithQuery(path, query);
    await new ApiClient().postDataWithQuery(path, {}, query);
    // Both the GET and the POST helper are given the same path and query, so the same address is
    // expected twice.
    expect(seen.map((r) => r.url)).toEqual([`${BASE}${sent}`, `${BASE}${sent}`]);
  });

  // The address is only built as text here, hence the check that no request was seen.
  it('turns every backslash of an absolute address into a slash and sends nothing', () => {
    const seen = answerAll(() => json('{}'));
    expect(ApiClient.absoluteUrl('uploads\\goods\\1.png')).toBe(`${BASE}uploads/goods/1.png`);
    expect(seen).toEqual([]);
  });
});

describe('ApiClient results', () => {
  // The id is beyond 2^53, so an ordinary number would come back rounded, and JSON.parse would
  // make 5.0 equal to 5. Encoding the body again shows whether either was lost.
  it('gives back the body with integers and reals apart', async () => {
    answerAll(() => json('{"code":200,"msg":"ok","data":{"price":5.0,"count":5,"id":12345678901234567890}}'));
    const body = await new ApiClient().getData('api/x');
    expect(encode(body)).toBe('{"code":200,"msg":"ok","data":{"price":5.0,"count":5,"id":12345678901234567890}}');
  });

  // A text is taken as finished JSON and sent character for character: the two spaces and 1500.0
  // survive, and it is not wrapped in quotes as a JSON string.
  it.each([
    ['a map', { id: 1, price: 1500 }, '{"id":1,"price":1500}'],
    ['a record', { toMap: () => ({ id: '7' }) }, '{"id":"7"}'],
    ['a text holding JSON', '{"price":1500.0,  "id":1}', '{"price":1500.0,  "id":1}'],
  ])('posts %s as JSON', async (_, body, sent) => {
    const seen = answerAll(() => json('{}'));
    await new ApiClient().postData('api/x', body);
    expect(seen[0].body).toBe(sent);
    expect(seen[0].headers.get('content-type')).toMatch(/^application\/json/);
  });

  // The decoded map goes straight into the next request. 49.90 must keep its last zero, so a real
  // has to carry more than its numeric value between decode and encode.
  it('posts a decoded body back with its reals as they came', async () => {
    const seen = answerAll(() => json('{"data":{"rent":49.90,"days":30}}'));
    const reply = asMap(await new ApiClient().getData('api/x'), 'test');
    await new ApiClient().postData('api/y', reply.data);
    expect(seen[1].body).toBe('{"rent":49.90,"days":30}');
  });

  it('sends a 64-bit id read into a record back digit for digit, in the body and in the query', async () => {
    const seen = answerAll(() => json('{"code":200,"data":[{"id":1234567890123456789,"isDefault":1}]}'));
    const reply = asMap(await new ApiClient().getData('api/userAddress/list'), 'test');
    const entry = AddressEntryList.fromList(reply.data).list[0];
    await new ApiClient().postData('api/userAddress/edit', entry);
    await new ApiClient().getDataWithQuery('api/order/detail', { id: entry.id ?? null });
    // The comma after the last digit matters: it shows that the id ends there and is written as a
    // bare integer, without quotes.
    expect(seen[1].body).toContain('"id":1234567890123456789,');
    expect(new URL(seen[2].url).searchParams.get('id')).toBe('1234567890123456789');
  });

  it('reads an envelope field by field and writes it back', async () => {
    answerAll(() => json('{"code":200,"msg":"success","data":[{"id":1}],"headers":{"x":"y"}}'));
    const envelope = await new ApiClient().getEnvelope('api/x');
    expect(envelope).toBeInstanceOf(ResponseEnvelope);
    expect(encode(envelope!.toMap())).toBe('{"code":200,"msg":"success","data":[{"id":1}],"headers":{"x":"y"}}');
  });

  describe.each(helpers)('%s', (_, call, fallback, prefix, reads) => {
    it('returns its fallback and prints one line for an unreachable host', async () => {
      // Lets the request through to the network, so the failure comes from a real connection
      // attempt and not from a mock reply.
      server.use(http.all(`${UNREACHABLE}*`, () => passthrough()));
      const result = await call(new ApiClient({ baseUrl: UNREACHABLE, connectTimeoutMs: 2000 }));
      expectFallback(result, fallback);
      expect(printed.filter((l) => l.startsWith(prefix))).toHaveLength(1);
    });

    it('gives up on a host that never answers after its connect time-out', async () => {
      // This delay never ends, so only the client's own time-out can finish the call; the return
      // after it is not reached.
      answerAll(async () => {
        await delay('infinite');
        return json('{}');
      });
      const started = Date.now();
      // The send time-out is shortened too, so a helper with a body cannot wait longer than one
      // without. Whatever the helper, the printed reason must be the connection time-out.
      const result = await call(new ApiClient({ connectTimeoutMs: 80, sendTimeoutMs: 80 }));
      expectFallback(result, fallback);
      expect(Date.now() - started).toBeLessThan(2000);
      expect(printed).toContainEqual(expect.stringMatching(new RegExp(`^${escape(prefix)}connection timeout`)));
    });

    // The reply holds a well-formed envelope, yet the status decides: the caller gets the fallback
    // and the line names the status, not the server's message.
    it('returns its fallback for status 500', async () => {
      answerAll(() => json('{"code":500,"msg":"服务器错误"}', 500));
      expectFallback(await call(new ApiClient()), fallback);
      expect(printed).toContain(`${prefix}Request failed with status code 500`);
    });

    it('returns its fallback for a reply that is not JSON', async () => {
      // The status here is 200 despite the text of the page, so the reply fails on its content and
      // not on its status.
      answerAll(() => new HttpResponse('<html>502 Bad Gateway</html>', { headers: { 'Content-Type': 'text/html' } }));
      expectFallback(await call(new ApiClient()), fallback);
      expect(printed.filter((l) => l.startsWith(`${prefix}reply is not JSON`))).toHaveLength(1);
    });

    // Having no body is not a failure: the caller gets the same fallback as after an error, but no
    // failure line is printed.
    it.each(['null', ''])('handles the body %j as no body', async (body) => {
      answerAll(() => json(body));
      expectFallback(await call(new ApiClient()), fallback);
      expect(printed.some((l) => l.startsWith(prefix))).toBe(false);
    });

    it.each([
      ['a list body', '[{"id":1}]'],
      ['a body whose code is a text', '{"code":"200","msg":"ok","data":null}'],
      ['a body whose code is a real', '{"code":200.0,"msg":"ok","data":null}'],
    ])('hands over %s as it came, or refuses it as an envelope to its caller', async (_, body) => {
      answerAll(() => json(body));
      // The promise is left unawaited because the two kinds of helper end differently: a body
      // helper resolves with the very same JSON, an envelope helper rejects. That rejection
      // reaches the caller instead of becoming a fallback, so callers of envelope helpers must
      // expect it.
      const result = call(new ApiClient());
      if (reads === 'body') expect(encode(await result)).toBe(body);
      else await expect(result).rejects.toThrow(RecordFormatError);
      // Neither kind prints anything: the reply is no transport failure, and it is no envelope
      // that could be printed either.
      expect(printed.filter((l) => l.startsWith(prefix) || l.startsWith('token_invaild'))).toEqual([]);
    });
  });

  // An upload without a body returns null as after an error, but says so with a line of its own,
  // which does not start with the upload error prefix.
  it('says so when an upload gets no body back', async () => {
    answerAll(() => json('null'));
    expect(await new ApiClient().uploadImage(picture())).toBeNull();
    expect(printed).toContain('Upload failed, no response data.');
  });

  describe('against a server that stops half-way through its answer', () => {
    let stall: Server;
    let base: string;
    beforeEach(async () => {
      // Sends the headers and the start of a JSON map and never ends the response, so the request
      // counts as answered while reading its body hangs.
      stall = createServer((_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"code":200,');
      });
      // Port 0 lets the system pick a free port. The address can be read only once the server is
      // listening, hence the wait.
      await new Promise<void>((resolve) => stall.listen(0, '127.0.0.1', resolve));
      const { port } = stall.address() as { port: number };
      base = `http://127.0.0.1:${port}/front/`;
      server.use(http.all(`${base}*`, () => passthrough()));
    });
    afterEach(() => {
      // The stalled connections are cut first, because close() alone waits for open ones to end
      // and this server never finishes a response.
      stall.closeAllConnections();
      stall.close();
    });

    it('gives up after the receive time-out, counted from the start of the answer', async () => {
      const started = Date.now();
      // The connect time-out is shorter than the receive time-out, so it must
      // stop once the answer starts; and long enough for the answer to start
      // on a heavily loaded machine (250 ms was not).
      const body = await new ApiClient({ baseUrl: base, connectTimeoutMs: 3000, receiveTimeoutMs: 4500 }).getData('api/x');
      expect(body).toBeNull();
      // 4500 ms is more than the connect time-out of 3000 ms, so a connect timer still running
      // after the headers came would have ended the call too early.
      expect(Date.now() - started).toBeGreaterThanOrEqual(4500);
      expect(printed).toContain('---catchError:receive timeout (4500 ms)');
      // The log keeps the same reason as the printed line, without the helper's prefix.
      expect(RequestLogs.failureEntries.at(-1)).toEqual({ error: 'receive timeout (4500 ms)' });
    });
  });

  describe('over a transport that does not honour the abort', () => {
    // A fetch that ignores its signal: it answers when told to, and the body
    // it answers with never ends.
    let answer: (() => void) | undefined;
    // Cleared for each case so that the wait below sees the fetch of its own case and not a
    // function left by the one before.
    beforeEach(() => {
      answer = undefined;
      vi.stubGlobal('fetch', () => {
        // Holds the first bytes of a map and is never closed, so a reader gets one chunk and then
        // waits forever.
        const stalled = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new TextEncoder().encode('{"code":')) });
        return new Promise<Response>((resolve) => {
          // Set when the client calls fetch. Until a test calls it, the response promise stays
          // pending, whatever happens to the request's signal.
          answer = () => resolve(new Response(stalled, { headers: { 'Content-Type': 'application/json' } }));
        });
      });
    });

    // The second case answers at 120 ms against a connect time-out of 60 ms, so the late response
    // must not replace the result already given. The third answers at once, which ends the connect
    // phase and leaves the 100 ms receive time-out to stop the read.
    it.each([
      ['never answers', 'connection timeout (60 ms)', () => undefined],
      ['answers after its connect time-out', 'connection timeout (60 ms)', () => setTimeout(() => answer?.(), 120)],
      ['answers in time and then stalls', 'receive timeout (100 ms)', () => answer?.()],
    ])('still ends at its time-out when the server %s', async (_, expired, serve) => {
      const started = Date.now();
      const result = new ApiClient({ connectTimeoutMs: 60, receiveTimeoutMs: 100 }).getData('api/x');
      // The server's part may start only after fetch was called. Before that, answer is undefined
      // and the optional call would do nothing, without any error.
      await vi.waitFor(() => expect(answer).toBeDefined());
      serve();
      expect(await result).toBeNull();
      expect(Date.now() - started).toBeLessThan(2000);
      expect(printed).toContain(`---catchError:${expired}`);
      expect(RequestLogs.failureEntries.at(-1)).toEqual({ error: expired });
    });
  });

  it('passes a list body as it is, and an envelope helper refuses it to its caller', async () => {
    answerAll(() => json('[{"id":1}]'));
    expect(await new ApiClient().getData('api/x')).toEqual([{ id: 1 }]);
    await expect(new ApiClient().getEnvelope('api/x')).rejects.toThrow(RecordFormatError);
    await expect(new ApiClient().postEnvelope('api/x', {})).rejects.toThrow(RecordFormatError);
    await expect(new ApiClient().uploadImage(picture())).rejects.toThrow(RecordFormatError);
    expect(printed.filter((l) => l.startsWith('token_invaild'))).toEqual([]);
  });

  // The third row has a valid integer code, so it shows that the type of "msg" is checked as well.
  // The data helpers return all three bodies unchanged because they build no envelope for the
  // caller.
  it.each([
    ['a code that is a text', '{"code":"200","msg":"ok","data":null}'],
    ['a real code', '{"code":200.0,"msg":"ok","data":null}'],
    ['a msg that is a number', '{"code":200,"msg":1,"data":null}'],
  ])('passes a body with %s to a data helper and refuses it in an envelope helper', async (_, body) => {
    answerAll(() => json(body));
    expect(encode(await new ApiClient().getData('api/x'))).toBe(body);
    expect(encode(await new ApiClient().postData('api/x', {}))).toBe(body);
    await expect(new ApiClient().getEnvelope('api/x')).rejects.toThrow(RecordFormatError);
    await expect(new ApiClient().postEnvelope('api/x', {})).rejects.toThrow(RecordFormatError);
    expect(printed.filter((l) => l.startsWith('token_invaild'))).toEqual([]);
  });

  /** Keeps the content type and the body text of each upload. */
  function watchUploads() {
    const uploads: Array<{ type: string; body: string }> = [];
    server.use(
      http.post('*/front/api/upload/image', async ({ request }) => {
        // The multipart body is kept as raw text, not parsed into fields, so that part headers and
        // line ends can be compared exactly.
        uploads.push({ type: request.headers.get('content-type') ?? '', body: await request.text() });
        return json('{"code":200,"msg":"ok","data":{"resolveUrl":"https://cdn.example/1.jpg"}}');
      }),
    );
    return uploads;
  }

  it('uploads one multipart part "file" named after the last segment of the picked path', async () => {
    const uploads = watchUploads();
    const envelope = await new ApiClient().uploadImage(picture());
    const [{ type, body }] = uploads;
    // The boundary is not known in advance, so it is taken from the content type and then has to
    // match the delimiters in the body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    // Comparing the whole body proves that there is a single part and no further form field.
    expect(body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="IMG_2024.jpg"\r\n` +
        `Content-Type: image/jpeg\r\n\r\njpeg\r\n--${boundary}--\r\n`,
    );
    expect(asMap(envelope!.data, 'test').resolveUrl).toBe('https://cdn.example/1.jpg');
  });

  // A blob without a name is sent as "blob", the default of form data. A quote inside a name
  // becomes %22, since a bare one would end the filename value early.
  it.each([
    ['a picked browser file', new File(['x'], 'front.png', { type: 'image/png' }), 'front.png'],
    ['a picked blob, which has no name', new Blob(['x'], { type: 'image/jpeg' }), 'blob'],
    ['a name with quotes', { path: 'a/say "cheese".png', blob: new Blob(['x']) }, 'say %22cheese%22.png'],
    ['a path without folders', { path: 'back.jpg', blob: new Blob(['x']) }, 'back.jpg'],
  ])('names %s in its part', async (_, file, name) => {
    const uploads = watchUploads();
    await new ApiClient().uploadImage(file);
    expect(uploads[0].body).toContain(`; filename="${name}"\r\n`);
  });

  // The form is not a map, so the request entry holds an empty map in place of the image and its
  // name.
  it('keeps no picture in the request log', async () => {
    watchUploads();
    await new ApiClient().uploadImage(picture());
    expect(RequestLogs.requestEntries.at(-1)?.data).toEqual({});
  });
});

describe('ApiClient steps', () => {
  const tokenAt = (path: string) => {
    const tokens: Array<string | null> = [];
    server.use(
      http.get(`*/front/${path}`, ({ request }) => {
        // A missing header reads as null and an empty one as an empty text, so the list tells "no
        // token sent" from "empty token sent".
        tokens.push(request.headers.get('like-token'));
        return json('{"code":200,"msg":"ok","data":null}');
      }),
    );
    return tokens;
  };

  it('sends no token while logged out and the stored token once logged in, from the next request on', async () => {
    const tokens = tokenAt('api/me');
    await new ApiClient().getData('api/me');
    // The save is not awaited, so the next request has to carry the token although the write has
    // only just been started.
    void Session.saveUserInfo([{ token: 'tk-new', id: 1 }]);
    await new ApiClient().getData('api/me');
    await Session.clear();
    await new ApiClient().getData('api/me');
    expect(tokens).toEqual([null, 'tk-new', null]);
  });

  // Damaged login data must not block requests. An empty token is still a text and goes out as an
  // empty header; the other three shapes yield no token, so the header is left out.
  it.each([
    ['an empty token', '[{"token":""}]', ''],
    ['a token that is not a text', '[{"token":12}]', null],
    ['a first element that is not a map', '["tk"]', null],
    ['login data that is not a list', '{"token":"tk"}', null],
  ])('sends the request all the same with %s stored', async (_, stored, sent) => {
    // Writes the stored text directly, past Session, under the key prefix that Capacitor's web
    // storage uses.
    localStorage.setItem('CapacitorStorage.userInfo', stored);
    const tokens = tokenAt('api/me');
    expect(await new ApiClient().getData('api/me')).not.toBeNull();
    expect(tokens).toEqual([sent]);
  });

  it('sends a header set to null as an empty header', async () => {
    // Starts as a text that neither outcome produces, so a handler that never ran cannot pass for
    // an empty header.
    let value: string | null = 'unset';
    server.use(
      http.get('*/front/api/h', ({ request }) => {
        value = request.headers.get('x-device');
        return json('{}');
      }),
    );
    await new ApiClient({ headers: { 'X-Device': null } }).getData('api/h');
    expect(value).toBe('');
    expect(RequestLogs.requestEntries.at(-1)?.['header:']).toMatchObject({ 'X-Device': '' });
  });

  describe('on code 333', () => {
    // Both routes are stubs that draw nothing. Starting from the tabs page alone makes an opened
    // login show up as the second page of the stack.
    beforeEach(() => {
      Nav.setRoutes([
        { name: Routes.tabs, load: () => ({ view: () => null }) },
        { name: Routes.accountPasswordLogin, load: () => ({ view: () => null }) },
      ]);
      void Nav.replaceAll(Routes.tabs);
    });
    const expired = '{"code":333,"msg":"登录已失效，请重新登录","data":null}';

    // The three requests run together, so several expired replies can arrive before the login page
    // is open; still only one page may be added.
    it('opens the password login once and still hands the reply to the caller', async () => {
      answerAll(() => json(expired));
      const replies = await Promise.all([
        new ApiClient().getData('api/a'),
        new ApiClient().getEnvelope('api/b'),
        new ApiClient().postEnvelope('api/c', {}),
      ]);
      // Opening a page continues after the reply was handed over, so the stack is read only when
      // the navigator has settled.
      await Nav.idle();
      expect(Nav.stack.map((p) => p.name)).toEqual([Routes.tabs, Routes.accountPasswordLogin]);
      expect(encode(replies[0])).toBe(expired);
      expect(replies[1]?.code).toBe(333);
      expect(replies[2].msg).toBe('登录已失效，请重新登录');

      // With the login already on top, one more expired reply must not stack a second one.
      await new ApiClient().getData('api/d');
      await Nav.idle();
      expect(Nav.stack).toHaveLength(2);
    });

    // Code 333 leads to the login page but does not log out: the old token stays stored until
    // something else replaces or clears it.
    it('leaves the session as it is', async () => {
      await Session.saveUserInfo([{ token: 'tk-old' }]);
      answerAll(() => json(expired));
      await new ApiClient().getData('api/a');
      expect(await Session.isLoggedIn()).toBe(true);
    });

    it.each([
      ['a short reply', 1],
      ['a long reply, whose steps run in tasks of their own', LONG_REPLY_CHARS],
    ])('opens the login, prints the masked envelope and keeps the reply for %s', async (_, size) => {
      // Each row is at least 48 characters long, so one row per 40 characters of the wanted size
      // makes the reply longer than LONG_REPLY_CHARS. A size of 1 gives a single row.
      const rows = Array.from({ length: Math.ceil(size / 40) }, (_x, i) => `{"id":${i},"price":1.50,"big":12345678901234567890}`);
      const reply = `{"code":333,"msg":"登录已失效，请重新登录","data":{"token":"tk-secret","rows":[${rows.join(',')}]}}`;
      answerAll(() => json(reply));
      const body = await new ApiClient().getData('api/a');
      await Nav.idle();
      // Masking must work on a copy: the caller's body still has the real token, while the printed
      // line and the log entry have "***".
      expect(encode(body)).toBe(reply);
      expect(Nav.current).toBe(Routes.accountPasswordLogin);
      const prints = printed.filter((l) => l.startsWith('token_invaild'));
      expect(prints).toHaveLength(1);
      expect(prints[0]).toContain('"token":"***"');
      expect(prints[0]).toContain('{"id":0,"price":1.50,"big":12345678901234567890}');
      // Only the token differs from the caller's body; the rows are expected as they came, with
      // their reals and long integers.
      expect(RequestLogs.replyEntries.at(-1)).toEqual({ data: { ...asMap(body, 'reply'), data: { token: '***', rows: asMap(asMap(body, 'reply').data, 'data').rows } } });
    });

    // None of the three counts as an expired login: the first fails on its status before its code
    // matters, the second has a text where an integer is needed, and the third has no code at all.
    it.each([
      ['a 401 reply', () => json(expired, 401)],
      ['a code 333 written as text', () => json('{"code":"333","msg":"x"}')],
      ['a list body', () => json('[333]')],
    ])('does not open the login for %s', async (_, reply) => {
      answerAll(reply);
      await new ApiClient().getData('api/a');
      await Nav.idle();
      expect(Nav.current).toBe(Routes.tabs);
    });
  });

  it('prints every envelope of a successful reply, whatever its code', async () => {
    answerAll(() => json('{"code":500,"msg":"库存不足","data":{"left":0}}'));
    await new ApiClient().postData('api/x', {});
    // The reply has no "headers", yet the line shows it as null, because the envelope's map is
    // printed and not the body. An error code inside a successful reply does not make it a
    // failure.
    expect(printed).toContain('token_invaild {"code":500,"msg":"库存不足","data":{"left":0},"headers":null}');
  });

  it('keeps the last 21 requests after 30', async () => {
    answerAll(() => json('{"code":200,"msg":"ok","data":[]}'));
    const paths = Array.from({ length: 30 }, (_, i) => `api/log/${i}`);
    for (const p of paths) await new ApiClient().getData(p);
    // Thirty requests less the 21 kept drop the first nine, so the log runs from api/log/9 to
    // api/log/29. Older entries of any other request are pushed out as well.
    expect(RequestLogs.requestPaths).toEqual(paths.slice(9));
    expect(RequestLogs.requestEntries).toHaveLength(21);
    // Replies are logged under the full address, requests under the path as the caller gave it.
    expect(RequestLogs.replyAddresses).toEqual(paths.slice(9).map((p) => `${BASE}${p}`));
    expect(RequestLogs.replyEntries).toHaveLength(21);
  });

  // Each log has its own limit of 21, and one failed request adds an entry to the request log and
  // to both failure logs.
  it('keeps the last 21 failures after 30, in both failure logs', async () => {
    answerAll(() => json('{}', 503));
    const paths = Array.from({ length: 30 }, (_, i) => `api/down/${i}`);
    for (const p of paths) await new ApiClient().postData(p, {});
    expect(RequestLogs.failurePaths).toEqual(paths.slice(9));
    expect(RequestLogs.envelopeFailurePaths).toEqual(paths.slice(9));
    expect(RequestLogs.failureEntries).toHaveLength(21);
    expect(RequestLogs.envelopeFailureEntries).toHaveLength(21);
    expect(RequestLogs.requestPaths).toEqual(paths.slice(9));
  });

  it('logs failures in both failure logs and replies that are not JSON values in none', async () => {
    answerAll(() => json('{}', 404));
    await new ApiClient().getData('api/missing');
    expect(RequestLogs.failurePaths.at(-1)).toBe('api/missing');
    expect(RequestLogs.failureEntries.at(-1)).toEqual({ error: 'Request failed with status code 404' });
    expect(RequestLogs.envelopeFailurePaths.at(-1)).toBe('api/missing');
    // Drops the 404 handler before the next one is installed. The body 5.0 is valid JSON but
    // neither a map nor a list, so it leaves no reply entry; the comparison with an empty list
    // needs a reply log that was empty at the start.
    server.resetHandlers();
    answerAll(() => json('5.0'));
    await new ApiClient().getData('api/number');
    expect(RequestLogs.replyAddresses).toEqual([]);
  });

  it('keeps a POST body map in its request entry and an empty map for other bodies', async () => {
    answerAll(() => json('{}'));
    await new ApiClient().postData('api/a', { scene: 102, mobile: '13800138000' });
    await new ApiClient().postData('api/b', '{"scene":102}');
    await new ApiClient().getData('api/c');
    // Takes the oldest three entries, so the request log has to be empty when the test starts. A
    // text body counts as no map even if it holds JSON.
    const [a, b, c] = RequestLogs.requestEntries;
    expect(a.data).toEqual({ scene: 102, mobile: '13800138000' });
    expect(b.data).toEqual({});
    // Tests for the key itself, since a GET entry must not have "data" at all, not even as
    // undefined.
    expect('data' in c).toBe(false);
  });

  it('prints and keeps no token, password, salt, verification code or ID-card number', async () => {
    const secrets = ['tk10001-7f3c9a2e5b8d4c61', 's4Lt10001', '110105********1234', '123456', '864209'];
    // No reply has been installed yet, so this call and the certification call below are answered
    // by the mock server's standing handlers, which must know this login.
    const login = asMap(await new ApiClient().postAccountLogin({ username: '13800138000', password: '123456' }), 'test');
    // Storing the login makes the following requests send its token as a header, so the logged
    // headers are put to the test too.
    await Session.saveUserInfo([login.data as JsonValue]);
    await new ApiClient().getEnvelope('/api/userCertification/getDesensitizationByUid?uid=10001');
    answerAll(() => json('{"success":true,"code":"864209","message":"发送成功"}'));
    await new ApiClient().postData('api/validateLoginCode', { tel: '13800138000', code: '864209' });
    await new ApiClient().getDataWithQuery('api/order/list', { 'like-token': 'tk10001-7f3c9a2e5b8d4c61', pageNo: 1 });
    await new ApiClient().postData('api/login/register', { username: '13800138000', password: '123456', inviteCode: '864209' });
    // A record inside a body is logged as its map form, masked like any map.
    await new ApiClient().postData('api/x', { user: UserInfo.fromMap(login.data), auth: [CertificationInfo.fromMap({ idCardNo: '110105********1234' })] });
    // The text code makes the envelope helper reject. Its error has to name the field but not
    // quote the value, which here is a verification code.
    answerAll(() => json('{"code":"864209","msg":"发送成功"}'));
    const refused = await new ApiClient().getEnvelope('api/sms').catch((e: unknown) => String(e));
    // The error goes on to crash reporting.
    expect(refused).toMatch(/^RecordFormatError: ResponseEnvelope: "code"/);
    expect(refused).not.toContain('864209');

    // Turns all the logs into one text, so a secret is found however deeply it is nested and in
    // whichever log it sits.
    const kept = encode(RequestLogs);
    // These two checks keep the search below from passing on nothing: lines must have been
    // printed, and at least one value must have been masked.
    expect(printed.length).toBeGreaterThan(0);
    expect(kept).toContain('***');
    for (const secret of secrets) {
      // Comparing the matching lines with an empty list makes a failure show the very line that
      // leaked.
      expect(printed.filter((l) => l.includes(secret))).toEqual([]);
      expect(kept).not.toContain(secret);
    }
  });
});

describe('ResponseEnvelope', () => {
  // A missing key and a null are both accepted for "code" and "msg", while a value of another type
  // is refused. That is why the envelope helpers above reject such bodies instead of reading them
  // as null.
  it.each([
    ['an integer code and a text msg', '{"code":200,"msg":"ok"}', true],
    ['no keys at all', '{}', true],
    ['null code and msg', '{"code":null,"msg":null}', true],
    ['a text code', '{"code":"200"}', false],
    ['a real code', '{"code":200.0}', false],
    ['a list msg', '{"msg":["a"]}', false],
  ])('builds from %s: %s', (_, body, ok) => {
    const m = asMap(decode(body), 'test');
    if (ok) expect(ResponseEnvelope.fromMap(m)).toBeInstanceOf(ResponseEnvelope);
    else expect(() => ResponseEnvelope.fromMap(m)).toThrow(RecordFormatError);
  });
});

function escape(text: string): string {
  // Puts a backslash before each character that has a meaning in a pattern, so that a print prefix
  // is matched literally; "a.b" becomes "a\.b". As a function declaration it can be used by the
  // tests above it.
  return text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
}
