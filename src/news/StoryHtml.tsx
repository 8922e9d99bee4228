import RenderHTML, {
  IMGElement,
  useIMGElementProps,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { textDirectionOf } from './textDirection';

// Never turned into views: what could run code, load another page or submit
// anything, and style sheets, which would restyle the whole body.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
];

const WEB_ADDRESS = /^https?:\/\//i;

/** Only web pictures load; `src="x"` or `javascript:` and `data:` addresses draw nothing. */
function StoryImage(props: CustomRendererProps<TBlock>) {
  const imgProps = useIMGElementProps(props);
  const width = StyleSheet.flatten(imgProps.style).width;
  if (!WEB_ADDRESS.test(imgProps.source.uri ?? '')) return null;
  // The declared size is ignored: every picture is as wide as the rule says,
  // its height follows from the picture itself.
  return (
    <IMGElement
      {...imgProps}
      width={undefined}
      height={undefined}
      style={[imgProps.style, { minWidth: width, maxWidth: width }]}
      onPress={undefined}
      testID="story-image"
    />
  );
}

const renderers: Record<string, CustomBlockRenderer> = { img: StoryImage };

// A tapped link does nothing: no address of a story leaves the app.
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => undefined } };

type Props = {
  html: string;
  /** Width the body may use; every picture is 95 % of `screenWidth`. */
  contentWidth: number;
  screenWidth: number;
};

/** A story body as HTML, drawn with native views: no script, handler or style sheet of it ever runs. */
export const StoryHtml = memo(function StoryHtml({ html, contentWidth, screenWidth }: Props) {
  const theme = useAppTheme();
  const direction = useMemo(() => textDirectionOf(html), [html]);
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ img: { width: Math.round(screenWidth * 0.95) }, a: { color: theme.colors.primary } }),
    [screenWidth, theme.colors.primary],
  );
  const baseStyle = useMemo(
    () => ({ color: theme.colors.onSurface, fontSize: 16, lineHeight: 24 }),
    [theme.colors.onSurface],
  );
  return (
    <View style={direction ? { direction } : undefined} testID="story-body">
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        computeEmbeddedMaxWidth={() => screenWidth}
      />
    </View>
  );
});
