import { settings } from '@/services/settings';

import { stringifyUrlQueryParameters, type QueryParameters } from './query';

export { fetchPlus, type FetchPlusArgs } from './fetchPlus';
export { read, create, update, del, requestJson, RETRY_POLICY, NO_RETRY, type Method, type RetryPolicy } from './verbs';
export { uploadFile, type FormField, type UploadRequest } from './uploadFile';
export { stringifyUrlQueryParameters, type QueryParameters } from './query';
export { randomUUID } from './randomUUID';
export { pathSegment, safePath, USER_NAME } from './pathSegment';
export { useWrite, runWrite, withInvalidation, type Write } from './writes';

/** What the back end answers: its records under `results`. */
export type ResultsEnvelope<T> = { results?: T; status?: number } & Record<string, unknown>;

/** Back-end address of an endpoint path, with the query string when there is one. */
export const apiUrl = (path: string, query?: QueryParameters) =>
  settings.backendUrl + path + stringifyUrlQueryParameters(query);
