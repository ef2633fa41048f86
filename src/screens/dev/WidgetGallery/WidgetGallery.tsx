/*
 * Draws one scrolling page that shows the shared widgets, with local state behind those that need
 * it. Text typed in the e-mail field also appears as the subtitle of the first setting row, the
 * switch flips its own flag, and the language buttons move a highlight. A single timer, started at
 * mount, replaces the skeleton with content.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Error,
  Input,
  InputTitle,
  LanguageButton,
  Loading,
  MessageBox,
  PasswordInput,
  PlaceHolderImageRadius,
  SettingButton,
  SkeletonPlaceHolderFeed,
  SwitchButton,
  Text,
  WebDisplay,
} from '../../../components';
import language from '../../../locales';
import { colors } from '../../../theme';
import { styles } from './WidgetGallery.styles';

/** How long the skeleton stands before the content it stands for arrives. */
export const DEMO_CONTENT_DELAY_MS = 1000;

/**
 * Taken off the object once at module load, so `t` is called without `language` as its `this`.
 */
const { t } = language;
/**
 * Each key serves as the translation key of a button's title, as the end of its testID
 * (`demo-language-turkish`) and, through `as const`, as a member of the type of `chosen`. Adding a
 * key adds a button and needs a translation of the same name.
 */
const LANGUAGES = ['turkish', 'english'] as const;

/** Development screen: the form, settings, loading, placeholder and HTML widgets at a glance. */
export function WidgetGallery() {
  const [email, setEmail] = useState('');
  // Goes from false to true once in a mount and never back, so the skeleton can be seen again only
  // by opening the screen afresh.
  const [contentReady, setContentReady] = useState(false);
  const [notices, setNotices] = useState(true);
  // Holds the highlight only: pressing a button sets this state and leaves the app's language as
  // it is.
  const [chosen, setChosen] = useState<(typeof LANGUAGES)[number]>('english');
  // Set by the box's close handler and not reset here, so a closed box stays closed until the
  // screen is mounted again.
  const [boxHidden, setBoxHidden] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setContentReady(true), DEMO_CONTENT_DELAY_MS);
    // Leaving before the delay is over cancels the timer, so it cannot set state on an unmounted
    // screen.
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScrollView
      testID="widget-gallery"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.section}>
        <InputTitle title={t('general_email')} />
        <Input
          testID="demo-field"
          value={email}
          onChangeText={setEmail}
          placeholder={t('general_email')}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Error testID="demo-field-error" title={t('register_last_screen_email_error')} />
        <InputTitle title={t('general_password')} />
        <PasswordInput testID="demo-password" placeholder={t('general_password')} />
      </View>

      <View style={styles.loadingSection}>
        <Text type="bold" style={styles.heading}>
          Skeleton
        </Text>
        {contentReady ? (
          <View testID="demo-content" style={styles.demoContent}>
            <PlaceHolderImageRadius testID="demo-thumbnail" uri="" />
            <Text text="choose_profile_screen_sign_up_text" align="center" />
          </View>
        ) : (
          <SkeletonPlaceHolderFeed
            testID="demo-skeleton"
            user={{ currentUserType: 0 }}
            unfinished
          />
        )}
      </View>

      <View style={styles.section}>
        <WebDisplay testID="demo-html" html={t('delete_account_screen_desc')} style={styles.html} />
        <WebDisplay
          testID="demo-html-underline"
          html={t('register_last_screen_user_agreement_text')}
          style={styles.html}
          underline
        />
      </View>

      <MessageBox
        testID="demo-message-box"
        message={t('choose_profile_screen_sign_up_text')}
        boxHidden={boxHidden}
        onPressClose={() => setBoxHidden(true)}
      />

      <View style={styles.rows}>
        <SettingButton
          style={styles.row}
          testID="demo-setting"
          first
          title={t('settings_screen_email_settings')}
          subTitle={email}
        />
        <SettingButton
          style={styles.row}
          testID="demo-setting-loading"
          title={t('settings_screen_verify_email')}
          loading
        />
        <SwitchButton
          style={styles.row}
          testID="demo-switch"
          title={t('settings_screen_change_email')}
          value={notices}
          onValueChange={() => setNotices((on) => !on)}
        />
      </View>

      <View style={styles.section}>
        {LANGUAGES.map((key) => (
          <LanguageButton
            key={key}
            testID={`demo-language-${key}`}
            title={t(key)}
            onPress={() => setChosen(key)}
            style={chosen === key ? styles.selectedLanguage : styles.language}
            color={chosen === key ? colors.default.white : colors.default.gray.gray700}
          />
        ))}
        <Loading testID="demo-loading" />
      </View>
    </ScrollView>
  );
}
