import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, Menu, Switch, Text } from 'react-native-paper';

import { canonicalLanguageCode } from '../app/AppSettings';
import { useSettings } from '../app/SettingsScope';
import { useAppTheme } from '../app/theme';
import { useTr } from '../app/tr';
import { AnchoredMenu } from '../ui/AnchoredMenu';
import { Icon, type IconName } from '../ui/Icon';
import { languageChoices, timeZoneChoices } from './timeZoneChoices';

type Choice<T> = { label: string; value: T };

function Dropdown<T>({
  choices,
  selected,
  onSelect,
  testID,
}: {
  choices: readonly Choice<T>[];
  selected: T | undefined;
  onSelect: (value: T) => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const current = choices.find((choice) => choice.value === selected);
  return (
    <AnchoredMenu
      renderAnchor={(open) => (
        <Button mode="outlined" icon="menu-down" labelStyle={styles.choiceLabel} onPress={open} testID={testID}>
          {current?.label ?? '—'}
        </Button>
      )}
    >
      {(close) => (
        <ScrollView style={styles.menuScroll}>
          {choices.map((choice) => (
            <Menu.Item
              key={choice.label}
              title={choice.label}
              titleStyle={[styles.choiceLabel, choice.value === selected ? { color: theme.colors.primary } : null]}
              onPress={() => {
                close();
                onSelect(choice.value);
              }}
              testID={`${testID}-${choice.label}`}
            />
          ))}
        </ScrollView>
      )}
    </AnchoredMenu>
  );
}

function SettingCard({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Card mode="elevated" style={styles.card}>
      <View style={styles.row}>
        <Icon name={icon} size={24} color={theme.colors.primary} />
        <Text variant="titleMedium" style={styles.rowTitle}>
          {title}
        </Text>
        {children}
      </View>
    </Card>
  );
}

/** Dark mode, language and time zone; shows the current settings and calls their setters. */
export function SettingsPage() {
  const settings = useSettings();
  const tr = useTr();
  const dark = settings.themeMode === 'dark';
  const languageCode = canonicalLanguageCode(settings.locale);
  return (
    <View style={styles.screen}>
      <Appbar.Header>
        <Appbar.Content title={tr('settings')} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.list}>
        <SettingCard icon={dark ? 'dark-mode' : 'light-mode'} title={tr('dark_mode')}>
          <Switch
            value={dark}
            onValueChange={(on) => void settings.setThemeMode(on ? 'dark' : 'light')}
            accessibilityLabel={tr('dark_mode')}
            testID="dark-mode-switch"
          />
        </SettingCard>
        <SettingCard icon="language" title={tr('language')}>
          <Dropdown
            choices={languageChoices.map(({ label, code }) => ({ label, value: code }))}
            selected={languageCode}
            onSelect={(code) => void settings.setLanguage(code)}
            testID="language-dropdown"
          />
        </SettingCard>
        <SettingCard icon="timer" title={tr('timezone')}>
          <Dropdown
            choices={timeZoneChoices.map(({ label, minutes }) => ({ label, value: minutes }))}
            selected={settings.timeZoneOffset}
            onSelect={(minutes) => void settings.setTimeZoneOffset(minutes)}
            testID="timezone-dropdown"
          />
        </SettingCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12, gap: 12, width: '100%', maxWidth: 800, alignSelf: 'center' },
  card: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  rowTitle: { flex: 1 },
  choiceLabel: { fontWeight: 'bold' },
  menuScroll: { maxHeight: 360 },
});
