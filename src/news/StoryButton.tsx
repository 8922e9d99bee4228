import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CardButton } from '../ui/CardButton';
import { storyLabel } from './newsItem';

type Props = {
  story: unknown;
  onOpen: (story: unknown) => void;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A story card that is one button over its whole surface, named by the headline. */
export function StoryButton({ story, onOpen, style, innerStyle, testID, children }: Props) {
  return (
    <CardButton onPress={() => onOpen(story)} label={storyLabel(story)} style={style} contentStyle={innerStyle} testID={testID}>
      <View style={innerStyle}>{children}</View>
    </CardButton>
  );
}
