// Imported first by the entry, so the start-up figure includes loading the app's own modules.
import { markPerformance } from '../performanceMarks';

markPerformance('app_start');
