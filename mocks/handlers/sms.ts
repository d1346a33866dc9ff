import type { RequestHandler } from 'msw';
import { onReset } from '../state';
import { api, http, jsonText } from '../reply';
import { FIRST_REGISTERED_ID, registeredLoginData, resetSampleAccount, SAMPLE_LONG_SMS_CODE, SAMPLE_SMS_CODE } from '../data/sms/codes';
import { sampleAccounts, type SampleAccount } from './account';

/** Which code a phone was sent: the four-digit login and registration code, the reset code, or the six-digit one. */
type Purpose = 'code' | 'reset' | 'long';

const SCENE_CODE = 102;
const SCENE_RESET = 104;
const MIN_PASSWORD = 8;

let sent = new Map<string, string>();
let nextId = FIRST_REGISTERED_ID;
const originals = sampleAccounts.map((a) => ({ ...a }));

// Registered accounts join the sample accounts, so the login and every
// area's token check know them; a reset puts the samples back as they were.
onReset(() => {
  sent = new Map();
  nextId = FIRST_REGISTERED_ID;
  sampleAccounts.splice(0, sampleAccounts.length, ...originals.map((a) => ({ ...a })), { ...resetSampleAccount });
});

const key = (purpose: Purpose, phone: string) => `${purpose}:${phone}`;

function isMainlandPhone(value: unknown): value is string {
  return typeof value === 'string' && /^1\d{10}$/.test(value);
}

function accountOf(phone: unknown): SampleAccount | undefined {
  return sampleAccounts.find((a) => a.phone === phone);
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    // Not JSON: answered like a body without the fields.
    return {};
  }
}

/** A code the phone was sent and has not used yet; a right code is used up. */
function takeCode(purpose: Purpose, phone: unknown, code: unknown): boolean {
  if (typeof phone !== 'string' || typeof code !== 'string') return false;
  if (sent.get(key(purpose, phone)) !== code) return false;
  sent.delete(key(purpose, phone));
  return true;
}

function send(purpose: Purpose, phone: string): void {
  sent.set(key(purpose, phone), purpose === 'long' ? SAMPLE_LONG_SMS_CODE : SAMPLE_SMS_CODE);
}

const envelopeOf = (code: number, msg: string) => jsonText(`{"code":${code},"msg":${JSON.stringify(msg)},"data":null}`);
const answered = (success: boolean, message: string) => jsonText(`{"success":${success},"message":${JSON.stringify(message)}}`);

export const handlers: RequestHandler[] = [
  // One path, two callers: the phone pages send {"scene", "mobile"} and get
  // an envelope; the registration code page sends {"tel"} and gets
  // {"success", "message"}. Neither reply carries the code.
  http.post(api('api/index/sendSms'), async ({ request }) => {
    const body = await bodyOf(request);
    if (body.mobile === undefined && body.tel !== undefined) {
      if (!isMainlandPhone(body.tel)) return answered(false, '手机号格式不正确');
      send('long', body.tel);
      return answered(true, '发送成功');
    }
    if (!isMainlandPhone(body.mobile)) return envelopeOf(400, '手机号格式不正确');
    if (body.scene === SCENE_CODE) {
      send('code', body.mobile);
      return envelopeOf(200, '发送成功');
    }
    if (body.scene === SCENE_RESET) {
      if (!accountOf(body.mobile)) return envelopeOf(500, '该手机号未注册');
      send('reset', body.mobile);
      return envelopeOf(200, '发送成功');
    }
    return envelopeOf(400, '短信场景不正确');
  }),

  http.post(api('api/sendLoginCode'), async ({ request }) => {
    const { tel } = await bodyOf(request);
    if (!isMainlandPhone(tel)) return answered(false, '手机号格式不正确');
    send('code', tel);
    return answered(true, '发送成功');
  }),

  http.post(api('api/validateLoginCode'), async ({ request }) => {
    const { tel, code } = await bodyOf(request);
    const account = accountOf(tel);
    if (!account) return jsonText('{"code":500,"message":"该手机号未注册，请先注册"}');
    if (!takeCode('code', tel, code)) return jsonText('{"code":500,"message":"验证码错误"}');
    return jsonText(`{"code":200,"message":"登录成功","userinfo":[${account.loginData}]}`);
  }),

  http.post(api('api/validateCode'), async ({ request }) => {
    const { tel, code } = await bodyOf(request);
    return takeCode('long', tel, code) ? answered(true, '较验成功') : answered(false, '验证码错误');
  }),

  http.post(api('api/login/register'), async ({ request }) => {
    const { username, password, inviteCode } = await bodyOf(request);
    if (!isMainlandPhone(username)) return envelopeOf(400, '手机号格式不正确');
    if (accountOf(username)) return envelopeOf(500, '该手机号已注册');
    if (typeof password !== 'string' || password.length < MIN_PASSWORD) return envelopeOf(400, '密码至少8位');
    if (!takeCode('code', username, inviteCode)) return envelopeOf(500, '验证码错误');
    const id = nextId++;
    const token = `tk${id}-${username}`;
    sampleAccounts.push({ phone: username, password, id, token, loginData: registeredLoginData(id, token, username), certification: 'null' });
    return envelopeOf(200, '注册成功');
  }),

  http.post(api('api/user/forgotPwd'), async ({ request }) => {
    const { mobile, password, code } = await bodyOf(request);
    const account = accountOf(mobile);
    if (!account) return envelopeOf(500, '该手机号未注册');
    if (typeof password !== 'string' || password.length < MIN_PASSWORD) return envelopeOf(400, '密码至少8位');
    if (!takeCode('reset', mobile, code)) return envelopeOf(500, '验证码错误');
    account.password = password;
    return envelopeOf(200, '重置成功');
  }),
];
