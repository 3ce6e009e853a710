/** The CMS document type that holds one language's texts, and its one version. */
export const PRISMIC_CONFIG_UID = '1.0.0';

/**
 * Both halves take these same variables; run them with equal values, or the combined texts would
 * come from different documents.
 */
export interface AppTranslationsVariables {
  uid: string;
  lang: string;
}

/**
 * One half's answer: a flat record keyed by the full field name, prefix included. A field can be
 * null on its own, and so can the whole record, so check the record before reading fields from it.
 */
export interface AppTranslationsData {
  app_translations: Record<string, string | null> | null;
}

/** CMS field names by prefix; each prefix is a translation section in the CMS's spelling. */
type FieldGroups = Readonly<Record<string, readonly string[]>>;

/**
 * Each name is joined to its prefix with nothing added between them, so the four closing
 * underscores belong in the key: `navigation____` and `my_workouts` give
 * `navigation____my_workouts`. Spelling must match the CMS schema exactly, because GraphQL rejects
 * a whole query over one unknown field, and every text of that half would be lost with it.
 */
const firstHalf: FieldGroups = {
  authentication_screen____: [
    'login_heading',
    'login_button',
    'email_input_placeholder',
    'password_input_placeholder',
    'forgot_password',
    'continue',
    'invalid_email',
    'invalid_password',
    'signup_heading',
    'signup_button',
    'terms_and_conditions_part_1',
    'terms_and_conditions_part_2',
    'privacy_policy_part_1',
    'privacy_policy_part_2',
  ],
  create_account_screen____: [
    'heading',
    'first_name_input_placeholder',
    'last_name_input_placeholder',
    'zip_code_input_placeholder',
    'opt_in_marketing_notifications',
    'create_account_button',
  ],
  navigation____: ['home', 'explore', 'my_workouts', 'plans', 'profile'],
  home_screen____: ['for_you', 'start_workout', 'back_to_top'],
  search_screen____: [
    'search',
    'duration_filter',
    'equipment_filter',
    'category_filter',
    'instructor_filter',
  ],
  my_workouts_screen____: [
    'heading',
    'favourites_tab_heading',
    'no_favourited_workouts_yet',
    'tap_message_part_1',
    'tap_message_part_2',
    'tap_message_part_favourited',
    'tap_message_part_downloaded',
    'no_downloaded_workouts_yet',
    'favourite_options',
    'favourite_options_download',
    'favourite_options_remove',
    'downloads_tab_heading',
    'download_duration',
    'download_stuck',
    'download_paused',
    'download_options',
    'download_options_remove',
  ],
  plans_screen____: [
    'heading',
    'fitness_level',
    'equipment',
    'what_to_expect',
    'button_start',
    'week_number',
    'today_label',
    'tomorrow_label',
    'powering_up_plan',
    'active_plan_options',
    'active_plan_progress_description',
    'your_progress',
    'options_heading',
    'active_plan_option_get_more_info',
    'active_plan_option_quit',
    'leave_plan',
    'leave_plan_subtitle',
    'leave_plan_desc_first',
    'leave_plan_desc_second',
    'end_plan',
  ],
  profile_screen____: [
    'stats_bar_label_active_days',
    'stats_bar_label_this_month',
    'stats_bar_label_average_duration',
    'stats_bar_label_top_program',
    'my_sessions',
    'historic_workout_button',
    'add_notes',
    'done',
    'view_all_workout_notes',
  ],
  settings_screen____: [
    'heading',
    'app_settings_heading',
    'video_download_quality',
    'download_over_wifi_only',
    'background_audio_playback',
    'update_preferences_button',
    'notifications_heading',
    'allow_push_notifications',
    'get_in_touch_heading',
    'help_button',
    'facebook_community_button',
    'about_heading',
    'app_version',
    'terms_and_conditions_button',
    'privacy_button',
    'signout_title',
    'signout_subtitle',
    'signout_button',
    'video_download_quality_high',
    'video_download_quality_standard',
  ],
  update_preferences_screen____: [
    'heading',
    'subheading_time',
    'subheading_equipment',
    'subheading_workout_type',
    'subheading_favorite_programs',
    'subheading_fitness_level',
    'subheading_workout_goals',
    'confirm_button',
  ],
};

