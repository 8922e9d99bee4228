import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { ActivityIndicator, Modal, Portal, Text } from 'react-native-paper';

import { fixedArabic } from '../core/tr';
import { fixedArabicStyle, fixedArabicText } from '../ui/fixedArabic';
import { useModalFocus } from '../ui/useModalFocus';
import type { AdDialogHost } from './AdManager';
import { AD_DIALOG, AD_PROGRESS_BLUE, TRANSPARENT, WHITE } from '../core/palette';

/**
 * The wait for a rewarded video: a small dark box in the middle of the screen.
 * Nothing closes it but the ad manager: not the back action, not Escape, not a tap beside it.
 */
export function AdLoadingDialog() {
  const text = fixedArabic('ad_loading');
  const [box, setBox] = useState<View | null>(null);
  useModalFocus(box);
  useDialogKeys(box);
  return (
    <Portal>
      <Modal visible dismissable={false} dismissableBackButton={false} contentContainerStyle={styles.centre} testID="ad-loading-dialog">
        <View ref={setBox}>
          <View
            style={styles.box}
            accessible
            focusable
            accessibilityLabel={text}
            accessibilityState={{ busy: true }}
            accessibilityLiveRegion="polite"
            {...busyOnWeb}
          >
            <ActivityIndicator size={36} color={AD_PROGRESS_BLUE} />
            <Text variant="bodyMedium" {...fixedArabicText} style={styles.text}>
              {text}
            </Text>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

// Screen readers on the web learn of the wait from aria-busy and a live region.
const busyOnWeb = (Platform.OS === 'web' ? { 'aria-busy': true, role: 'alert' } : {}) as ViewProps;

/**
 * Escape reaches nothing beneath the dialog while it is open, and Tab stays on the
 * dialog's one focusable box (moving past the last element of the page would put
 * the focus where no focus event tells us).
 */
export function useDialogKeys(box: View | null): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const node = box as unknown as HTMLElement | null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' && event.key !== 'Tab') return;
      event.preventDefault();
      event.stopPropagation();
      if (event.key === 'Tab') node?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [box]);
}

/**
 * The screen's side of the ad gate: the host handed to `showRewardedAd`, and
 * whether its loading dialog is open (the screen renders `AdLoadingDialog` then).
 */
export function useAdDialogHost(): { host: AdDialogHost; dialogOpen: boolean } {
  const [openCount, setOpenCount] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const host = useMemo<AdDialogHost>(
    () => ({
      openLoadingDialog: () => {
        setOpenCount((count) => count + 1);
        let closed = false;
        return () => {
          if (closed) return;
          closed = true;
          if (shown.current) setOpenCount((count) => count - 1);
        };
      },
      isShown: () => shown.current,
    }),
    [],
  );
  return { host, dialogOpen: openCount > 0 };
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', backgroundColor: TRANSPARENT, shadowOpacity: 0, elevation: 0 },
  box: {
    backgroundColor: AD_DIALOG,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 28,
    alignItems: 'center',
    gap: 16,
    minWidth: 200,
    // It takes the focus only to hold it and to be read out; it is not a control.
    outlineWidth: 0,
  },
  text: { ...fixedArabicStyle, color: WHITE, textAlign: 'center' },
});
