import { type NativeScrollEvent } from 'react-native';

import { isCloseToBottom } from '@/data';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { recordError, STORAGE_KEYS } from '@/core';

import {
  cachedCommentLists,
  COMMENTS_PAGE_SIZE,
  mergeCommentPage,
  pageItemCount,
  withCachedComments,
  withReply,
} from '../../services/commentRules';
import {
  createComment as createCommentRequest,
  queryComments as queryCommentsRequest,
  type VideoComment,
} from '../../services/comments';
import { commentRefusal } from '../../services/commentRefusal';
import {
  COMMENT_PAGE_ITEM_ALLOWANCE,
  COMMENT_PAGE_MEASURED_ALLOWANCE,
  COMMENTS_TAB,
  POSTED_COMMENT_ALLOWANCE,
  POSTED_MEASURED_ALLOWANCE,
} from '../../services/tabHeights';
import { type ScreenCore } from './screenCore';

const COMMENT_POSTED = 'Comment posted';
const POST_FAILED = 'Posted the comment failed';

/** The comments last fetched for the video, from the stored map by video id. */
export async function readStoredComments(videoId: string | undefined): Promise<VideoComment[]> {
  if (!videoId) return [];
  try {
    return (
      cachedCommentLists(await keyValueStore.getItem(STORAGE_KEYS.COMMENTS_LIST))[videoId] ?? []
    );
  } catch {
    return [];
  }
}

