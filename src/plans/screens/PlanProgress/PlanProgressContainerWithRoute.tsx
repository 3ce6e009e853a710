import { PlaceholderScreen } from '@/shell';

/** Stands in for the running plan until its screen is drawn. */
export function PlanProgressContainerWithRoute() {
  return <PlaceholderScreen title="Active plan" testID="plan-progress" />;
}
