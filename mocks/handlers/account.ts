import type { RequestHandler } from 'msw';
import { api, envelope, http, jsonText, tokenExpired, tokenOf } from '../reply';

/**
 * The sample accounts. 13800138000 has passed real-name certification,
 * 13900139000 has not. Both use the password "123456".
 */
export interface SampleAccount {
  phone: string;
  password: string;
  id: number;
  token: string;
  /** The login reply's "data", as the backend writes it. */
  loginData: string;
  /** The certification summary's "data" ("null" when the user has none). */
  certification: string;
}

export const sampleAccounts: SampleAccount[] = [
  {
    phone: '13800138000',
    password: '123456',
    id: 10001,
    token: 'tk10001-7f3c9a2e5b8d4c61',
    loginData:
      '{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s4Lt10001","username":"tavrin_10001","nickname":"租机用户8000","avatar":"","tel":"138****8000"}',
    certification:
      '{"userName":"张*","userAddress":"北京市朝阳区建国路**号","idCardNo":"110105********1234","limitDate":"2035-06-30"}',
  },
  {
    phone: '13900139000',
    password: '123456',
    id: 10002,
    token: 'tk10002-2d6e8b1f9a3c7e40',
    loginData:
      '{"id":10002,"token":"tk10002-2d6e8b1f9a3c7e40","salt":"s4Lt10002","username":"tavrin_10002","nickname":"租机用户9000","avatar":"","tel":"139****9000"}',
    certification: 'null',
  },
];

/** The sample account whose token the request carries, if any. */
export function accountOfRequest(request: Request): SampleAccount | undefined {
  const token = tokenOf(request);
  return token === '' ? undefined : sampleAccounts.find((a) => a.token === token);
}

async function loginBody(request: Request): Promise<{ username?: unknown; password?: unknown }> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return typeof body === 'object' && body !== null ? body : {};
  } catch {
    // A body that is not JSON is answered like a wrong password below.
    return {};
  }
}

export const handlers: RequestHandler[] = [
  http.post(api('api/login/accountLogin'), async ({ request }) => {
    const { username, password } = await loginBody(request);
    const account = sampleAccounts.find((a) => a.phone === username);
    // One answer for an unknown phone and a wrong password, so the reply
    // does not tell which phone numbers have an account.
    if (!account || account.password !== password) {
      return jsonText('{"code":500,"msg":"账号或密码错误","data":null}');
    }
    return envelope(account.loginData, 200, '登录成功');
  }),

  http.get(api('api/userCertification/getDesensitizationByUid'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    const uid = new URL(request.url).searchParams.get('uid');
    // A customer sees only their own summary.
    if (uid !== String(account.id)) return jsonText('{"code":403,"msg":"无权查看","data":null}');
    return envelope(account.certification);
  }),
];
