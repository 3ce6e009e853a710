/*
 * Holds the comment shapes, the GraphQL documents and the two calls that send them through the
 * engagement client. Reading goes page by page: the nextToken of one answer is passed to the next
 * query, and null asks without a token. Both calls return the client's promise, so failures are
 * left to the caller.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { engagementClient } from '@/data';

export interface CommentAuthor {
  __typename?: string;
  id?: string | null;
  name?: string | null;
}

export interface CommentReply {
  __typename?: string;
  id: string;
  content?: string | null;
  createdAt?: string | null;
  user?: CommentAuthor | null;
}

/** One comment of a video, with its replies. */
export interface VideoComment extends CommentReply {
  isReplied?: boolean | null;
  /**
   * Replies go one level deep, since a reply has no replies field of its own. Entries may be null
   * and need a check before use.
   */
  repliedComments?: (CommentReply | null)[] | null;
  videoId?: string | null;
}

export const GET_COMMENTS: TypedDocumentNode<
  {
    comments: { items?: (VideoComment | null)[] | null; nextToken?: string | null } | null;
  },
  { videoId: string; nextToken?: string | null; pageSize?: number }
> = gql`
  query GetComments($videoId: String!, $nextToken: String, $pageSize: Int) {
    comments(videoId: $videoId, nextToken: $nextToken, pageSize: $pageSize) {
      items {
        id
        content
        user {
          name
          id
        }
        isReplied
        repliedComments {
          content
          createdAt
          id
          user {
            id
            name
          }
        }
        createdAt
        videoId
      }
      nextToken
    }
  }
`;

/**
 * The answer selects neither isReplied nor repliedComments, so a created comment arrives without
 * them and readers must allow for that.
 */
export const CREATE_COMMENT: TypedDocumentNode<
  { createComment: VideoComment | null },
  { videoId: string; content: string; replyTo?: string }
> = gql`
  mutation CreateComment($videoId: String!, $content: String!, $replyTo: String) {
    createComment(videoId: $videoId, content: $content, replyTo: $replyTo) {
      id
      content
      createdAt
      user {
        id
        name
      }
      videoId
    }
  }
`;

/** A page of a video's comments, always from the back end. */
export function queryComments(videoId: string, nextToken: string | null, pageSize: number) {
  return engagementClient.query({
    query: GET_COMMENTS,
    variables: { videoId, nextToken, pageSize },
    fetchPolicy: 'network-only',
  });
}

/** Posts a comment, or a reply when `replyTo` names the comment. */
export function createComment(content: string, videoId: string, replyTo?: string | null) {
  // A null or empty replyTo is left out of the variables altogether rather than sent as null.
  return engagementClient.mutate({
    mutation: CREATE_COMMENT,
    variables: { content, videoId, ...(replyTo ? { replyTo } : {}) },
  });
}

/**
 * Derived from the functions, so a substitute typed with them must follow any signature change.
 */
export type QueryComments = typeof queryComments;
export type CreateComment = typeof createComment;
