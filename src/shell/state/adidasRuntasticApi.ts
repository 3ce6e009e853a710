import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query';

import { Config } from '@/config';

export const ADIDAS_RUNTASTIC_API_REDUCER_KEY = 'adidasRuntasticApi';

/** The partner's REST API; its endpoints are added where they are used. */
export const adidasRuntasticApi = createApi({
  reducerPath: ADIDAS_RUNTASTIC_API_REDUCER_KEY,
  baseQuery: fetchBaseQuery({ baseUrl: Config.ADIDAS_RUNTASTIC_API_BASE_URL }),
  endpoints: () => ({}),
});
