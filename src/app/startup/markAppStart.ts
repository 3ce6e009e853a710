// Imported first by the entry, so the start-up figure includes loading the app's own modules.
import { markPerformance } from '../../core/performanceMarks';

markPerformance('app_start');
