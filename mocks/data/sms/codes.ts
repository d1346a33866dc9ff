import type { SampleAccount } from '../../handlers/account';

/**
 * The code the sample backend "texts" for every four-box code: the SMS-code
 * login, the registration and the password reset. No reply ever carries it;
 * a tester reads it here, as a customer would read the SMS.
 */
export const SAMPLE_SMS_CODE = '2468';

/** The code of the six-box registration code page. */
export const SAMPLE_LONG_SMS_CODE = '135790';

/** An account kept for trying the password reset, so a reset leaves the login samples' passwords alone. */
export const resetSampleAccount: SampleAccount = {
  phone: '13700137000',
  password: '123456',
  id: 10003,
  token: 'tk10003-5a1e7c3b9d2f4e86',
  loginData:
    '{"id":10003,"token":"tk10003-5a1e7c3b9d2f4e86","salt":"s4Lt10003","username":"tavrin_10003","nickname":"租机用户7000","avatar":"","tel":"137****7000"}',
  certification: 'null',
};

/** The first id the sample backend gives a registered account. */
export const FIRST_REGISTERED_ID = 20001;

/** The login data the backend writes for an account registered here. */
export function registeredLoginData(id: number, token: string, phone: string): string {
  const tail = phone.slice(-4);
  return JSON.stringify({
    id,
    token,
    salt: `s4Lt${id}`,
    username: `tavrin_${id}`,
    nickname: `租机用户${tail}`,
    avatar: '',
    tel: `${phone.slice(0, 3)}****${tail}`,
  });
}
