/*
 * Builds the planner's icons from path strings with one shared stroke style. The colour is
 * supplied when an icon is drawn, and the absence of fill leaves closed shapes as outlines.
 */
import { Path } from 'react-native-svg';

import { makeSvgIcon } from '@/ui';

// The planner's own line drawings, in the design system's 24-point box.
const lineIcon = (name: string, d: string) =>
  makeSvgIcon(name, (color) => (
    <Path
      d={d}
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ));

export const GenerateScheduleIcon = lineIcon(
  'GenerateScheduleIcon',
  'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M12 13l1 2 2 .5-1.5 1.5.5 2-2-1-2 1 .5-2L9 15.5l2-.5z',
);
export const FeedbackIcon = lineIcon('FeedbackIcon', 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5');
export const DownloadWorkoutIcon = lineIcon('DownloadWorkoutIcon', 'M12 4v11M7 10l5 5 5-5M5 20h14');
/**
 * Starts with the same calendar outline as GenerateScheduleIcon; a change to that part must be
 * made in both to keep them alike.
 */
export const RescheduleWorkoutIcon = lineIcon(
  'RescheduleWorkoutIcon',
  'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M9 15a3 3 0 1 0 3-3h-1M11 10.5 12.5 12 11 13.5',
);
export const DeleteWorkoutIcon = lineIcon(
  'DeleteWorkoutIcon',
  'M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13M10 11v6M14 11v6',
);
