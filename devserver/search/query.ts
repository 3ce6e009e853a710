/*
 * Answers one search query in memory. `readParameters` turns a loosely typed request into checked
 * `QueryParameters`; `runQuery` then filters the given records by words and facet filters, cuts
 * out one page and counts facet values over all matches. Input that can't be read throws
 * `QueryError`, which the request handler turns into a 400 answer. Nothing is kept between calls,
 * and matches stay in the order of the incoming records, so ranking is up to the caller.
 */
import { type SearchRecord } from './records';

/** The attributes the index can facet and filter on. */
export const FACET_ATTRIBUTES = [
  'equipment',
  'programName',
  'duration',
  'presenter',
  'category',
] as const;
/**
 * Derived from the list, so a name added there also joins the `*` expansion. It must be a key of
 * `SearchRecord`, since `facetValues` reads the record by it.
 */
type FacetAttribute = (typeof FACET_ATTRIBUTES)[number];

const SEARCHABLE: readonly (keyof SearchRecord)[] = [
  'releaseName',
  'fullyQualifiedName',
  'programName',
  'presenter',
  'category',
  'equipment',
];

export interface QueryParameters {
  query: string;
  /**
   * Counts from 0: with 20 hits a page, page 2 starts at the 41st match.
   */
  page: number;
  /**
   * 0 is allowed and gives counts and facets without hits.
   */
  hitsPerPage: number;
  facets: FacetAttribute[];
  /** And over the outer list, or over an inner one. */
  facetFilters: string[][];
  maxValuesPerFacet: number;
}

export class QueryError extends Error {}

const isFacetAttribute = (name: string): name is FacetAttribute =>
  (FACET_ATTRIBUTES as readonly string[]).includes(name);

/** A search parameter as the service takes it: a value, or its JSON text in the legacy form. */
function parameter(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    // Plain text such as `duration:45` isn't JSON and is kept as it came, while `"20"` has become
    // the number 20.
    return value;
  }
}

/**
 * Missing, null and empty input take the fallback. With a `max` of 1000, "5" gives 5, while -1,
 * 1.5 and 1001 are refused.
 */
function wholeNumber(value: unknown, fallback: number, name: string, max: number): number {
  const parsed = parameter(value);
  if (parsed === undefined || parsed === null || parsed === '') return fallback;
  if (typeof parsed !== 'number' || !Number.isInteger(parsed) || parsed < 0 || parsed > max) {
    throw new QueryError(`Invalid value for "${name}"`);
  }
  return parsed;
}

function facetFilters(value: unknown): string[][] {
  const parsed = parameter(value);
  if (parsed === undefined || parsed === null) return [];
  // A lone filter is wrapped here and again below, so "duration:45" ends up as [["duration:45"]].
  const outer = typeof parsed === 'string' ? [parsed] : parsed;
  if (!Array.isArray(outer)) throw new QueryError('Invalid value for "facetFilters"');
  return outer.map((group: unknown) => {
    const inner = typeof group === 'string' ? [group] : group;
    if (!Array.isArray(inner) || !inner.every((filter) => typeof filter === 'string')) {
      throw new QueryError('Invalid value for "facetFilters"');
    }
    return inner as string[];
  });
}

function facets(value: unknown): FacetAttribute[] {
  const parsed = parameter(value);
  if (parsed === undefined || parsed === null) return [];
  const names = typeof parsed === 'string' ? [parsed] : parsed;
  if (!Array.isArray(names)) throw new QueryError('Invalid value for "facets"');
  // `*` wins over other names beside it; the copy keeps the shared list out of callers' hands.
  if (names.includes('*')) return [...FACET_ATTRIBUTES];
  // attributes the index does not facet on are left out of the answer, as the service does
  return names.filter((name): name is FacetAttribute => isFacetAttribute(String(name)));
}

/** One request of a multi-query body: its parameters flat, or (legacy) in a `params` text. */
export function readParameters(request: Record<string, unknown>): QueryParameters {
  const legacy =
    typeof request.params === 'string'
      ? Object.fromEntries(new URLSearchParams(request.params))
      : typeof request.params === 'object' && request.params !== null
        ? (request.params as Record<string, unknown>)
        : {};
  // Spread last, a flat parameter wins over the same one inside `params`.
  const source = { ...legacy, ...request };
  // Not passed through `parameter`: a query of "118" must stay text rather than become a number.
  const query = source.query ?? '';
  if (typeof query !== 'string') throw new QueryError('Invalid value for "query"');
  return {
    query,
    page: wholeNumber(source.page, 0, 'page', 1000),
    hitsPerPage: wholeNumber(source.hitsPerPage, 20, 'hitsPerPage', 1000),
    facets: facets(source.facets),
    facetFilters: facetFilters(source.facetFilters),
    maxValuesPerFacet: wholeNumber(source.maxValuesPerFacet, 100, 'maxValuesPerFacet', 1000),
  };
}

