import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query';

import { Config } from '@/config';

export const ADIDAS_RUNTASTIC_API_REDUCER_KEY = 'adidasRuntasticApi';

interface WithPartnerToken {
  adidasConnect: { accessToken?: string };
}

/**
 * The partner's REST API; its endpoints are added where they are used. The partner knows the
 * member by the bearer token alone, so no cookie of this origin travels with its requests.
 */
export const adidasRuntasticApi = createApi({
  reducerPath: ADIDAS_RUNTASTIC_API_REDUCER_KEY,
  tagTypes: ['Activities'],
  baseQuery: fetchBaseQuery({
    baseUrl: Config.ADIDAS_RUNTASTIC_API_BASE_URL,
    credentials: 'omit',
    prepareHeaders(headers, { getState }) {
      const token = (getState() as WithPartnerToken).adidasConnect.accessToken;
      if (!headers.has('Authorization')) headers.set('Authorization', `Bearer ${token ?? ''}`);
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
      return headers;
    },
  }),
  endpoints: () => ({}),
});
