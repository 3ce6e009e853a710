export { HOME_PRISMIC_QUERY } from './services/homeDocuments';
export { ExploreTab } from './screens/Explore/ExploreTab';
export { HomeContainer } from './screens/Home/HomeContainer';
export { ProgramDetailScreen } from './screens/ProgramDetail/ProgramDetailScreen';
