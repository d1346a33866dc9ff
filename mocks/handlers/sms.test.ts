/*
 * Drives the SMS and account endpoints over fetch, as a client would. The tests rely on the
 * backend's memory between calls: a code has to be sent before it can be used, and a successful
 * use removes it.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_LONG_SMS_CODE, SAMPLE_SMS_CODE } from '../data/sms/codes';

/**
 * Paths are appended without a separator, so the base has to end with a slash.
 */
const base = import.meta.env.VITE_API_BASE_URL;

async function post(path: string, body: unknown): Promise<string> {
  const response = await fetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body) });
  return response.text();
}

describe('sample backend SMS endpoints', () => {
  // Scene 104 is answered with success only for a registered phone, so its row needs one; the row
  // with tel alone is sent the long code.
  it.each([
    ['api/index/sendSms', { scene: 102, mobile: '15001234567' }],
    ['api/index/sendSms', { scene: 104, mobile: '13700137000' }],
    ['api/index/sendSms', { tel: '15001234567' }],
    ['api/sendLoginCode', { tel: '13800138000' }],
  ])('%s %o answers without the code it sent', async (path, body) => {
    const reply = await post(path, body);
    expect(reply).toMatch(/"(code|success)":(200|true)/);
    expect(reply).not.toContain(SAMPLE_SMS_CODE);
    expect(reply).not.toContain(SAMPLE_LONG_SMS_CODE);
  });

  it('takes a code once: the same code cannot log in twice', async () => {
    await post('api/sendLoginCode', { tel: '13800138000' });
    const first = await post('api/validateLoginCode', { tel: '13800138000', code: SAMPLE_SMS_CODE });
    // The account is looked up before the code, so this message shows the phone is known and its
    // code is gone.
    const second = await post('api/validateLoginCode', { tel: '13800138000', code: SAMPLE_SMS_CODE });
    expect(JSON.parse(first)).toMatchObject({ code: 200 });
    expect(JSON.parse(second)).toMatchObject({ code: 500, message: '验证码错误' });
  });

  it('a registered account logs in with its password, and a reset changes it', async () => {
    // The phone must be unregistered here, and registration takes the scene 102 code as
    // inviteCode.
    await post('api/index/sendSms', { scene: 102, mobile: '15001234567' });
    expect(JSON.parse(await post('api/login/register', { username: '15001234567', password: 'tavrin2024', inviteCode: SAMPLE_SMS_CODE }))).toMatchObject({ code: 200 });
    expect(JSON.parse(await post('api/login/accountLogin', { username: '15001234567', password: 'tavrin2024' }))).toMatchObject({ code: 200 });
    // Reset codes are kept apart from login codes, so the reset needs its own send.
    await post('api/index/sendSms', { scene: 104, mobile: '15001234567' });
    expect(JSON.parse(await post('api/user/forgotPwd', { mobile: '15001234567', password: 'tavrin2025', code: SAMPLE_SMS_CODE }))).toMatchObject({ code: 200 });
    expect(JSON.parse(await post('api/login/accountLogin', { username: '15001234567', password: 'tavrin2024' }))).toMatchObject({ code: 500 });
    expect(JSON.parse(await post('api/login/accountLogin', { username: '15001234567', password: 'tavrin2025' }))).toMatchObject({ code: 200 });
  });
});
