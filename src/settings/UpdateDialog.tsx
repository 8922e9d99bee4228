/*
 * Shows an offered update above the rest of the app: its version number, its notes and one button
 * that passes `info.link` to `openExternalLink`. `visible` is constant and no callback hides the
 * dialog, so it stays for as long as the parent keeps this component mounted. The box around the
 * button is held in state, which is how the focus hook gets to know the mounted view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { fixedArabic } from '../core/tr';
import { openExternalLink } from '../core/openExternalLink';
import { fixedArabicStyle, fixedArabicText } from '../ui/fixedArabic';
import { useModalFocus } from '../ui/useModalFocus';
import type { UpdateInfo } from './checkForUpdate';
import { BUTTON_BLUE_GREY, WHITE } from '../core/palette';

/**
 * Upper limit for the dialog's width. A window 400 wide gives 400 - 52 = 348; one 1000 wide would
 * give 948 and is cut to 560.
 */
const MAX_WIDTH = 560;

/** The new-version notice. It has no way to be closed; its texts are Arabic in both languages. */
export function UpdateDialog({ info }: { info: UpdateInfo }) {
  // Read through the hook, so a rotation or resize renders again with a new width and a new height
  // limit (640 in a window 800 high).
  const window = useWindowDimensions();
  // Dialog-sized on a wide window (its side margins are 26); long notes scroll inside it.
  const width = Math.min(MAX_WIDTH, window.width - 2 * 26);
  // Nothing beneath the dialog can be reached, by pointer or by keyboard.
  const [actions, setActions] = useState<View | null>(null);
  // `actions` is null on the first render. Attaching the box calls the setter, and the render that
  // follows hands the hook the real view; a plain ref would cause no such render.
  useModalFocus(actions);
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={[styles.dialog, { width, maxHeight: window.height * 0.8 }]} testID="update-dialog">
        <Dialog.Title {...fixedArabicText} style={styles.text}>
          {fixedArabic('update_available')}
        </Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="bodyLarge" {...fixedArabicText} style={styles.text}>
              {`${fixedArabic('version_number')} ${String(info.version)}`}
            </Text>
            <Text variant="bodyMedium" {...fixedArabicText} style={[styles.text, styles.changes]}>
              {info.changes}
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <View ref={setActions} style={styles.actionBox}>
            <Button
              mode="contained"
              compact
              buttonColor={BUTTON_BLUE_GREY}
              textColor={WHITE}
              labelStyle={styles.buttonLabel}
              style={styles.button}
              onPress={() => void openExternalLink(info.link)}
              testID="update-now"
            >
              {fixedArabic('update_now')}
            </Button>
          </View>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The scroll area may shrink, so long notes give up height before the title and button do. Its own
 * side padding is zero because `content` adds 24 inside the scroll view.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 0, flexShrink: 1 },
  content: { paddingHorizontal: 24 },
  text: { ...fixedArabicStyle, textAlign: 'right' },
  changes: { marginTop: 8 },
  actionBox: { flex: 1, flexDirection: 'row' },
  button: { flex: 1 },
  buttonLabel: { fontWeight: 'bold' },
});
