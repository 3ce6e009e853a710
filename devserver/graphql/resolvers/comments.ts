/*
 * Serves a video's comments in pages and adds new ones, for signed-in members only. Both resolvers
 * check the member first, then turn loose arguments into text or numbers before they reach the
 * comment store. Input that breaks a rule ends in a ValidationException.
 */
import { GraphQLError } from 'graphql';

import { addComment, commentsOfVideo } from '../../comments';
import { requireMember, textArg } from './listQueries';
import { type ResolverMap } from './types';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const MAX_CONTENT_LENGTH = 2000;

/**
 * The return type never tells TypeScript that code after a call is unreachable, which is what
 * narrows created to a real comment below.
 */
function refused(message: string): never {
  throw new GraphQLError(message, { extensions: { errorType: 'ValidationException' } });
}

/** The page token is the offset of the page's first comment, as decimal text. */
function offsetOf(nextToken: unknown): number {
  if (nextToken === undefined || nextToken === null) return 0;
  const offset = Number(nextToken);
  // A negative offset must be refused, as slice would count it from the end.
  if (typeof nextToken !== 'string' || !Number.isInteger(offset) || offset < 0) {
    refused('Invalid nextToken');
  }
  return offset;
}

export const commentResolvers: ResolverMap = {
  Query: {
    comments: (_parent, args, { member }) => {
      requireMember(member);
      const videoId = textArg(args.videoId) ?? '';
      // A size of 200 becomes 50 and -5 becomes 1, while 0 or text that is no number falls back to
      // 10.
      const pageSize = Math.min(
        MAX_PAGE_SIZE,
        Math.max(1, Number(args.pageSize ?? DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE),
      );
      const all = commentsOfVideo(videoId);
      const offset = offsetOf(args.nextToken);
      const items = all.slice(offset, offset + pageSize);
      // With 25 comments and pages of 10, the offset 20 gives next = 30, which is past the end, so
      // the token is null.
      const next = offset + pageSize;
      return { items, nextToken: next < all.length ? String(next) : null };
    },
  },
  Mutation: {
    createComment: (_parent, args, { member }) => {
      const author = requireMember(member);
      const videoId = textArg(args.videoId) ?? '';
      const content = textArg(args.content) ?? '';
      if (!videoId) refused('videoId is required');
      if (content.length === 0 || content.length > MAX_CONTENT_LENGTH) {
        refused('content must be 1 to 2000 characters');
      }
      // Empty name parts are dropped first, so a member with one name gets no stray space.
      const name = [author.user.givenName, author.user.familyName].filter(Boolean).join(' ');
      const created = addComment(
        videoId,
        content,
        { id: author.userId, name },
        textArg(args.replyTo),
      );
      if (!created) refused('The comment replied to does not exist');
      return created;
    },
  },
};
