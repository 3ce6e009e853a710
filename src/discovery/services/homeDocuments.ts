import { gql } from '@apollo/client';

/**
 * The two home layouts from the CMS (members and new members), asked in "en-NZ" whatever the
 * member's language. The start-up task runs it once so the home screen finds it in the cache.
 */
export const HOME_PRISMIC_QUERY = gql`
  fragment homeFields on Home_screen {
    body {
      __typename
      ... on Home_screenBodyDynamic_content {
        primary {
          title
          type
        }
      }
      ... on Home_screenBodyPromo_spot {
        primary {
          title
        }
        fields {
          title
          description
          image
          detail_link
          content_type
        }
      }
      ... on Home_screenBodyWorkouts {
        primary {
          title
        }
        fields {
          workout {
            ... on Workout {
              program_name
              workout_name
            }
          }
        }
      }
      ... on Home_screenBodyPromotions {
        fields {
          title
          description
          image
          detail_link
          content_type
        }
      }
    }
  }

  query HomePrismicQuery {
    homeScreen: home_screen(uid: "home", lang: "en-NZ") {
      ...homeFields
    }
    newUserHomeScreen: home_screen(uid: "home-screen-new-user", lang: "en-NZ") {
      ...homeFields
    }
  }
`;
