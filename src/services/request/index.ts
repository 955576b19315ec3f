export { fetchPlus, type FetchPlusArgs } from './fetchPlus';
export { read, create, update, del, requestJson, RETRY_POLICY, NO_RETRY, type Method, type RetryPolicy } from './verbs';
export { uploadFile, type FormField, type UploadRequest } from './uploadFile';
export { stringifyUrlQueryParameters, type QueryParameters } from './query';
export { randomUUID } from './randomUUID';
export { pathSegment, safePath, USER_NAME } from './pathSegment';
export { awaitsRefetch, runWrite, withInvalidation, type Write, type WriteOptions } from './writes';
export { apiUrl } from './apiUrl';
export { readPath, resultsList } from './replies';

/** What the back end answers: its records under `results`. */
export type ResultsEnvelope<T> = { results?: T; status?: number } & Record<string, unknown>;
