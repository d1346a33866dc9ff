import { CertificationInfo } from '../models/account';
import { AccountLogin, checkedUserRecord } from './AccountLogin';
import { ApiClient } from './ApiClient';
import { integer, isMap, text, type JsonMap } from './json';
import { Session } from './Session';

const R = 'AccountLoginReply';

/** An integer as the json readers give it. */
type Int = NonNullable<ReturnType<typeof integer>>;

/** What a completed login stored: the user record with its token, and the certification summary if the user has one. */
export interface CompletedLogin {
  user: JsonMap;
  id: Int;
  certification: CertificationInfo | null;
}

/**
 * Completes a login whose reply came back with code 200: checks the reply's
 * user record (a token and an integer id, every field of the right type),
 * asks for the certification summary with the new token, and only then
 * stores the user and the summary. When any step fails it throws, and
 * nothing new is stored: an earlier session stays as it was. Every login
 * (password, SMS code, registration, reset) ends here.
 *
 * `data` is the reply's "data"; `phone` is the phone the customer typed.
 */
export async function completeLogin(data: unknown, phone: string): Promise<CompletedLogin> {
  const user = checkedUserRecord(data, phone);
  const token = text(user, 'token', R) as string;
  const id = integer(user, 'id', R) as Int;

  // The new token goes with the request itself: the stored one, if any, is an earlier user's.
  const summary = await new ApiClient({ headers: { 'like-token': token } }).getEnvelope(
    `/api/userCertification/getDesensitizationByUid?uid=${id}`,
  );
  const summaryData = summary?.data;
  // No summary (none kept, or no reply) still logs in; a malformed one does not.
  const certification = isMap(summaryData) ? CertificationInfo.fromMap(summaryData) : null;

  // Drops a summary kept from another user's login; the new one, if any, takes its place.
  await AccountLogin.store(data, phone);
  if (certification !== null) await Session.saveCertification(certification);
  return { user, id, certification };
}
