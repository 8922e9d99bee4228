import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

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
    <Card style={style}>
      <TouchableRipple
        onPress={() => onOpen(story)}
        accessibilityRole="button"
        accessibilityLabel={storyLabel(story)}
        borderless
        style={[styles.clip, innerStyle]}
        testID={testID}
      >
        <View style={innerStyle}>{children}</View>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({ clip: { borderRadius: 12, overflow: 'hidden' } });
