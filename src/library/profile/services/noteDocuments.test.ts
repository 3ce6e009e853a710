/*
 * Validates the note mutations against the main schema without sending a request, so a field or
 * input type the schema lacks fails here, and checks how the session part is cut from a play's id.
 */
import { buildSchema, validate } from 'graphql';

import { loadSchemaSource } from '../../../../devserver/graphql/buildEndpointSchema';
import {
  ADD_ACTIVITY_NOTE,
  ADD_WORKOUT_NOTE,
  EDIT_WORKOUT_NOTE,
  sessionPartOf,
} from './noteDocuments';

it.each([
  ['ADD_ACTIVITY_NOTE', ADD_ACTIVITY_NOTE],
  ['ADD_WORKOUT_NOTE', ADD_WORKOUT_NOTE],
  ['EDIT_WORKOUT_NOTE', EDIT_WORKOUT_NOTE],
])('%s is valid against the main back end', (_name, document) => {
  const schema = buildSchema(loadSchemaSource('main'));
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});

// "111#" gives an empty string, not the video id before the "#".
it.each([
  ['111#222', '222'],
  ['222', '222'],
  ['111#222#333', '222'],
  ['111#', ''],
  [null, ''],
])('the session part of %s is %j', (id, part) => {
  expect(sessionPartOf(id)).toBe(part);
});
