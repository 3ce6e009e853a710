/*
 * Builds one constant survey of five questions as plain data, the `answer` helper turning each row
 * into the shape the types ask for. In every question the answers carry the question's own id as
 * their attribute key. The seeded member's answers in answers.ts repeat these ids, keys and
 * values, such as `equipment` with `mat`, and `goals` is the question they leave out. Ids, keys
 * and values are typed as bare strings, so the compiler reports no mismatch between the two files:
 * rename one here and the seeded answer must be renamed with it. The question type is a union, so
 * a misspelt one does fail to compile.
 */
import { type Survey, type SurveyAnswer } from './types';

/**
 * Makes one answer row: `answer('Mat', 'equipment', 'mat', 'Yoga Mat')` gives the text `Mat`, the
 * icon `Yoga Mat` and the attribute `equipment` = `mat`. The first three arguments are all
 * strings, so two of them swapped still compile; the order is text, key, value, icon. Leaving the
 * icon out gives null rather than undefined, which keeps the field present when the survey is
 * turned into JSON. `satisfies` checks the literal against the answer type without a cast, so a
 * missing or extra field is a compile error.
 */
const answer = (displayText: string, key: string, value: string, icon: string | null = null) =>
  ({ displayText, icon, attribute: { key, value } }) satisfies SurveyAnswer;

/**
 * The fitness-profile questionnaire, one question of each kind and a "none" answer in the
 * grids. Question ids are plain names, as the back end's are.
 */
export const ONBOARDING_SURVEY: Survey = {
  id: 'onboarding',
  surveyVersion: 3,
  questions: [
    {
      questionId: 'fitnessLevel',
      displayText: 'How would you describe your fitness level?',
      displayLabel: 'Fitness level',
      questionIntent: 'fitness_level',
      questionType: 'SINGLE_SELECT',
      answers: [
        answer('Just starting out', 'fitnessLevel', 'beginner'),
        answer('Getting there', 'fitnessLevel', 'intermediate'),
        answer('Fit and active', 'fitnessLevel', 'advanced'),
        answer('Training like an athlete', 'fitnessLevel', 'athlete'),
      ],
    },
    {
      questionId: 'categoryFavorites',
      displayText: 'Which kinds of workout do you enjoy?',
      displayLabel: 'Favourite workouts',
      questionIntent: 'category_preference',
      questionType: 'MULTI_SELECT',
      answers: [
        answer('Strength', 'categoryFavorites', 'strength', 'Strength'),
        answer('Cardio', 'categoryFavorites', 'cardio', 'Cardio'),
        answer('HIIT', 'categoryFavorites', 'hiit', 'HIIT'),
        answer('Yoga', 'categoryFavorites', 'yoga', 'Yoga'),
        answer('Dance', 'categoryFavorites', 'dance', 'Dance'),
        answer('Flexibility', 'categoryFavorites', 'flexibility', 'Flexibility'),
        answer('Mindfulness', 'categoryFavorites', 'mindfulness', 'Mindfulness'),
        answer('Cycling', 'categoryFavorites', 'cycling', 'Stationary Bike'),
        answer('Not sure yet', 'categoryFavorites', 'none', 'DoNotDisturb'),
      ],
    },
    {
      questionId: 'equipment',
      displayText: 'What equipment do you have to hand?',
      displayLabel: 'Equipment',
      questionIntent: 'equipment',
      questionType: 'MULTI_SELECT',
      answers: [
        answer('Dumbbells', 'equipment', 'dumbbells', 'Weights'),
        answer('Mat', 'equipment', 'mat', 'Yoga Mat'),
        answer('Resistance band', 'equipment', 'band', 'Resistance Band'),
        answer('Step or bench', 'equipment', 'step', 'Bench/Step'),
        answer('Barbell', 'equipment', 'barbell', 'Barbell'),
        answer('Stationary bike', 'equipment', 'bike', 'Stationary Bike'),
        answer('No equipment', 'equipment', 'None', 'No Equipment'),
      ],
    },
    {
      questionId: 'goals',
      displayText: 'What would you like to work towards?',
      displayLabel: 'Goals',
      questionIntent: 'goals',
      questionType: 'MULTI_SELECT_FLEXIBLE',
      answers: [
        answer('Build strength', 'goals', 'build-strength'),
        answer('Lose weight', 'goals', 'lose-weight'),
        answer('Improve fitness', 'goals', 'improve-fitness'),
        answer('Improve mobility', 'goals', 'improve-mobility'),
        answer('Reduce stress', 'goals', 'reduce-stress'),
        answer('Have fun', 'goals', 'have-fun'),
        answer('Train for an event', 'goals', 'train-for-event'),
      ],
    },
    {
      questionId: 'usualWorkoutDuration',
      displayText: 'How long do you like to work out?',
      displayLabel: 'Workout length',
      questionIntent: 'workout_duration',
      questionType: 'SINGLE_SELECT',
      answers: [
        answer('Under 15 minutes', 'usualWorkoutDuration', '0-15'),
        answer('15 to 30 minutes', 'usualWorkoutDuration', '15-30'),
        answer('30 to 45 minutes', 'usualWorkoutDuration', '30-45'),
        answer('45 minutes or more', 'usualWorkoutDuration', '45-plus'),
      ],
    },
  ],
};
