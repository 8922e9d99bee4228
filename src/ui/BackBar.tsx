import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useIsRtl } from '../core/direction';
import { useGoBack } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { CommunityIcon } from './Icon';
import { RoundIconButton } from './RoundIconButton';
import { BarTitle, TopBar } from './TopBar';

type BackButtonProps = {
  /** The arrow's colour (#RRGGBB); the theme's on-surface colour by default. */
  color?: string;
  testID?: string;
};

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

type BackBarProps = {
  /** The bar's title after the arrow: a text (in `titleStyle`), or an element drawn as the title. */
  title?: string | ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  /** What the bar holds after the arrow instead of a title (a search field). */
  children?: ReactNode;
  /** The bar's colour; the surface colour by default. */
  backgroundColor?: string;
  /** The arrow's colour and test id. */
  backColor?: string;
  backTestID?: string;
};

/**
 * The title bar of a pushed screen: the back arrow, then the title or what
 * `children` put there. Paper's small top bar drawn the same in plain views,
 * as it opens with every pushed screen.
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
