/*
 * Draws the simulated SDK's current playback above the rest of the app and keeps the user there
 * until it ends. The SDK owns the countdown: each publish re-renders this component through the
 * external store, and an undefined playback takes the video away. While it plays, the mounted view
 * is given to the focus and key hooks, and a back handler swallows the hardware back press.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { useTr } from '../core/tr';
import { Icon } from '../ui/Icon';
import { useModalFocus } from '../ui/useModalFocus';
import { useDialogKeys } from './AdLoadingDialog';
import type { SimulatedAdsSdk } from './SimulatedAdsSdk';
import { AD_BADGE_AMBER, BLACK, WHITE, rgba } from '../core/palette';

/**
 * The simulated SDK's full-screen test video: a countdown that ends by itself.
 * Like a real rewarded video it holds the back action and the keyboard until
 * it ends; the links page already sits beneath it.
 */
export function SimulatedAdPlayer({ sdk }: { sdk: SimulatedAdsSdk }) {
  const tr = useTr();
  // `subscribe` and `playback` are arrow-function fields, so they keep `this` when passed bare and
  // keep their identity between renders, which avoids a new subscription each time.
  const playback = useSyncExternalStore(sdk.subscribe, sdk.playback, sdk.playback);
  // Reduced to a boolean because the playback object is replaced every second; with the object as
  // its dependency, the back handler would be removed and added again on each tick.
  const playing = playback !== undefined;
  // Kept in state, not a ref, so that mounting the view causes a render in which the two hooks
  // below receive it.
  const [screen, setScreen] = useState<View | null>(null);
  useModalFocus(playing ? screen : null);
  useDialogKeys(playing ? screen : null);
  useEffect(() => {
    if (!playing) return;
    // Returning true marks the press as handled, and React Native asks the most recently added
    // handler first, so earlier ones don't see it.
    const held = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => held.remove();
  }, [playing]);
  // Must stay below the hooks, which have to run in the same order on renders with and without a
  // video.
  if (!playback) return null;
  return (
    <Portal>
      <View
        ref={setScreen}
        style={styles.screen}
        testID="simulated-ad-video"
        accessibilityViewIsModal
        accessibilityLabel={tr('test_ad')}
      >
        {/* Takes the keyboard focus only to hold it while the video plays: the dialog itself. */}
        <View focusable role="dialog" aria-modal aria-label={tr('test_ad')} style={styles.holder}>
          <View style={styles.topRow}>
            <Text style={styles.badge}>{tr('test_ad')}</Text>
            <Text style={styles.countdown} testID="simulated-ad-countdown" accessibilityLiveRegion="polite">
              {`${playback.secondsLeft}`}
            </Text>
          </View>
          <View style={styles.middle}>
            <Icon name="play-circle-filled" size={96} color={rgba(WHITE, 0.85)} />
            <Text style={styles.title}>{tr('rewarded_video')}</Text>
            <Text style={styles.subtitle}>{playback.placementId}</Text>
          </View>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The countdown is a circle: its radius of 18 is half the 36 box, and the equal line height
 * centres the digit vertically.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: BLACK, zIndex: 1000 },
  holder: { flex: 1, outlineWidth: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  badge: {
    color: BLACK,
    backgroundColor: AD_BADGE_AMBER,
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  countdown: {
    color: WHITE,
    fontSize: 16,
    fontWeight: 'bold',
    width: 36,
    height: 36,
    lineHeight: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: WHITE,
    textAlign: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: WHITE, fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: rgba(WHITE, 0.6), fontSize: 14 },
});
