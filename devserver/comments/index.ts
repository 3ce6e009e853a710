import { randomUUID } from 'node:crypto';

/** Comments on workout videos, newest first, as the engagement back end keeps them. */

export interface CommentAuthor {
  id: string;
  name: string;
}

export interface CommentReplyRecord {
  id: string;
  content: string;
  createdAt: string;
  user: CommentAuthor;
}

export interface CommentRecord extends CommentReplyRecord {
  videoId: string;
  isReplied: boolean;
  repliedComments: CommentReplyRecord[];
}

/** The video with seeded comments: the short "Getting Started: The Brace". */
export const COMMENTED_VIDEO_ID = '2010002';
/** More than one page of ten, so paging shows. */
export const SEEDED_COMMENT_COUNT = 12;

const AUTHORS: readonly CommentAuthor[] = [
  { id: 'seed-author-1', name: 'Mere Walker' },
  { id: 'seed-author-2', name: 'Sam Ortiz' },
  { id: 'seed-author-3', name: 'Lena Brooks' },
  { id: 'seed-author-4', name: '' },
];

const TEXTS = [
  'Great way to start the week.',
  'The cue about ribs down finally made it click for me.',
  'Short and useful, thanks!',
  'Felt it in my core straight away.',
  'Doing this before every class now.',
  'Could we get a longer version?',
  'Perfect warm-up.',
  'My lower back thanks you.',
  'Nice and clear instructions.',
  'Back again today.',
  'First time trying this, loved it.',
  'Brace, breathe, repeat.',
];

const HOUR_MS = 3_600_000;
let comments: CommentRecord[] = [];

/** The seeded comments, newest first, dated back from now an hour apart. */
export function resetComments(now = Date.now()): void {
  comments = TEXTS.slice(0, SEEDED_COMMENT_COUNT).map((content, index) => {
    const createdAt = new Date(now - (index + 1) * HOUR_MS).toISOString();
    const replies: CommentReplyRecord[] =
      index === 1
        ? [
            {
              id: `seed-reply-${index}`,
              content: 'Same here!',
              createdAt: new Date(now - (index + 0.5) * HOUR_MS).toISOString(),
              user: AUTHORS[2],
            },
          ]
        : [];
    return {
      id: `seed-comment-${index + 1}`,
      videoId: COMMENTED_VIDEO_ID,
      content,
      createdAt,
      user: AUTHORS[index % AUTHORS.length],
      isReplied: replies.length > 0,
      repliedComments: replies,
    };
  });
}
resetComments();

export function commentsOfVideo(videoId: string): CommentRecord[] {
  return comments.filter((comment) => comment.videoId === videoId);
}

/** A new comment first in its video's list, or a reply first under its parent; null without the parent. */
export function addComment(
  videoId: string,
  content: string,
  author: CommentAuthor,
  replyTo: string | undefined,
): CommentRecord | null {
  const record: CommentRecord = {
    id: randomUUID(),
    videoId,
    content,
    createdAt: new Date().toISOString(),
    user: author,
    isReplied: false,
    repliedComments: [],
  };
  if (replyTo === undefined) {
    comments = [record, ...comments];
    return record;
  }
  const parent = comments.find((comment) => comment.id === replyTo && comment.videoId === videoId);
  if (!parent) return null;
  const { id, content: text, createdAt, user } = record;
  parent.repliedComments = [{ id, content: text, createdAt, user }, ...parent.repliedComments];
  parent.isReplied = true;
  return record;
}
