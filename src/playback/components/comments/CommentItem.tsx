/*
 * Renders a comment and its replies with the same CommentItem. CommentContent draws the comment
 * with its Reply link, then each reply indented beneath it without a link, which is what stops the
 * nesting at one level. The comment's time arrives as finished text in times, whereas the replies
 * carry raw createdAt values that go through timeOf while rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sliceFirstLetter } from '@/data';
import { useTranslation } from '@/i18n';
import { BaseColors, DEVICE_TYPE, Fonts, Metrics } from '@/ui';

import { type CommentReply } from '../../services/comments';

/**
 * Chosen once, when the module loads, for the device type found then.
 */
const sizes = Metrics[DEVICE_TYPE];
/**
 * Sets the circle and the reply indent together. A size of 40, for example, gives a radius of 20
 * and an indent of 40 + 12 = 52, which lines replies up with the comment's text.
 */
const AVATAR = sizes.images.medium;

export interface CommentItemProps {
  userName?: string;
  comment?: string | null;
  times?: string;
  isShowReply?: boolean;
  handleReply?: () => void;
  /**
   * Changes only the look of the Reply link, which is underlined while there are no replies.
   */
  hasReplies?: boolean;
}

/** One comment or reply: the author's initial, name, text, when, and the Reply link. */
export function CommentItem({
  userName = '',
  comment,
  times,
  isShowReply = true,
  handleReply = () => undefined,
  hasReplies = false,
}: CommentItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.letter}>{sliceFirstLetter(userName)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{userName}</Text>
        <Text style={styles.text}>{comment}</Text>
        <View style={styles.meta}>
          <Text style={styles.time}>{times}</Text>
          {isShowReply && (
            <Text
              style={[styles.reply, !hasReplies && styles.underlined]}
              onPress={handleReply}
              accessibilityRole="button"
            >
              {t('workoutScreen.videoReplyComment')}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

export interface CommentContentProps {
  userName?: string;
  comment?: string | null;
  times?: string;
  repliedComments?: readonly (CommentReply | null)[];
  /**
   * Drops the line under the comment, so the list does not end in a divider.
   */
  isLastest?: boolean;
  /**
   * May stay undefined: it is passed on as it is, and CommentItem's default then makes the link do
   * nothing.
   */
  handleReplyComment?: () => void;
  /**
   * Has to cope with a missing date, because a reply's createdAt is handed over unchecked.
   */
  timeOf: (createdAt: string | null | undefined) => string;
}

/** A comment with its replies under it, one level deep. */
export function CommentContent({
  userName = '',
  comment,
  times,
  repliedComments = [],
  isLastest = false,
  handleReplyComment,
  timeOf,
}: CommentContentProps) {
  // Nulls go before the count is taken, so a list of [null] counts as no replies and leaves the
  // link underlined. The type guard lets the rows below read each reply's fields directly. A reply
  // without an id falls back to its position in this filtered list for its key.
  const replies = repliedComments.filter((reply): reply is CommentReply => reply !== null);
  return (
    <View style={[styles.content, !isLastest && styles.divider]}>
      <CommentItem
        userName={userName}
        comment={comment}
        times={times}
        handleReply={handleReplyComment}
        hasReplies={replies.length > 0}
      />
      {replies.map((reply, index) => (
        <View key={reply.id ?? `reply-${index}`} style={styles.replyBox} testID="comment-reply">
          <CommentItem
            userName={reply.user?.name ?? ''}
            comment={reply.content}
            times={timeOf(reply.createdAt)}
            isShowReply={false}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: sizes.workoutDetail.commentPaddingTop,
    paddingBottom: sizes.workoutDetail.commentPaddingBottom,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: BaseColors.tundora },
  row: { flexDirection: 'row', paddingVertical: 8 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: BaseColors.tundora,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  letter: { color: BaseColors.white, fontFamily: Fonts.type.bold, fontSize: 18 },
  body: { flex: 1 },
  name: {
    color: BaseColors.white,
    fontFamily: Fonts.type.bold,
    fontSize: sizes.workoutDetail.userNameSize,
    lineHeight: sizes.workoutDetail.userNameLineHeight,
  },
  text: { color: BaseColors.white, fontFamily: Fonts.type.base, fontSize: 14, marginTop: 2 },
  meta: { flexDirection: 'row', marginTop: 6 },
  time: { color: BaseColors.silverChalice, fontFamily: Fonts.type.base, fontSize: 12 },
  reply: { color: BaseColors.white, fontFamily: Fonts.type.base, fontSize: 12, marginLeft: 16 },
  underlined: { textDecorationLine: 'underline' },
  replyBox: {
    marginLeft: AVATAR + 12,
    borderTopWidth: 1,
    borderTopColor: BaseColors.tundora,
  },
});
