export { HOME_PRISMIC_QUERY } from './services/homeDocuments';
export { formatStringLowerCase, getAchieveMsg } from './services/achieveMessage';
export { textTruncate } from './services/textTruncate';
export { ProgramDetailSkeleton as Skeleton } from './screens/ProgramDetail/ProgramDetailView/ProgramDetailSkeleton';
