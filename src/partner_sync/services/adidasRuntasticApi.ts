import { useEffect, useMemo } from 'react';

import { adidasRuntasticApi, useAppDispatch, useAppSelector } from '@/shell/coreFace';

export interface PartnerActivity {
  id: string;
  [field: string]: unknown;
}

interface ActivitiesArgs {
  /** Keys the cache: a new token asks afresh. */
  accessToken?: string;
}

/** The partner account's activities, for the debug screen. */
export const partnerActivitiesApi = adidasRuntasticApi.injectEndpoints({
  endpoints: (build) => ({
    getActivities: build.query<{ data?: PartnerActivity[] }, ActivitiesArgs>({
      query: () => ({ url: 'activities' }),
      providesTags: ['Activities'],
    }),
  }),
});

const { getActivities } = partnerActivitiesApi.endpoints;

/** A screen's subscription to the activities, as long as it is mounted. */
export function useGetActivitiesQuery(args: ActivitiesArgs) {
  const dispatch = useAppDispatch();
  const { accessToken } = args;
  const select = useMemo(() => getActivities.select({ accessToken }), [accessToken]);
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
