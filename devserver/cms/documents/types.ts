import { type DocumentNode } from 'graphql';

/** The answer to one CMS query, by the query's operation name. */
export interface CmsDocument {
  operationName: string;
  /**
   * The `data` of the answer, for the query's variables (and, where it matters, its fields);
   * `origin` is this server's, for addresses of its own pictures.
   */
  answer(
    variables: Readonly<Record<string, unknown>>,
    document: DocumentNode,
    context: { origin: string },
  ): unknown;
}
