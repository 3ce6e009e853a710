export { PersonalizationQuestions } from './navigation/PersonalizationQuestions';
