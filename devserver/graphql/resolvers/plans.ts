/*
 * Serves the plan catalogue as a sorted page or as one plan picked by exact name and version, with
 * the image address and details worked out from the catalogue entry.
 */
import { imageAddress, planImagePath, PLANS, type CataloguePlan } from '../../catalogue';
import { pageOf } from './listQueries';
import { type ResolverMap } from './types';

export const planResolvers: ResolverMap = {
  Query: {
    // Sorting works in place, so it runs on a copy; otherwise a query would reorder the shared
    // PLANS.
    listPlans: (_parent, { limit, nextToken }) =>
      pageOf(
        [...PLANS].sort((a, b) => a.position - b.position),
        limit,
        nextToken,
        20,
      ),
    getPlan: (_parent, { name, version }) =>
      PLANS.find((plan) => plan.name === name && plan.version === version) ?? null,
  },
  Plan: {
    image: (plan, _args, { origin }) => imageAddress(origin, planImagePath(plan as CataloguePlan)),
    planDetails: (plan) => {
      const { name, version, schedule } = plan as CataloguePlan;
      return { name, version, completed: false, startDate: null, finishDate: null, schedule };
    },
  },
};
