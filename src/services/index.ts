export { ApiClient, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, SEND_TIMEOUT_MS } from './ApiClient';
export type { ApiClientOptions, PickedFile, QueryMap, RequestBody } from './ApiClient';
export { missingResultText, ResponseEnvelope } from './ResponseEnvelope';
export { LocalStore } from './LocalStore';
export { Session, USER_AUTH_KEY, USER_INFO_KEY } from './Session';
export { RequestSigner } from './RequestSigner';
export { appendCapped, EnvelopeCheckStep, LOG_LIMIT, RequestLogs, RequestLogStep, TokenHeaderStep } from './steps';
export { maskQuery, maskSecrets } from './mask';
export { isSecretKey } from './secrets';
