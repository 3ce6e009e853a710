/*
 * Joins the login page's and activity API's handlers into one list.
 */
import { partnerActivityHandlers } from './activities';
import { partnerLoginHandlers } from './loginPage';

export const partnerHandlers = [...partnerLoginHandlers, ...partnerActivityHandlers];
export { allActivities, resetPartner } from './store';
