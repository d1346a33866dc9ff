import type { RequestHandler } from 'msw';
import { api, envelope, http, jsonText, tokenExpired } from '../reply';
import { accountOfRequest } from './account';
import {
  SAMPLE_OCR_RESULT,
  SAMPLE_SMS_CODE,
  maskIdCard,
  maskName,
  passedCertifications,
  uploadedPictures,
} from '../data/certification/samples';

/**
 * Real-name certification: the picture upload, the ID-card OCR, the
 * certification SMS (scene 201) and the submission. A passed certification
 * shows in the user's certification summary from then on.
 */

const CERTIFICATION_SCENE = 201;

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    // A body that is not JSON carries no fields; the endpoint refuses it below.
    return {};
  }
}

const refusal = (msg: string) => jsonText(`{"code":500,"msg":${JSON.stringify(msg)},"data":null}`);
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

let uploads = 0;

/**
 * The "file" part of a multipart form: its file name and size. Read by
 * hand, as the test runner's form parser refuses bodies framed outside it.
 */
async function filePart(request: Request): Promise<{ name: string; size: number } | undefined> {
  const boundary = /boundary=([^;]+)/.exec(request.headers.get('content-type') ?? '')?.[1];
  if (!boundary) return undefined;
  // Latin-1 keeps one character per byte, so lengths are byte counts.
  const body = new TextDecoder('latin1').decode(await request.arrayBuffer());
  for (const part of body.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    if (!/name="file"/.test(head)) continue;
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    return { name: /filename="([^"]*)"/.exec(head)?.[1] ?? '', size: content.length };
  }
  return undefined;
}

export const handlers: RequestHandler[] = [
  http.post(api('api/upload/image'), async ({ request }) => {
    if (!accountOfRequest(request)) return tokenExpired();
    const file = await filePart(request);
    if (!file || file.size === 0) return refusal('请选择图片');
    const name = file.name || 'picture';
    const extension = /\.(png|jpe?g|webp|gif|svg)$/i.exec(name)?.[1] ?? 'jpg';
    uploads += 1;
    const url = `${new URL(request.url).origin}/front/static/upload/${Date.now().toString(36)}-${uploads}.${extension}`;
    uploadedPictures.add(url);
    return envelope(JSON.stringify({ resolveUrl: url, name }), 200, '上传成功');
  }),

  http.post(api('api/userCertification/certificationOcr'), async ({ request }) => {
    if (!accountOfRequest(request)) return tokenExpired();
    const { frontUrl, backUrl } = await bodyOf(request);
    if (!filled(frontUrl) || !filled(backUrl) || !uploadedPictures.has(frontUrl) || !uploadedPictures.has(backUrl)) {
      return refusal('身份证识别失败，请重新上传');
    }
    return envelope(JSON.stringify(SAMPLE_OCR_RESULT), 200, '识别成功');
  }),

  // Other scenes (login, registration) belong to the account pages' handlers.
  http.post(api('api/index/sendSms'), async ({ request }) => {
    const b = await bodyOf(request);
    if (b.scene !== CERTIFICATION_SCENE) return undefined;
    if (!accountOfRequest(request)) return tokenExpired();
    if (typeof b.mobile !== 'string' || !/^1\d{10}$/.test(b.mobile)) return refusal('手机号格式不正确');
    return envelope('null', 200, '发送成功');
  }),

  http.post(api('api/userCertification/userCertificationAuth'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    const b = await bodyOf(request);
    const keys = ['userName', 'idCard', 'idCardFrontUrl', 'idCardBackUrl', 'limitDate', 'userAddress', 'telephone', 'smsCode'];
    if (!keys.every((k) => filled(b[k]))) return refusal('请完整填写认证信息');
    if (!uploadedPictures.has(String(b.idCardFrontUrl)) || !uploadedPictures.has(String(b.idCardBackUrl))) {
      return refusal('身份证照片无效，请重新上传');
    }
    if (b.smsCode !== SAMPLE_SMS_CODE) return refusal('验证码错误');
    passedCertifications.set(
      account.id,
      JSON.stringify({
        userName: maskName(String(b.userName)),
        userAddress: String(b.userAddress),
        idCardNo: maskIdCard(String(b.idCard)),
        limitDate: String(b.limitDate),
      }),
    );
    return envelope('null', 200, '认证成功');
  }),

  // A certification passed in this run answers the summary; otherwise the account's own does.
  http.get(api('api/userCertification/getDesensitizationByUid'), ({ request }) => {
    const account = accountOfRequest(request);
    const passed = account ? passedCertifications.get(account.id) : undefined;
    if (!account || passed === undefined || new URL(request.url).searchParams.get('uid') !== String(account.id)) return undefined;
    return envelope(passed);
  }),
];
