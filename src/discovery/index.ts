export { HOME_PRISMIC_QUERY } from './services/homeDocuments';
export { ProgramDetailSkeleton as Skeleton } from './screens/ProgramDetail/ProgramDetailView/ProgramDetailSkeleton';
