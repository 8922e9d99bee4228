import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { openExternalLink } from '../streams/openExternalLink';
import type { UpdateInfo } from './UpdateChecker';

/** The new-version notice. It has no way to be closed; its texts are Arabic in both languages. */
export function UpdateDialog({ info }: { info: UpdateInfo }) {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="update-dialog">
        <Dialog.Title style={styles.rtl}>تحديث متوفر</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyLarge" style={styles.rtl}>
            {`رقم الاصدار: ${String(info.version)}`}
          </Text>
          <Text variant="bodyMedium" style={[styles.rtl, styles.changes]}>
            {info.changes}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="contained"
            buttonColor="#455A64"
            textColor="#FFFFFF"
            labelStyle={styles.buttonLabel}
            style={styles.button}
            onPress={() => {
              if (info.link !== undefined) void openExternalLink(info.link);
            }}
            testID="update-now"
          >
            تحديث الآن
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  changes: { marginTop: 8 },
  button: { flex: 1 },
  buttonLabel: { fontWeight: 'bold' },
});
