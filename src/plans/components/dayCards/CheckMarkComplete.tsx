/*
 * Draws the mark at the left edge of a plan day, a check picture or an empty ring, and below it a
 * line unless the day is the last.
 */
import { styled } from 'styled-components/native';

import { Images, Picture } from '@/ui';

/**
 * Shared by the column and both marks, so completing a day does not shift the timeline.
 */
const MARK_SIZE = 21;

/**
 * Positioned absolutely, the column takes no room in the layout: the parent has to keep its left
 * side free.
 */
const Column = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: ${MARK_SIZE}px;
  align-items: center;
`;

const PendingMark = styled.View`
  width: ${MARK_SIZE}px;
  height: ${MARK_SIZE}px;
  border-radius: ${MARK_SIZE / 2}px;
  border-width: 2px;
  border-color: #464646;
`;

/**
 * Takes whatever height the mark leaves in the column, so it grows with the day's content.
 */
const Connector = styled.View`
  flex: 1;
  width: 1px;
  background-color: #464646;
`;

export interface CheckMarkCompleteProps {
  isComplete?: boolean;
  isLast?: boolean;
}

/** A plan day's timeline mark, with the line down to the next day. */
export function CheckMarkComplete({ isComplete = false, isLast = false }: CheckMarkCompleteProps) {
  return (
    <Column>
      {isComplete ? (
        <Picture
          source={Images.iconCheckMark}
          style={{ width: MARK_SIZE, height: MARK_SIZE }}
          testID="day-mark-done"
        />
      ) : (
        <PendingMark testID="day-mark-pending" />
      )}
      {isLast ? null : <Connector testID="day-connector" />}
    </Column>
  );
}
