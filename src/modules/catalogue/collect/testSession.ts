import { decode } from '../../../services/json';
import { Session } from '../../../services/Session';

/** Logs the sample backend's first customer in, as the password login stores the session. */
export async function logIn(): Promise<void> {
  await Session.saveUserInfo([
    decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s4Lt10001","username":"13800138000","tel":"13800138000"}'),
  ]);
}
