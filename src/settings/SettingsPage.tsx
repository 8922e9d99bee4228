/*
 * Shows three setting cards, a switch for dark mode and drop-downs for language and time zone. The
 * values come from the shared settings object and each control calls a setter on it, so the page
 * holds no copy of its own. The generic drop-down does the harder work: it measures the chosen
 * entry as the menu is laid out and scrolls the list to bring it into view, using refs so that
 * this causes no render.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Switch, Text, TouchableRipple } from 'react-native-paper';

import { canonicalLanguageCode } from '../core/AppSettings';
import { useSettings } from '../core/SettingsScope';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { AnchoredMenu } from '../ui/AnchoredMenu';
import { Icon, type IconName } from '../ui/Icon';
import { TitleBar } from '../ui/BackBar';
import { useRippleColour } from '../ui/rippleColour';
import { languageChoices, timeZoneChoices } from './timeZoneChoices';
import { ElevatedCard } from '../ui/ElevatedCard';

type Choice<T> = { label: string; value: T };

/**
 * Used both as the list's greatest height and in the sum that centres the chosen entry, so the two
 * must stay the same number.
 */
const MENU_HEIGHT = 360;
const MENU_WIDTH = 168;

/**
 * A button showing the current label, with a menu of choices. Values are compared with `===`, so
 * they should be primitives such as codes or minutes; labels serve as React keys and in test ids,
 * so they must differ within a list.
 */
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
  const ripple = useRippleColour();
  const list = useRef<ScrollView>(null);
  // Undefined when the stored value is not among the choices; the button then shows a dash and no
  // entry is marked.
  const current = choices.find((choice) => choice.value === selected);
  // Opens with the chosen entry in view, as a drop-down list does.
  const chosenOffset = useRef(0);
  const revealed = useRef(false);
  // Does nothing while the menu is closed and the ref is empty, which can happen when a scheduled
  // frame runs after closing.
  const reveal = () => list.current?.scrollTo({ y: chosenOffset.current, animated: false });
  const revealChosen = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // Centres the entry in the menu: at y 480 with height 48 it scrolls to 480 - (360 - 48) / 2 =
    // 324. For entries near the top the result would be negative, so it stops at 0.
    chosenOffset.current = Math.max(0, y - (MENU_HEIGHT - height) / 2);
    reveal();
  };
  // On the web the shown menu focuses its first entry, which scrolls it to the top.
  const revealAfterFirstFocus = () => {
    // Only the first focus after opening is answered; otherwise moving through the entries by
    // keyboard would keep pulling the list back to the chosen one.
    if (revealed.current) return;
    revealed.current = true;
    // Waits for the next frame so that this scroll comes after the one made by the focus and has
    // the last word.
    requestAnimationFrame(reveal);
  };
  // Only the chosen entry gets a layout callback, so the stored offset comes from that entry
  // alone.
  return (
    <AnchoredMenu
      menuWidth={MENU_WIDTH}
      renderAnchor={(open) => (
        <TouchableRipple
          onPress={() => {
            // Cleared at each opening, so the first focus in the new menu scrolls to the chosen
            // entry again.
            revealed.current = false;
            // With nothing chosen no layout callback runs, so an offset left from an earlier
            // opening would otherwise be used; 0 keeps the list at its top.
            chosenOffset.current = 0;
            open();
          }}
          borderless
          rippleColor={ripple}
          underlayColor={ripple}
          style={[styles.dropdown, { borderColor: theme.colors.outline }]}
          accessibilityRole="button"
          testID={testID}
        >
          <View style={styles.dropdownRow}>
            <Text variant="labelLarge" style={[styles.choiceLabel, { color: theme.colors.primary }]} testID={`${testID}-value`}>
              {current?.label ?? '—'}
            </Text>
            <Icon name="arrow-drop-down" size={24} color={theme.colors.onSurfaceVariant} />
          </View>
        </TouchableRipple>
      )}
    >
      {(close, Item) => (
        <ScrollView ref={list} style={styles.menuScroll} onFocus={revealAfterFirstFocus}>
          {choices.map((choice) => (
            <View key={choice.label} onLayout={choice.value === selected ? revealChosen : undefined}>
              <Item
                title={choice.label}
                titleStyle={[styles.choiceLabel, choice.value === selected ? { color: theme.colors.primary } : null]}
                onPress={() => {
                  // Closes before reporting the choice, since the new setting may relabel the
                  // whole page, the menu's anchor included.
                  close();
                  onSelect(choice.value);
                }}
                testID={`${testID}-${choice.label}`}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </AnchoredMenu>
  );
}

/**
 * The title takes the free width, which pushes the control passed as children to the end of the
 * row.
 */
function SettingCard({ icon, title, children }: { icon: IconName; title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <ElevatedCard style={styles.card}>
      <View style={styles.row}>
        <Icon name={icon} size={24} color={theme.colors.primary} />
        <Text variant="titleMedium" style={styles.rowTitle}>
          {title}
        </Text>
        {children}
      </View>
    </ElevatedCard>
  );
}

/** Dark mode, language and time zone; shows the current settings and calls their setters. */
export function SettingsPage() {
  const settings = useSettings();
  const tr = useTr();
  // Any mode but 'dark' shows as off, 'system' included, whatever the device currently uses.
  const dark = settings.themeMode === 'dark';
  // The stored locale is brought to its canonical code first, because the drop-down finds its
  // entry by exact comparison with the listed codes.
  const languageCode = canonicalLanguageCode(settings.locale);
  // The setters are called without waiting for their results; what the controls show follows from
  // the settings object, not from the call.
  return (
    <View style={styles.screen}>
      <TitleBar title={tr('settings')} />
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
  menuScroll: { maxHeight: MENU_HEIGHT },
  dropdown: { borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingStart: 16, paddingEnd: 8, gap: 4 },
});
