/**
 * English texts that the screens of the feed, search, reading and meditation features quote word
 * for word: the English table must say exactly this, and the other tables translate it.
 */
export const SCREEN_QUOTED_ENGLISH: Readonly<Record<string, string>> = {
  story_other_screen_back_to_flow_btn: 'Return to feed',
  search_screen_title: 'Search',
  search_screen_discover_text: 'Explore',
  search_screen_recommended_text: 'Recommendations',
  search_screen_input_placeholder: 'Books, Categories, Topics and more',
  parent_panel_screen_settings: 'Settings',
  register_age_screen_date_picker_apply: 'APPLY',
  register_age_screen_date_picker_cancel: 'CANCEL',
  reader_profile_screen_min: 'min',
  meditation_user_complete_modal_desc:
    "You've completed %{count} practices.\nYou've completed a total of %{time} practices this week.",
  meditation_user_complete_modal_questionnaire_next_meditation: 'Next... ',
  meditation_user_complete_modal_questionnaire_time: ' seconds',
};

/** What the old tables said for some of them: no table may keep these wordings. */
export const SUPERSEDED_ENGLISH: readonly string[] = [
  'Back to stories',
  'Discover',
  'Recommended for you',
  'Search for a story, author or topic',
];