/**
 * Start of the nested question sections. Another prefix follows it, so a full name carries two in
 * a row, as in `content_question_screen____fitness_level_screen____heading`.
 */
const questionScreen = 'content_question_screen____';

/**
 * `update_preferences_screen____` is a key in both halves, with different names under it.
 * Spreading the two maps into one object would therefore drop the first half's eight names for
 * that section. The flat answers can be spread together, since no full field name repeats, but
 * nested results need a merge that goes into each section.
 */
const secondHalf: FieldGroups = {
  update_preferences_screen____: ['edit_button', 'update_notification'],
  [`${questionScreen}available_time_screen____`]: [
    'heading',
    'fifteen_mins_or_less',
    'thirty_mins',
    'thirty_to_sixty_mins',
    'any_duration',
    'next_button',
    'description',
  ],
  [`${questionScreen}available_equipment_screen____`]: [
    'heading',
    'button_mat',
    'button_barbell',
    'button_weight_plates',
    'button_step_bench',
    'button_resistance_band',
    'button_stationary_bike',
    'button_no_equipment',
  ],
  [`${questionScreen}exercise_interests_screen____`]: [
    'heading',
    'button_cardio',
    'button_strength',
    'button_flexibility',
    'button_meditation',
    'button_core',
    'button_cycling',
    'button_dance',
    'button_hiit',
  ],
  [`${questionScreen}fitness_level_screen____`]: [
    'heading',
    'just_starting',
    'moderately_fit',
    'super_fit',
  ],
  [`${questionScreen}workout_goals_screen____`]: [
    'heading',
    'button_lose_weight',
    'button_build_muscle',
    'button_improve_fitness',
    'button_maintain_fitness',
    'button_embrace_fitness',
  ],
  [`${questionScreen}tavrin_program_likes_screen____`]: ['heading', 'go_to_results'],
  workout_screen____: [
    'program_filter_duration',
    'program_filter_remix',
    'program_filter_learn',
    'button_favourite',
    'notification_saved_to_favorites',
    'button_saved',
    'button_download',
    'button_downloading',
    'notification_download_started',
    'button_downloaded',
    'button_notes',
    'video_info_minutes',
    'video_info_intensity',
    'video_info_equipment',
    'video_info_button_tracks',
    'video_info_button_comments',
    'video_add_comment',
    'video_reply_comment',
    'video_replying_to',
    'button_done',
    'notes_heading',
    'workout_notes_heading',
    'workout_note_placeholder',
    'session_notes_heading',
    'no_activity_note',
    'cancel_download_title',
    'cancel_download_description',
    'button_cancel',
    'button_remove',
  ],
};

/**
 * Goes through the prefixes in the order they are written, then through the names under each. For
 * example, `home_screen____` with `for_you` and `start_workout` yields `home_screen____for_you`
 * and `home_screen____start_workout`.
 */
function fieldNames(groups: FieldGroups): string[] {
  return Object.entries(groups).flatMap(([prefix, names]) => names.map((name) => prefix + name));
}

/** The fields each document asks for, in document order; the two lists share no field. */
export const APP_TRANSLATIONS_FIELDS: readonly (readonly string[])[] = [
  fieldNames(firstHalf),
  fieldNames(secondHalf),
];

// One translations record is too wide for one GET address, so it is asked in two halves.
function appTranslationsDocument(fields: readonly string[]): string {
  // Field names are written into the query text because GraphQL variables carry values and cannot
  // choose fields. The list must not be empty, as an empty selection is invalid GraphQL. Both
  // halves get the same operation name, so that name alone does not tell them apart.
  return `
    query AppTranslationsPrismicQuery($uid: String!, $lang: String!) {
      app_translations(uid: $uid, lang: $lang) {
        ${fields.join('\n')}
      }
    }
  `;
}

/**
 * Plain query strings rather than parsed `gql` documents. Entry i asks for exactly the fields in
 * entry i of APP_TRANSLATIONS_FIELDS, so a further list added there gets its own query here, and a
 * caller has to run them all to collect one language's texts.
 */
export const APP_TRANSLATIONS_PRISMIC_QUERIES =
  APP_TRANSLATIONS_FIELDS.map(appTranslationsDocument);