/** The Comments tab's operations: paging, the cached lists, posting and replying, the input. */
export function createCommentsSession(core: ScreenCore) {
  const { fields, refs, handlers } = core;
  /** A page fetch is under way: another is refused until it settles. */
  let commentsFetching = false;
  /** A comment is on its way: a second Done meanwhile would post it twice. */
  let posting = false;
  /**
   * A page from the back end has been handed to the state. Set at once: the page count only
   * moves once that state is applied, and the stored list read at opening must not replace a
   * page that is still on its way to the screen.
   */
  let pageReceived = false;

  const toggleFocusInputComment = (isFocus = false): void => {
    core.update(
      isFocus ? { isFocus } : { isFocus, activeCommentIndex: -1, commentIdBeingRepliedTo: null },
    );
  };

  /**
   * Sizes the Comments page to what it now shows plus an allowance: called once the change is
   * drawn, it measures on the next turn, so the page read is the one the member sees.
   */
  function remeasureComments(allowance: number): void {
    setTimeout(() => {
      refs.tab2.current?.measure((_x, _y, _width, measured) => {
        if (!core.gone) core.update({ tabViewStyle: { height: measured + allowance } });
      });
    }, 0);
  }

  /** Loads the next page of the video's comments, merges it and keeps it on the device. */
  const getListComments = async (videoId: string): Promise<void> => {
    if (commentsFetching) return;
    if (fields.commentsPage > 1 && !fields.commentsPageNextToken) return;
    commentsFetching = true;
    const tabAtStart = core.state.tabActive;
    try {
      const query = core.props.queryComments ?? queryCommentsRequest;
      const result = await query(videoId, fields.commentsPageNextToken, COMMENTS_PAGE_SIZE);
      const comments = result.data?.comments;
      fields.commentsPageNextToken = comments?.nextToken ?? null;
      if (!comments?.items) return;
      const fetched = comments.items.filter((item): item is VideoComment => !!item);
      const merged = mergeCommentPage(core.state.commentsList, fetched, fields.commentsPage);
      if (!core.gone) {
        pageReceived = true;
        const grow = tabAtStart === COMMENTS_TAB;
        const height =
          (core.state.tabViewStyle.height ?? 0) +
          pageItemCount(fetched) * COMMENT_PAGE_ITEM_ALLOWANCE;
        core.update({ commentsList: merged, ...(grow ? { tabViewStyle: { height } } : {}) }, () => {
          fields.commentsPage += 1;
          if (grow) remeasureComments(COMMENT_PAGE_MEASURED_ALLOWANCE);
        });
      }
      const stored = await keyValueStore.getItem(STORAGE_KEYS.COMMENTS_LIST).catch(() => null);
      await keyValueStore.setItem(
        STORAGE_KEYS.COMMENTS_LIST,
        withCachedComments(stored, videoId, merged),
      );
    } finally {
      commentsFetching = false;
    }
  };

  /** At opening: the list kept for the video shows until a page arrives. */
  const showStoredComments = async (videoId: string | undefined): Promise<void> => {
    const stored = await readStoredComments(videoId);
    if (!pageReceived) core.update({ commentsList: stored });
  };

  const handleOnEndReached = (): void => {
    const videoId = core.state.videoInfo.externalId;
    if (core.state.isNextCommentsPageLoading || !videoId) return;
    core.update({ isNextCommentsPageLoading: true });
    void getListComments(videoId)
      .catch(recordError)
      .finally(() => core.update({ isNextCommentsPageLoading: false }));
  };

  const onScrollRest = (event: NativeScrollEvent): void => {
    if (core.state.tabActive === COMMENTS_TAB && isCloseToBottom(event)) handleOnEndReached();
  };

  const scrollToPosition = (x = 0, y = 0): void => {
    refs.scrollViewContent.current?.scrollTo({ x, y, animated: true });
  };

  /** Sends the comment; a refusal keeps the typed text and says why. */
  async function sendComment(text: string, videoId: string, replyTo?: string | null) {
    try {
      const create = core.props.createComment ?? createCommentRequest;
      const created = (await create(text, videoId, replyTo)).data?.createComment;
      if (created?.id) return created;
      showAlert('', POST_FAILED);
    } catch (failure) {
      recordError(failure);
      showAlert(
        '',
        commentRefusal(failure, text) === 'tooLong'
          ? core.props.t('workoutScreen.commentTooLong')
          : POST_FAILED,
      );
    }
    return null;
  }

  const handlePostComment = async (
    _list: readonly VideoComment[],
    videoId: string,
    text: string,
  ): Promise<boolean> => {
    if (!videoId) {
      showAlert('', "Can't get ID video");
      toggleFocusInputComment(false);
      return false;
    }
    const created = await sendComment(text, videoId);
    if (!created) return false;
    if (core.gone) return true;
    const height = (core.state.tabViewStyle.height ?? 0) + POSTED_COMMENT_ALLOWANCE;
    core.update(
      {
        commentsList: [created, ...core.state.commentsList],
        isFocus: false,
        activeCommentIndex: -1,
        commentIdBeingRepliedTo: null,
        tabViewStyle: { height },
      },
      () => remeasureComments(POSTED_MEASURED_ALLOWANCE),
    );
    const { heightVideoInfos, height: videoHeight } = core.state;
    scrollToPosition(0, heightVideoInfos !== undefined ? heightVideoInfos + 25 : videoHeight + 90);
    handlers.displayToastWarning(COMMENT_POSTED);
    return true;
  };

  const replyComment = async (
    _list: readonly VideoComment[],
    videoId: string,
    text: string,
  ): Promise<boolean> => {
    const targetId = core.state.commentIdBeingRepliedTo;
    const targetIndex = core.state.activeCommentIndex;
    const created = await sendComment(text, videoId, targetId);
    if (!created) return false;
    if (core.gone) return true;
    const attached = core.state.commentsList.some((comment) => comment.id === targetId);
    core.update(
      {
        commentsList: withReply(core.state.commentsList, targetId, created),
        isFocus: false,
        activeCommentIndex: -1,
        commentIdBeingRepliedTo: null,
      },
      () => remeasureComments(POSTED_MEASURED_ALLOWANCE),
    );
    const target = refs.refComments[targetIndex];
    const page = refs.tab2.current;
    if (attached && target && page) {
      target.measureLayout(page, (_x, y) => scrollToPosition(0, y + core.state.height));
    }
    handlers.displayToastWarning(COMMENT_POSTED);
    return true;
  };

  /** Done in the comment input; resolves false when the text is to stay in the field. */
  const onPressPostComment = async (text: string): Promise<boolean> => {
    if (text === '') {
      toggleFocusInputComment(false);
      return true;
    }
    // a second Done while the first is on its way is the same comment
    if (posting) return false;
    posting = true;
    try {
      const { commentsList, videoInfo, activeCommentIndex } = core.state;
      const videoId = videoInfo.externalId ?? '';
      return activeCommentIndex > -1
        ? await replyComment(commentsList, videoId, text)
        : await handlePostComment(commentsList, videoId, text);
    } finally {
      posting = false;
    }
  };

  /** Opens the input to reply to the comment at that place in the list. */
  const handleReplyComment = (index: number, commentId: string): void => {
    core.update({ isFocus: true, activeCommentIndex: index, commentIdBeingRepliedTo: commentId });
  };

  return {
    toggleFocusInputComment,
    getListComments,
    showStoredComments,
    handleOnEndReached,
    onScrollRest,
    scrollToPosition,
    handlePostComment,
    replyComment,
    onPressPostComment,
    handleReplyComment,
  };
}
