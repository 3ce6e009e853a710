export { ProgramDetailView, type ProgramDetailViewProps } from './ProgramDetailView';
export { ProgramDetailSkeleton as Skeleton } from './ProgramDetailSkeleton';
export { Banner, type BannerProps } from './Banner';
export { BANNER_MIN_HEIGHT, Separator, StyledAnimatedList, WrapperView } from './styles';
