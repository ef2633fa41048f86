/*
 * Reads the account's notification choices from the backend, then shows one switch per entry of
 * NOTIFICATION_KINDS. A press changes the switch and the device tag at once and sends the update
 * afterwards; a refusal restores both from the value remembered before the press. The read state
 * decides what is drawn: a loader, an error or the switches.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Error, Loading, SwitchButton } from '../../components';
import { GearQuestionMark, Megaphone, PlusRectanglePortrait } from '../../components/icons';
import language from '../../locales';
import { push } from '../../platform/push';
import { actionGetUserSubscribeNotification, actionUpdateUserSubscribeNotification, type RootState } from '../../store';
import { colors } from '../../theme';
import { ALL_ON, getNotificationStatus, NOTIFICATION_KINDS, type NotificationKind, type NotificationSwitches } from './settingsRules';
import { ICON_SIZE, styles } from './settingsScreens.styles';

/**
 * Leaves 'loading' once the read is answered; 'failed' also covers a successful answer whose data
 * is not an array.
 */
type ReadState = 'loading' | 'ready' | 'failed';

/**
 * Looked up by the code of a kind, so each code in NOTIFICATION_KINDS needs an entry here to have
 * an icon to render.
 */
const ICONS = { campaign: Megaphone, newStory: PlusRectanglePortrait, newFeature: GearQuestionMark } as const;

/** Sets the kind's push tag as the switch says: "true" while off, no tag while on. */
function applyTag(kind: NotificationKind, on: boolean): void {
  // The tag marks an opt-out. Turning a kind off adds its tag with the value 'true'; turning it on
  // removes the tag, so a device without tags counts as having every kind on.
  if (on) push.removeTags([kind.tag]);
  else push.addTags({ [kind.tag]: 'true' });
}

/**
 * The three push-notification switches, kept on the backend per account and as tags on the
 * device. A failed read shows an error instead of switches that would claim every kind on; a
 * failed update puts the switch and the tag back and says so.
 */
export function NotificationSettings() {
  const dispatch = useDispatch();
  const userId = useSelector((state: RootState) => state.nameReducer.user.userId);
  const [read, setRead] = useState<ReadState>('loading');
  // Only a starting value: the switches are drawn after a successful read has replaced it.
  const [switches, setSwitches] = useState<NotificationSwitches>(ALL_ON);
  const [updateFailed, setUpdateFailed] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    dispatch(
      actionGetUserSubscribeNotification({ id: userId }, (result) => {
        if (!alive.current) return;
        const data = (result.payload as { data?: unknown } | undefined)?.data;
        if (result.type === 'SUCCESS' && Array.isArray(data)) {
          // The switches are filled before the state turns to 'ready', so the first ones drawn
          // show the backend's values.
          setSwitches(getNotificationStatus(data));
          setRead('ready');
        } else setRead('failed');
      }),
    );
    return () => {
      alive.current = false;
    };
  }, [dispatch, userId]);

  const setNotificationItem = (kind: NotificationKind) => {
    // Remembered for the way back. With before true, the press shows false and adds the tag; a
    // refusal then shows true again and removes the tag.
    const before = switches[kind.code];
    const next = !before;
    // Works on the current state rather than the rendered one, so a press on another kind in the
    // meantime is not overwritten.
    setSwitches((current) => ({ ...current, [kind.code]: next }));
    setUpdateFailed(false);
    applyTag(kind, next);
    dispatch(
      actionUpdateUserSubscribeNotification({ mainUserId: userId, code: kind.code, notificationType: 'pn', isAllow: next }, (result) => {
        if (result.type === 'SUCCESS') return;
        // The backend kept the old value: so do the switch and the tag.
        applyTag(kind, before);
        // The tag is put back even after the screen has closed, because it lives on the device;
        // only the state updates below need a mounted screen.
        if (!alive.current) return;
        setSwitches((current) => ({ ...current, [kind.code]: before }));
        setUpdateFailed(true);
      }),
    );
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (read === 'loading')
    return (
      <View testID="screen-NotificationSettings" style={styles.loading}>
        <Loading testID="notification-settings-loading" />
      </View>
    );

  return (
    <View testID="screen-NotificationSettings" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {read === 'failed' ? (
          <Error testID="notification-settings-read-error" style={styles.error} title={language.t('register_last_screen_wrong_error')} />
        ) : (
          <>
            <View style={styles.separator} />
            {NOTIFICATION_KINDS.map((kind) => {
              const Icon = ICONS[kind.code];
              return (
                <SwitchButton
                  key={kind.code}
                  testID={`notification-${kind.code}`}
                  title={language.t(kind.label)}
                  value={switches[kind.code]}
                  onValueChange={() => setNotificationItem(kind)}
                  icon={<Icon width={ICON_SIZE} height={ICON_SIZE} fill={colors.default.gray.gray700} />}
                />
              );
            })}
            {updateFailed ? (
              <Error testID="notification-settings-update-error" style={styles.error} title={language.t('register_last_screen_wrong_error')} />
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}
