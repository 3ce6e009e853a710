import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isObjectType, type GraphQLSchema } from 'graphql';

import { type RequestContext, type ResolverMap } from './resolvers/types';

export function loadSchemaSource(schemaName: string): string {
  return readFileSync(path.join(__dirname, 'schema', `${schemaName}.graphql`), 'utf8');
}

/**
 * The executable schema of one endpoint: its SDL with the domain resolvers attached. A resolver
 * for a type or field the SDL lacks is a mistake in this server and stops it at start.
 */
export function buildEndpointSchema(
  sdl: string,
  resolverMaps: readonly ResolverMap[],
): GraphQLSchema {
  const schema = buildSchema(sdl);
  for (const resolvers of resolverMaps) {
    for (const [typeName, fieldResolvers] of Object.entries(resolvers)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`The schema has no object type ${typeName}`);
      const fields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fieldResolvers)) {
        const field = fields[fieldName];
        if (!field) throw new Error(`The schema has no field ${typeName}.${fieldName}`);
        if (field.resolve) throw new Error(`${typeName}.${fieldName} has two resolvers`);
        field.resolve = (parent, args, context) => resolve(parent, args, context as RequestContext);
      }
    }
  }
  return schema;
}
