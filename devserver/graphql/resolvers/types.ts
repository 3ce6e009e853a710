import { type Member } from '../../members';

/** What every resolver gets: the member the request is authorised as, if any. */
export interface RequestContext {
  member: Member | null;
  /** This server's origin as the request reached it, for addresses of its own files. */
  origin: string;
}

export type FieldResolver = (
  parent: unknown,
  args: Record<string, unknown>,
  context: RequestContext,
) => unknown;

/** Resolvers by type name and field name; fields without one read the parent's property. */
export type ResolverMap = Readonly<Record<string, Readonly<Record<string, FieldResolver>>>>;
