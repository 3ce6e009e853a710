import { PersonalizationRoute, PlaceholderStack } from '@/shell';

const ROUTES = Object.values(PersonalizationRoute);

/** The questionnaire stack: introduction, questions, summary. */
export function PersonalizationQuestions() {
  return <PlaceholderStack routes={ROUTES} />;
}
