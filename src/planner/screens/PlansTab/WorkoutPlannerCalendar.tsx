// The Plans tab's "My schedule" page.
export { WorkoutPlannerCalendar } from '../WorkoutPlannerCalendar/WorkoutPlannerCalendar';