/**
 * NFD splits an accented letter into its base and a mark, which is then removed, so "Élise Font"
 * gives "elise" and "font". Records and queries both go through here, or they would not compare
 * equal.
 */
const words = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

function recordWords(record: SearchRecord): string[] {
  return SEARCHABLE.flatMap((attribute) => {
    const value = record[attribute];
    // Optional fields fall back to empty text; otherwise "undefined" would become a searchable
    // word.
    return Array.isArray(value)
      ? value.flatMap((item) => words(String(item)))
      : words(String(value ?? ''));
  });
}

/** Every word of the query is a word of the record; the last may be the start of one. */
function matchesQuery(record: SearchRecord, query: string): boolean {
  const wanted = words(query);
  // An empty query, or one of punctuation only, matches every record.
  if (wanted.length === 0) return true;
  const have = recordWords(record);
  // "cadenz rid" finds "CADENZ … Ride", but "rid cadenz" does not: only the last word may be
  // unfinished.
  return wanted.every((word, index) =>
    index === wanted.length - 1
      ? have.some((candidate) => candidate.startsWith(word))
      : have.includes(word),
  );
}

/**
 * Always a list of texts, so the number 45 in a record equals the "45" of a filter or a facet
 * count.
 */
const facetValues = (record: SearchRecord, attribute: FacetAttribute): string[] => {
  const value = record[attribute];
  return (Array.isArray(value) ? value : [value]).map(String);
};

/** "attribute:value", "attribute:-value" (not), "attribute:\-value" (a value that starts with -). */
function matchesFilter(record: SearchRecord, filter: string): boolean {
  const colon = filter.indexOf(':');
  if (colon < 0) throw new QueryError(`Invalid syntax for facetFilters: "${filter}"`);
  const attribute = filter.slice(0, colon).trim();
  // Only the first colon separates, so a value may contain colons itself. Unlike the attribute, it
  // is not trimmed.
  let value = filter.slice(colon + 1);
  const negated = value.startsWith('-');
  if (negated) value = value.slice(1);
  else if (value.startsWith('\\-')) value = value.slice(1);
  // An unknown attribute holds for no record, so its negated form holds for all of them.
  const holds = isFacetAttribute(attribute) && facetValues(record, attribute).includes(value);
  return negated ? !holds : holds;
}

function countFacets(records: SearchRecord[], parameters: QueryParameters) {
  return Object.fromEntries(
    parameters.facets.map((attribute) => {
      const counts = new Map<string, number>();
      for (const record of records) {
        // The set makes this a count of records: a release with two 30-minute workouts adds 1 to
        // "30", not 2.
        for (const value of new Set(facetValues(record, attribute))) {
          counts.set(value, (counts.get(value) ?? 0) + 1);
        }
      }
      // Highest count first, ties by name. This decides which values survive the cut; in the
      // resulting object, whole-number keys such as durations are still listed in ascending order.
      const top = [...counts]
        .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b))
        .slice(0, parameters.maxValuesPerFacet);
      return [attribute, Object.fromEntries(top)];
    }),
  );
}

/** The service's answer to one query over the index's records. */
export function runQuery(indexName: string, records: SearchRecord[], parameters: QueryParameters) {
  const started = Date.now();
  // Every group must hold, each through at least one of its filters. An empty group therefore
  // matches nothing.
  const matching = records.filter(
    (record) =>
      matchesQuery(record, parameters.query) &&
      parameters.facetFilters.every((group) =>
        group.some((filter) => matchesFilter(record, filter)),
      ),
  );
  const { page, hitsPerPage } = parameters;
  // Avoids dividing by zero; otherwise 41 matches at 20 a page make 3 pages.
  const nbPages = hitsPerPage === 0 ? 0 : Math.ceil(matching.length / hitsPerPage);
  // Page 2 of 20 is slice(40, 60); a page past the end is simply empty. Facets are counted over
  // all matches, not over this page.
  return {
    hits: matching.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: matching.length,
    page,
    nbPages,
    hitsPerPage,
    facets: countFacets(matching, parameters),
    exhaustiveNbHits: true,
    exhaustiveFacetsCount: true,
    exhaustive: { nbHits: true, facetsCount: true },
    query: parameters.query,
    params: new URLSearchParams({
      query: parameters.query,
      page: String(page),
      hitsPerPage: String(hitsPerPage),
    }).toString(),
    index: indexName,
    processingTimeMS: Date.now() - started,
  };
}
