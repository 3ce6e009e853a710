import { buildSchema, Kind, print, validate, type DocumentNode } from 'graphql';

import { loadSchemaSource } from '../../devserver/graphql/buildEndpointSchema';
import * as exploreDocuments from './explore/documents';
import * as homeDocuments from './home/documents';
import * as plannerDocuments from './planner/documents';
import * as planDocuments from './plans/documents';
import * as programDocuments from './programs/documents';
import * as userDocuments from './user/documents';
import * as videoPlatformDocuments from './videoPlatform/documents';
import * as workoutDocuments from './workouts/documents';

/**
 * Every document the data layer exports runs against the schema of the back end it is sent to
 * (the devserver keeps one SDL per endpoint), so a field the back end lacks fails here.
 */

const documentModules = [
  exploreDocuments,
  homeDocuments,
  plannerDocuments,
  planDocuments,
  programDocuments,
  userDocuments,
  videoPlatformDocuments,
  workoutDocuments,
];

/** Documents not sent to the main back end; anything else goes there. */
const ENDPOINT_OF: Readonly<Record<string, 'engagement' | 'public' | 'cms'>> = {
  GET_MY_WORKOUT_PLANNER: 'engagement',
  GET_PLANNER_PREFERENCE: 'engagement',
  GET_LAUNCHDARKLY_MOBILE_KEY: 'public',
  GET_PRISMIC_EXPLORE_DATA: 'cms',
};

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const documents = documentModules
  .flatMap((module) => Object.entries(module))
  .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

const schemas = {
  main: buildSchema(loadSchemaSource('main')),
  engagement: buildSchema(loadSchemaSource('engagement')),
  public: buildSchema(loadSchemaSource('public')),
};

const operationsOf = (document: DocumentNode) =>
  document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);

it('finds the documents', () => {
  expect(documents.length).toBeGreaterThan(25);
});

it.each(documents)('%s is valid against the schema of its endpoint', (name, document) => {
  const endpoint = ENDPOINT_OF[name] ?? 'main';
  // The CMS answers by operation name and has no schema of ours to check against.
  if (endpoint === 'cms') return;
  expect(validate(schemas[endpoint], document).map((error) => error.message)).toEqual([]);
});

it.each(documents)('%s holds one operation, with a name', (_name, document) => {
  const operations = operationsOf(document);
  expect(operations).toHaveLength(1);
  expect(operations[0].name?.value).toBeTruthy();
});

it('gives every operation a name of its own', () => {
  const names = documents.map(([, document]) => operationsOf(document)[0].name?.value);
  expect(new Set(names).size).toBe(names.length);
});

it.each([
  [workoutDocuments.GET_LIST_WORKOUT_HISTORY, 'limit: 15', ['nextToken', 'filter']],
  [workoutDocuments.GET_DO_IT_AGAIN_WORKOUTS, 'limit: 100', ['nextToken']],
])('fixes the page size of the history documents', (document, limit, variables) => {
  const [operation] = operationsOf(document);
  expect(print(document)).toContain(limit);
  expect(operation.variableDefinitions?.map((variable) => variable.variable.name.value)).toEqual(
    variables,
  );
});
