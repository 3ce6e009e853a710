export {
  AvatarSkeleton,
  AvatarStack,
  AvatarsWrapper,
  TrailingAvatarSkeleton,
  type AvatarStackProps,
} from './AvatarStack';
export { Equipments, type EquipmentsProps } from './Equipments';
export { ExploreWorkoutCard, type ExploreWorkoutCardProps } from './ExploreWorkoutCard';
export {
  CompletedIcon,
  CompletedTimesView,
  ExploreWorkoutCardView,
  ExploreWorkoutCarouselContainer,
  ExploreWorkoutCarouselSlider,
  TextView,
  Title,
  TitleContainer,
  localMetrics,
  type ExploreWorkoutCardViewProps,
} from './exploreWorkoutPieces';
export { ProgramCard, type ProgramCardProps } from './ProgramCard';
export { WorkoutCard, WorkoutCardSeparator, type WorkoutCardProps } from './WorkoutCard';
export { cssSize } from './cssSize';
export { WorkoutListItemIconText } from './WorkoutListItemIconText';
