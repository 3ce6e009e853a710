export { ExploreTab } from './screens/Explore/ExploreTab';
export { HomeContainer } from './screens/Home/HomeContainer';
export { ProgramDetailScreen } from './screens/ProgramDetail/ProgramDetailScreen';
