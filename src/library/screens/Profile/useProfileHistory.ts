import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  GET_LIST_WORKOUT_HISTORY,
  GET_LIST_WORKOUTS_DETAIL,
  isNilOrWhitespace,
  type WorkoutHistoryEntry,
} from '@/data';
import { ERROR_MESSAGES, log, recordError } from '@/core';

import {
  type HistoryRow,
  joinHistoryRows,
  workoutDetailsVariables,
} from '../../profile/historyRows';

/** With sessions in progress shown, any play longer than a minute counts; else finished ones. */
export const historyFilter = (withSessionsInProgress: boolean) =>
  withSessionsInProgress ? { timespent: { gt: 59 } } : { completed: { eq: true } };

const entriesOf = (items: readonly (WorkoutHistoryEntry | null)[] | null | undefined) =>
  (items ?? []).filter((item): item is WorkoutHistoryEntry => item != null);

/**
 * The member's history, 15 sessions a page, each joined to its workout's record. A reload
 * shows the cached first page at once and then the network's, and starts paging again from it;
 * no further page is asked while it runs, and answers that a newer reload overtook are dropped.
 */
export function useProfileHistory(withSessionsInProgress: boolean) {
  const client = useApolloClient();
  const [rows, setRows] = useState<HistoryRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [nextToken, setNextToken] = useState<string | null>(null);
  const current = useRef<{
    rows: HistoryRow[];
    entries: WorkoutHistoryEntry[] | null;
    nextToken: string | null;
  }>({ rows: [], entries: null, nextToken: null });
  const generation = useRef(0);
  const filter = historyFilter(withSessionsInProgress);
  const filterKey = JSON.stringify(filter);

  const pageQuery = useCallback(
    (token: string | null) => ({
      query: GET_LIST_WORKOUT_HISTORY,
      variables: { filter: JSON.parse(filterKey) as Record<string, unknown>, nextToken: token },
    }),
    [filterKey],
  );

  const fetchPage = useCallback(
    async (token: string | null) => {
      const { data } = await client.query({ ...pageQuery(token), fetchPolicy: 'network-only' });
      return data?.listWorkoutHistory;
    },
    [client, pageQuery],
  );

  const fetchDetails = useCallback(
    async (page: readonly WorkoutHistoryEntry[]) => {
      const variables = workoutDetailsVariables(page);
      if (variables.names.length === 0) return [];
      const { data } = await client.query({
        query: GET_LIST_WORKOUTS_DETAIL,
        variables,
        fetchPolicy: 'network-only',
      });
      return data?.workouts ?? [];
    },
    [client],
  );

  /** The first page as the cache holds it, with its workouts' records; nothing when incomplete. */
  const cachedFirstPage = useCallback(() => {
    const page = client.readQuery(pageQuery(null))?.listWorkoutHistory;
    if (!page) return undefined;
    const entries = entriesOf(page.items);
    const variables = workoutDetailsVariables(entries);
    const records =
      variables.names.length === 0
        ? []
        : client.readQuery({ query: GET_LIST_WORKOUTS_DETAIL, variables })?.workouts;
    return records ? { entries, nextToken: page.nextToken ?? null, records } : undefined;
  }, [client, pageQuery]);

  const show = useCallback(
    (
      entries: WorkoutHistoryEntry[],
      token: string | null,
      records: Parameters<typeof joinHistoryRows>[2],
    ) => {
      const joined = joinHistoryRows(current.current.rows, entries, records);
      current.current = { rows: joined, entries, nextToken: token };
      setRows(joined);
      setNextToken(token);
      setIsLoading(false);
    },
    [],
  );

  const reload = useCallback(async () => {
    const run = ++generation.current;
    const cached = cachedFirstPage();
    if (cached) show(cached.entries, cached.nextToken, cached.records);
    else setIsLoading(true);
    // no further page until the network's first page is in
    current.current = { ...current.current, entries: null };
    try {
      const page = await fetchPage(null);
      const entries = entriesOf(page?.items);
      const records = await fetchDetails(entries);
      if (run !== generation.current) return;
      show(entries, page?.nextToken ?? null, records);
    } catch (error) {
      // The skeleton stays until a later reload gets through.
      recordError(error);
    }
  }, [cachedFirstPage, fetchDetails, fetchPage, show]);

  const fetchMore = useCallback(async () => {
    const { entries, nextToken: token } = current.current;
    if (!entries || isNilOrWhitespace(token)) return;
    const run = generation.current;
    try {
      const page = await fetchPage(token);
      if (!page || run !== generation.current) return;
      const newEntries = entriesOf(page.items);
      const records = await fetchDetails(newEntries);
      if (run !== generation.current) return;
      show([...entries, ...newEntries], page.nextToken ?? null, records);
    } catch (error) {
      log(ERROR_MESSAGES.FETCH_MORE_WORKOUT_HISTORY);
      recordError(error);
    }
  }, [fetchDetails, fetchPage, show]);

  return {
    rows,
    isLoading,
    hasMoreHistories: !isNilOrWhitespace(nextToken),
    reload,
    fetchMore,
  };
}
