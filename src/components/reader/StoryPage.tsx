import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { getNewPathUrl } from '../../app/helpers';
import { openOutsideLink } from '../../app/helpers/outsideLinks';
import { readConfigList, type ConfigData, type StoryAdRecord } from '../../app/remoteConfigDefaults';
import language from '../../locales';
import { analytics } from '../../platform/analytics';
import type { FileBase } from '../../store/types';
import { storyFileUrl } from './fileUrl';
import { styles } from './StoryPage.styles';

/** The fields of a pager entry that the page view reads. */
export interface StoryPageEntry {
  id?: number | string;
  queueNo?: number;
  fileUrl?: string;
  cacheImage?: string;
  secondChoiceGroupId?: number;
}

export interface StoryPageProps {
  item: StoryPageEntry;
  /** A tap outside the answer zones (toggles the bars). */
  onPress: () => void;
  /** The file base of the story's pictures. */
  storyPages: FileBase | undefined;
  onPressAnswer: () => void;
  onPressAnswerSecond: () => void;
  /** The picture could not be loaded. */
  notInternet: () => void;
  allConfigData: ConfigData | null | undefined;
  /** Requests the page's impression address. */
  fetchAdTrigger: () => void;
  /** Entries of the pager, the finish page included. */
  storyPagesLength: number;
}

const WEB_LINK = /^https?:\/\//i;

/** The picture's address: the copy on the device when there is one, else under the file base. */
export function pictureSource(item: StoryPageEntry, base: FileBase | undefined): string | null {
  if (typeof item.fileUrl !== 'string' || item.fileUrl.length === 0) return null;
  if (typeof item.cacheImage === 'string' && item.cacheImage.length > 0) return getNewPathUrl(item.cacheImage);
  return storyFileUrl(base, item.fileUrl);
}

/** One page of the reader: its picture, a partner link on it, and a fork page's answer zones. */
function StoryPageView({
  item,
  onPress,
  storyPages,
  onPressAnswer,
  onPressAnswerSecond,
  notInternet,
  allConfigData,
  fetchAdTrigger,
  storyPagesLength,
}: StoryPageProps) {
  // Both are settled once, when the page view is created.
  const link = useRef<StoryAdRecord | null | undefined>(undefined);
  if (link.current === undefined) {
    link.current =
      readConfigList<StoryAdRecord>(allConfigData, 'storyAdsUrl').find(
        (entry) => entry && entry.storyDetailFileContentId === item.id,
      ) ?? null;
  }
  const firstProps = useRef({ item, storyPagesLength, fetchAdTrigger });
  useEffect(() => {
    const created = firstProps.current;
    if (
      created.storyPagesLength !== 0 &&
      language.t('regionCode') === 'tr' &&
      (created.item.queueNo === 1 || created.item.queueNo === created.storyPagesLength - 1)
    )
      created.fetchAdTrigger();
  }, []);

  const source = pictureSource(item, storyPages);
  const pageLink = link.current;

  const onTap = () => {
    // A page with a partner's address opens it only for a grown-up who passes the gate, and only
    // an https address of an allowed host; the address comes from remote configuration.
    if (pageLink && typeof pageLink.url === 'string' && WEB_LINK.test(pageLink.url)) {
      analytics.logEvent('story_ad_view_uniq', { ad_name: String(pageLink.ad_name ?? '') }).catch(() => undefined);
      void openOutsideLink(pageLink.url, { config: allConfigData });
      return;
    }
    onPress();
  };

  return (
    <View style={styles.page} testID={`story-page-${item.queueNo ?? 'blank'}`}>
      <Pressable testID="story-page-picture" style={styles.touch} onPress={onTap}>
        {source ? (
          <Image
            source={{ uri: source }}
            style={styles.picture}
            contentFit="cover"
            transition={0}
            draggable={false}
            onError={notInternet}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Pressable>
      {item.secondChoiceGroupId != null ? (
        <>
          <Pressable
            testID="story-page-answer-first"
            accessibilityRole="button"
            accessibilityLabel={language.t('accessibility_first_choice')}
            style={[styles.zone, styles.firstZone]}
            onPress={onPressAnswer}
          />
          <Pressable
            testID="story-page-answer-second"
            accessibilityRole="button"
            accessibilityLabel={language.t('accessibility_second_choice')}
            style={[styles.zone, styles.secondZone]}
            onPress={onPressAnswerSecond}
          />
        </>
      ) : null}
    </View>
  );
}

export const StoryPage = memo(StoryPageView);
