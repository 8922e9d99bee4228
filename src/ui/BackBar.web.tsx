import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useIsRtl } from '../core/direction';
import { useGoBack } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { CommunityIcon } from './Icon';
import { RoundIconButton } from './RoundIconButton';
import type { BackBarProps, BackButtonProps } from './BackBar';
import { TopBar } from './TopBar';

/**
 * The back arrow of a pushed screen: to the screen below, or home when the
 * address opened this one. Paper's back action drawn the same (its arrow,
 * turned in right-to-left layout) on a plain round button.
 */
export function BackButton({ color, testID = 'icon-button' }: BackButtonProps) {
  const label = useA11yLabel();
  const theme = useAppTheme();
  const rtl = useIsRtl();
  return (
    <RoundIconButton
      icon={({ size, color: ink }) => (
        <CommunityIcon
          name="arrow-left"
          size={size}
          color={ink}
          style={{ lineHeight: size, transform: [{ scaleX: rtl ? -1 : 1 }] }}
        />
      )}
      color={color ?? theme.colors.onSurface}
      onPress={useGoBack()}
      accessibilityLabel={label('back')}
      testID={testID}
    />
  );
}

type BarTitleProps = {
  /** A text (in `titleStyle`), or an element drawn as the title. */
  title: string | ReactElement;
  titleStyle?: StyleProp<TextStyle>;
};

/** A top bar's title, filling the row after what comes before it: Paper's small bar title, drawn the same. */
function BarTitle({ title, titleStyle }: BarTitleProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.title} testID="appbar-content">
      {typeof title === 'string' ? (
        <Text
          variant="titleLarge"
          style={[{ color: theme.colors.onSurface, ...theme.fonts.titleLarge }, titleStyle]}
          numberOfLines={1}
          accessible
          role="heading"
          testID="appbar-content-title-text"
        >
          {title}
        </Text>
      ) : (
        title
      )}
    </View>
  );
}

/**
 * The title bar of a pushed screen: the back arrow, then the title or what
 * `children` put there. Paper's small top bar drawn the same in plain views:
 * Paper's header, its title and its arrow merged the whole theme each, and the
 * arrow's icon was animated, at every opening of every pushed screen.
 */
export function BackBar({ title, titleStyle, children, backgroundColor, backColor, backTestID }: BackBarProps) {
  return (
    <TopBar testID="appbar-header" backgroundColor={backgroundColor}>
      <BackButton color={backColor} testID={backTestID} />
      {title === undefined ? null : <BarTitle title={title} titleStyle={titleStyle} />}
      {children}
    </TopBar>
  );
}

/** The title bar of a home tab with nothing but its title. */
export function TitleBar({ title }: { title: string }) {
  return (
    <TopBar testID="appbar-header">
      <BarTitle title={title} />
    </TopBar>
  );
}

const styles = StyleSheet.create({
  // The gap before the title is on its start side in both directions.
  title: { flex: 1, marginStart: 12, pointerEvents: 'box-none' },
});
