import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  client,
  convertDuplicateItemArray,
  filterWorkoutsByPublishDate,
  GET_LIST_WORKOUTS_DETAIL,
} from '@/data';

type NameList = readonly (string | null | undefined)[];

/**
 * The catalogue workouts of a plan (each name once), cached answer first; `loading` only while
 * there is none yet. `answers` changes with every answer or failure, also an unchanged one.
 */
export function usePlanWorkouts(variables: { names?: NameList; programs?: NameList } | undefined) {
  const { names, programs } = convertDuplicateItemArray(variables);
  const { data, loading, networkStatus } = useQuery(GET_LIST_WORKOUTS_DETAIL, {
    client,
    variables: { names, programs },
    fetchPolicy: 'cache-and-network',
  });
  const workouts = useMemo(() => filterWorkoutsByPublishDate(data?.workouts), [data]);
  return { workouts, loading: loading && workouts.length === 0, answers: networkStatus };
}
