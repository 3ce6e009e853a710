import { VARIABLES } from '../helpers/catalogue';

import { publishDateCutOff } from '../converters/today';

/**
 * The workout filter of the plan screens: workouts of the product published by the app's
 * start. Built once, so the cut-off stays the start time for the whole run.
 */
export const filterVariables = Object.freeze({
  product: { contains: VARIABLES.PRODUCT },
  publishDate: { le: publishDateCutOff },
});
