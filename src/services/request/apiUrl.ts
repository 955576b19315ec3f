import { settings } from '@/services/settings';

import { stringifyUrlQueryParameters, type QueryParameters } from './query';

/** Back-end address of an endpoint path, with the query string when there is one. */
export const apiUrl = (path: string, query?: QueryParameters) =>
  settings.backendUrl + path + stringifyUrlQueryParameters(query);
