import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useIsRtl } from '../core/direction';
import { openExternalLink } from '../core/openExternalLink';
import { BLACK, BUTTON_BLUE_GREY, WHITE, rgba } from '../core/palette';
import { useAppNavigation } from '../core/routes';
import { useSettings } from '../core/SettingsScope';
import { fixedArabic } from '../core/tr';
import { BackBar } from '../ui/BackBar';
import { fixedArabicStyle, fixedArabicText } from '../ui/fixedArabic';
import { linksHandOver } from './linksHandOver';

/**
 * One button per stream of the links the lives page handed over after the ad
 * gate; its texts are Arabic in both interface languages. Without such links
 * (opened from an address, or reloaded) it gives way to the lives page.
 */
export function StreamLinksPage() {
  const navigation = useAppNavigation();
  const { language } = useSettings();
  // The Arabic texts keep their own order but sit on the interface's start side.
  const align = { textAlign: useIsRtl() ? 'right' : 'left' } as const;
  const [links] = useState(() => linksHandOver.current());
  useEffect(() => {
    if (links === undefined) navigation.replace('Lives', { language });
  }, [links, navigation, language]);
  if (links === undefined) return <View style={styles.screen} testID="stream-links-none" />;
  return (
    <View style={styles.screen} testID="stream-links-page">
      <BackBar
        backgroundColor={BLACK}
        backColor={WHITE}
        title={
          <Text variant="titleLarge" numberOfLines={1} {...fixedArabicText} style={[styles.title, align]}>
            {fixedArabic('stream_links_title')}
          </Text>
        }
      />
      <Text variant="bodyLarge" {...fixedArabicText} style={[styles.heading, align]}>
        {fixedArabic('choose_stream')}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {links.map(([name, address], index) => (
          // A long label wraps rather than losing its end.
          <TouchableRipple
            key={`${index}-${name}`}
            onPress={() => void openExternalLink(address)}
            borderless
            rippleColor={LINK_RIPPLE}
            underlayColor={LINK_RIPPLE}
            accessibilityRole="button"
            style={styles.button}
            testID={`stream-link-${index}`}
          >
            <Text variant="labelLarge" style={styles.buttonLabel}>
              {name}
            </Text>
          </TouchableRipple>
        ))}
      </ScrollView>
    </View>
  );
}

const LINK_RIPPLE = rgba(WHITE, 0.24);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  title: { ...fixedArabicStyle, color: WHITE },
  heading: { ...fixedArabicStyle, color: WHITE, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  button: { borderRadius: 20, backgroundColor: BUTTON_BLUE_GREY, minHeight: 40, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  buttonLabel: { color: WHITE, textAlign: 'center' },
});
