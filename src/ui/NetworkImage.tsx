import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown instead of the picture when it cannot be loaded; an empty box of the same size by default. */
  fallback?: ReactNode;
  /** Takes no room at all when the picture cannot be loaded (instead of `fallback`). */
  collapseOnError?: boolean;
  tintColor?: string;
  blurRadius?: number;
  testID?: string;
};

/** A remote picture with the toolkit's memory cache and a fallback on error. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'contain',
  fallback,
  collapseOnError = false,
  tintColor,
  blurRadius,
  testID,
}: Props) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = !uri || failedUri === uri;
  if (failed) {
    if (collapseOnError) return null;
    return <View style={style as StyleProp<ViewStyle>} testID={testID ? `${testID}-fallback` : undefined}>{fallback}</View>;
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory"
      tintColor={tintColor}
      blurRadius={blurRadius}
      onError={() => setFailedUri(uri)}
      testID={testID}
      accessible={false}
      // A mouse swipe that starts on a logo moves the pager, not a ghost of the picture.
      draggable={false}
    />
  );
}
