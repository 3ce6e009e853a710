/*
 * Lays out the track list and the comments of a workout as two tabs. The caller holds the state:
 * it passes the data, the active tab and the height, and hears of tab changes, track presses and
 * replies through callbacks. It also hands in refs that are filled here with the native views of
 * both tabs and of each comment, giving it something to measure or scroll to.
 */
import { type TFunction } from 'i18next';
import { type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { timeago } from '@/data';
import { BaseColors, type DeviceType, Fonts, Metrics, TabCustom } from '@/ui';

import { CommentContent } from '../../components/comments/CommentItem';
import { TrackListTab } from '../../components/tracks/TrackListTab';
import { type VideoComment } from '../../services/comments';
import { type ListedTrack } from '../../services/trackRules';
import { PLAYER_HEIGHT } from './playerHeight';

export interface DetailTabsProps {
  t: TFunction;
  /**
   * The values for one device type, already chosen by the caller; the styles at the end use the
   * general Metrics instead.
   */
  metrics: (typeof Metrics)[DeviceType];
  loading: boolean;
  listTracks: ListedTrack[];
  workoutName: string;
  commentsList: VideoComment[];
  tabActive: number;
  tabViewStyle: { backgroundColor?: string; height?: number };
  tab1: RefObject<View | null>;
  tab2: RefObject<View | null>;
  /**
   * Owned by the caller and filled in place, with one slot per comment at the comment's index.
   */
  refComments: (View | null)[];
  /**
   * Shared by the tab bar and the track list, so either can ask for a change of tab.
   */
  handleChangeTab: (tab: number, expanded?: boolean, moves?: readonly unknown[]) => void;
  scrollContentToBottom: () => void;
  pressTrackItem: (startTime: number) => void;
  handleReplyComment: (index: number, commentId: string) => void;
}

/** The comments shown, or the invitation to leave the first one. */
function CommentsPage({
  commentsList,
  refComments,
  handleReplyComment,
}: Pick<DetailTabsProps, 'commentsList' | 'refComments' | 'handleReplyComment'>) {
  // An empty list also covers comments that have not arrived, as nothing here tells the two apart.
  if (commentsList.length === 0) {
    return (
      <View style={styles.noComments}>
        <Text style={styles.noCommentsText} allowFontScaling={false}>
          Leave a comment and be the first to share your thoughts
        </Text>
      </View>
    );
  }
  // Keys and test ids count from one, while the ref slots and the index given to the reply handler
  // count from zero: the first comment is CommentContent1 in slot 0. Missing names and dates
  // become empty strings. The views are not collapsable, because Android may otherwise remove a
  // plain wrapper and leave its ref nothing to measure.
  return commentsList.map((comment, index) => (
    <View
      key={`comment${index + 1}`}
      ref={(view) => {
        // The braces keep the assigned view from becoming the callback's return value. React calls
        // this with null when the view goes away, so a slot may hold null and the array does not
        // shrink with the list.
        refComments[index] = view;
      }}
      collapsable={false}
      testID={`CommentContent${index + 1}`}
    >
      <CommentContent
        isLastest={index === commentsList.length - 1}
        userName={comment.user?.name ?? ''}
        comment={comment.content}
        times={timeago(comment.createdAt ?? '')}
        repliedComments={comment.repliedComments ?? undefined}
        timeOf={(createdAt) => timeago(createdAt ?? '')}
        handleReplyComment={() => handleReplyComment(index, comment.id)}
      />
    </View>
  ));
}

/** The Tracks and Comments tabs under the workout's information. */
export function DetailTabs({ tab1, tab2, refComments, ...props }: DetailTabsProps) {
  // The refs are taken out of the props above, and the rest is passed on by name to the tab
  // contents.
  const { t, metrics, listTracks } = props;
  // The order of the data array is the order of the tabs, tracks before comments, so moving an
  // entry would change which tab a given index means to the caller. Each tab's outer view carries
  // the caller's ref and is kept from being collapsed for the same reason as the comment views.
  return (
    <View testID="TabCustom">
      <TabCustom
        data={[
          {
            tabLabel: t('workoutScreen.videoInfoButtonTracks'),
            component: (
              <View ref={tab1} collapsable={false} testID="tab-tracks">
                <TrackListTab
                  loading={props.loading}
                  lengthListTracks={listTracks.length}
                  listTracks={listTracks}
                  workoutName={props.workoutName}
                  scrollContentToBottom={props.scrollContentToBottom}
                  handleChangeTab={props.handleChangeTab}
                  pressTrackItem={props.pressTrackItem}
                />
              </View>
            ),
          },
          {
            tabLabel: t('workoutScreen.videoInfoButtonComments'),
            component: (
              <View
                ref={tab2}
                collapsable={false}
                testID="tab-comments"
                style={{ paddingHorizontal: metrics.workoutDetail.commentPaddingHorizontal }}
              >
                <CommentsPage
                  commentsList={props.commentsList}
                  refComments={refComments}
                  handleReplyComment={props.handleReplyComment}
                />
              </View>
            ),
          },
        ]}
        width={metrics.myWorkout.tabW}
        locked
        reportActiveTabPress
        tabActive={props.tabActive}
        tabViewStyle={props.tabViewStyle}
        handleChangeTab={props.handleChangeTab}
        variant="dark"
      />
    </View>
  );
}

/**
 * Computed once when the module loads, so the height does not follow a later change of screen
 * size. With a screen of 800 and a player of 300, the empty box would be 500 high.
 */
const styles = StyleSheet.create({
  // The box is as tall as the screen less the player, which starts low on a phone: the text
  // stands at its top, where the member sees it on opening the tab.
  noComments: {
    height: Metrics.screenHeight - PLAYER_HEIGHT,
    alignItems: 'center',
    paddingTop: Metrics.margin.margin30,
  },
  noCommentsText: {
    fontFamily: Fonts.type.avenir,
    color: BaseColors.white,
    textAlign: 'center',
    fontSize: 14,
  },
});
