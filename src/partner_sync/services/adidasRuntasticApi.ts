import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query';
import { useEffect, useMemo } from 'react';

import { Config } from '@/config';
import {
  selectAccessToken,
  type RootState,
  useAppDispatch,
  useAppSelector,
} from '@/core';

export interface PartnerActivity {
  id: string;
  [field: string]: unknown;
}

interface ActivitiesArgs {
  /** Keys the cache: a new token asks afresh. */
  accessToken?: string;
}

/**
 * The partner's REST API. The partner knows the member by the bearer token alone, so no cookie
 * of this origin travels with its requests. The store adds its slice for a signed-in member.
 */
export const adidasRuntasticApi = createApi({
  reducerPath: 'adidasRuntasticApi',
  tagTypes: ['Activities'],
  baseQuery: fetchBaseQuery({
    baseUrl: Config.ADIDAS_RUNTASTIC_API_BASE_URL,
    credentials: 'omit',
    prepareHeaders(headers, { getState }) {
      const token = selectAccessToken(getState() as RootState);
      if (!headers.has('Authorization')) headers.set('Authorization', `Bearer ${token ?? ''}`);
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
      return headers;
    },
  }),
  endpoints: (build) => ({
    getActivities: build.query<{ data?: PartnerActivity[] }, ActivitiesArgs>({
      query: () => ({ url: 'activities' }),
      providesTags: ['Activities'],
    }),
  }),
});

declare module '@/core/state/rootState' {
  interface SignedInSlices {
    adidasRuntasticApi: ReturnType<typeof adidasRuntasticApi.reducer>;
  }
}

const { getActivities } = adidasRuntasticApi.endpoints;
/** The slice before the store has added it: nothing asked yet. */
const NOT_ADDED = adidasRuntasticApi.reducer(undefined, { type: '' });

/** A screen's subscription to the activities, as long as it is mounted. */
export function useGetActivitiesQuery(args: ActivitiesArgs) {
  const dispatch = useAppDispatch();
  const { accessToken } = args;
  const select = useMemo(() => {
    const selectActivities = getActivities.select({ accessToken });
    return (state: RootState) =>
      selectActivities({ adidasRuntasticApi: state.adidasRuntasticApi ?? NOT_ADDED });
  }, [accessToken]);
  const result = useAppSelector(select);
  useEffect(() => {
    const subscription = dispatch(getActivities.initiate({ accessToken }));
    return () => subscription.unsubscribe();
  }, [dispatch, accessToken]);
  return {
    ...result,
    refetch: () =>
      dispatch(getActivities.initiate({ accessToken }, { forceRefetch: true, subscribe: false })),
  };
}
