import {
  IMGElement,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultHTMLElementModels,
  isDomElement,
  useAmbientTRenderEngine,
  useIMGElementProps,
  type CustomBlockRenderer,
  type CSSPropertyNameList,
  type CustomRendererProps,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
  type TBlock,
} from '@native-html/render';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppTheme } from '../core/theme';
import { boundedDepth } from './boundedDepth';
import { storyParts } from './storyParts';
import { textDirectionOf } from './textDirectionOf';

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
  // Found as the object's own constructor in the renderer's tables, where it throws.
  'constructor',
];

// A tag the renderer has no model for would draw nothing (and warn in
// development for each one); it is left out while parsing.
const isUnknownTag = (node: Node) => isDomElement(node) && !Object.hasOwn(defaultHTMLElementModels, node.tagName);

// The only inline styles a story keeps: the rest (sizes, colours, opacity,
// display, positions) could push its text out of view or hide it.
// The list is checked against the names as written, before shorthands expand;
// the library's type knows only the long names, hence the cast.
const ALLOWED_INLINE_STYLES = [
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  // The usual way of writing it (`text-decoration: underline`): line, style and colour of the line only.
  'textDecoration',
  'textAlign',
] as CSSPropertyNameList;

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
  /** Shown above the body, scrolling with it. */
  header?: ReactElement;
  /** Width the body may use; every picture is 95 % of `screenWidth`. */
  contentWidth: number;
  screenWidth: number;
  /** Space on either side of the body. */
  margin?: number;
  testID?: string;
};

type Part = ReturnType<typeof storyParts>[number];

/**
 * A story body as HTML, drawn with native views: no script, handler or style
 * sheet of it ever runs. Parsed once, then drawn part by part as it scrolls
 * into view, so a long story opens as fast as a short one.
 */
export const StoryHtml = memo(function StoryHtml({ html, header, contentWidth, screenWidth, margin = 0, testID }: Props) {
  const theme = useAppTheme();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ img: { width: Math.round(screenWidth * 0.95) }, a: { color: theme.colors.primary } }),
    [screenWidth, theme.colors.primary],
  );
  const baseStyle = useMemo(
    () => ({ color: theme.colors.onSurface, fontSize: 16, lineHeight: 24 }),
    [theme.colors.onSurface],
  );
  return (
    <TRenderEngineProvider
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={isUnknownTag}
      allowedStyles={ALLOWED_INLINE_STYLES}
    >
      <StoryParts
        html={html}
        header={header}
        contentWidth={contentWidth}
        screenWidth={screenWidth}
        margin={margin}
        testID={testID}
      />
    </TRenderEngineProvider>
  );
});

type PartsProps = Props & { margin: number };

function StoryParts({ html, header, contentWidth, screenWidth, margin, testID }: PartsProps) {
  const engine = useAmbientTRenderEngine();
  // Parsed once; a body nested past any real story is flattened before the
  // renderer, whose every level costs stack, ever sees it.
  const document = useMemo(() => boundedDepth(engine.parseDocument(html)), [engine, html]);
  const direction = useMemo(() => textDirectionOf(document), [document]);
  const parts = useMemo(() => storyParts(document), [document]);
  const computeEmbeddedMaxWidth = useCallback(() => screenWidth, [screenWidth]);
  // The texts too: on the web every text otherwise takes the interface direction.
  const defaultTextProps = useMemo(() => (direction ? { style: { writingDirection: direction } } : {}), [direction]);
  const partStyle = useMemo(() => [{ marginHorizontal: margin }, direction ? { direction } : null], [margin, direction]);
  const renderPart = useCallback<ListRenderItem<Part>>(
    ({ item }) => (
      <View style={partStyle} testID="story-part">
        <RenderHTMLSource source={{ dom: item }} contentWidth={contentWidth} />
      </View>
    ),
    [partStyle, contentWidth],
  );
  return (
    <RenderHTMLConfigProvider
      renderers={renderers}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      defaultTextProps={defaultTextProps}
    >
      <FlatList
        data={parts}
        renderItem={renderPart}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        testID={testID}
      />
    </RenderHTMLConfigProvider>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
