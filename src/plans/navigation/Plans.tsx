import { PlaceholderStack, PlansRoute } from '@/shell';

const ROUTES = Object.values(PlansRoute);

/** The plans stack: plan detail, introduction, creating, replacing and finishing a plan. */
export function Plans() {
  return <PlaceholderStack routes={ROUTES} />;
}
