/**
 * Keys whose values never appear in a print, a debug log or an error
 * message: the session token, passwords, the signing salt, verification
 * codes and identity-card numbers. Compared without regard to case, so
 * header names match too.
 */
const SECRET_KEYS = new Set([
  'token',
  'like-token',
  'password',
  'salt',
  'smscode',
  'idcard',
  'idcardno',
  // The registration sends the SMS verification code under this key.
  'invitecode',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}
