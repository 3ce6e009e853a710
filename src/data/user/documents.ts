import { gql } from '@apollo/client';

export const GET_USER_BY_ID = gql`
  query GetUserById {
    getUser {
      userId
      vimeoUserId
      email
      givenName
      familyName
      gender
      birthday
      locale
      addressCountry
      isNewUser
      subComms
      workoutStats {
        averageDuration
        topProgram
        activeDays
      }
      programFavorites
      categoryFavorites
      usualWorkoutDuration
      fitnessLevel
      equipment
      goals
      skipPersonal
      tutorials
      closedWorkoutPreferenceAt
      currentPlan {
        completed
        finishDate
        name
        startDate
        version
        schedule {
          alternateName
          day
          scheduled
          vimeoID
          vimeoSessionID
          workoutName
          program
        }
      }
      planHistory {
        completed
        finishDate
        name
        startDate
        version
        schedule {
          alternateName
          day
          scheduled
          vimeoID
          vimeoSessionID
          workoutName
        }
      }
      workoutFavorites {
        createAt
        program
        workoutName
      }
    }
  }
`;
