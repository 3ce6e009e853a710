/*
 * Switches between a prompt and a text field by isFocus, which the parent owns and changes when
 * onFocusComment is called. The typed text is kept here, so it survives the field closing and
 * reopening while the component stays mounted. A blur starts a short timer that asks the parent to
 * close the box; regaining focus, pressing Done or unmounting cancels it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseColors, Fonts, Metrics, DEVICE_TYPE } from '@/ui';

import { NoteButtonCustom } from '../NoteButtonCustom';

/**
 * Must outlast the gap between the blur and the press on Done. With a shorter delay the field and
 * the button could be removed before the press begins.
 */
const BLUR_CLOSE_DELAY_MS = 150;

export interface CommentInputProps {
  /** Resolves false when the text was not posted, so it stays in the field. */
  onPressPostComment: (text: string) => Promise<boolean> | boolean | void;
  onFocusComment: (isFocus: boolean) => void;
  isFocus?: boolean;
  replyingToName?: string;
}

/** The comment box pinned under the Comments tab: a prompt line, or the field and Done. */
export function CommentInput({
  onPressPostComment,
  onFocusComment,
  isFocus = false,
  replyingToName = '',
}: CommentInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // In a browser a press on Done takes the field's focus before the press begins: the box closes
  // a moment after the blur, unless a press on Done began meanwhile.
  const closeAfterBlur = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Harmless when no timer is pending, as clearTimeout ignores undefined and timers that have
  // already run.
  const keepOpen = () => clearTimeout(closeAfterBlur.current);
  // Returns keepOpen as the cleanup, so a pending timer cannot call onFocusComment after the box
  // is gone.
  useEffect(() => keepOpen, []);

  const post = async () => {
    const posted = text;
    const outcome = await onPressPostComment(posted);
    // Only false keeps the text, so a handler that returns nothing also clears it. The comparison
    // protects typing done during the wait: if "Nice" was sent and the field now reads "Nice one",
    // the two differ and the field stays as it is.
    if (outcome !== false) setText((current) => (current === posted ? '' : current));
  };

  return (
    <View style={styles.box} testID="comment-input">
      {!!replyingToName && (
        <Text style={styles.replying}>
          {t('workoutScreen.videoReplyingTo', { name: replyingToName })}
        </Text>
      )}
      {!isFocus ? (
        <Pressable onPress={() => onFocusComment(true)} testID="comment-input-prompt">
          <Text style={styles.prompt}>{t('workoutScreen.videoAddComment')}</Text>
        </Pressable>
      ) : (
        <>
          <TextInput
            style={styles.field}
            multiline
            autoFocus
            allowFontScaling={false}
            value={text}
            onChangeText={setText}
            onFocus={keepOpen}
            onBlur={() => {
              // The ref remembers just one timer, so the earlier one is cleared before it is
              // replaced; otherwise it could no longer be cancelled.
              keepOpen();
              closeAfterBlur.current = setTimeout(() => onFocusComment(false), BLUR_CLOSE_DELAY_MS);
            }}
            testID="comment-input-field"
          />
          <View style={styles.actions}>
            <View style={styles.doneClip}>
              <NoteButtonCustom
                type="tertiaryTvGreen"
                name={t('workoutScreen.buttonDone')}
                handleOnPressIn={keepOpen}
                handleOnPress={() => void post()}
                uniqueName="comment-done"
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: BaseColors.nero,
    paddingHorizontal: Metrics[DEVICE_TYPE].workoutDetail.commentPaddingHorizontal + 8,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: BaseColors.tundora,
  },
  replying: {
    color: BaseColors.silverChalice,
    fontFamily: Fonts.type.base,
    fontSize: 12,
    marginBottom: 6,
  },
  prompt: {
    color: BaseColors.silverChalice,
    fontFamily: Fonts.type.base,
    fontSize: 14,
    paddingVertical: 6,
  },
  field: { color: BaseColors.white, fontFamily: Fonts.type.base, fontSize: 14, height: 30 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: BaseColors.tundora,
    paddingTop: 8,
    marginTop: 6,
  },
  doneClip: { borderRadius: 4, overflow: 'hidden' },
});
