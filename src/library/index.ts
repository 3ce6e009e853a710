export { MyWorkoutsContainer } from './screens/MyWorkouts/MyWorkoutsContainer';
export { ProfileScreen } from './screens/Profile/ProfileScreen';
