import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typography } from '../../theme';
import { fontFaceStyle } from '../../theme/fonts';
import { mergeStyle } from '../../theme/helpers';
import { BLOCK_TAGS, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { BASE_TEXT, PARAGRAPH_MARGIN_EM, SPAN_YELLOW, TEXT_STYLE_KEYS } from './WebDisplay.styles';

export interface WebDisplayProps {
  /** The fragment to draw: paragraphs, line breaks and spans. */
  html?: string | null;
  /** Text style of the body and of every paragraph. */
  style?: StyleProp<TextStyle>;
  /** Spans keep the regular rounded face (for underlined link spans) instead of the bold one. */
  underline?: boolean;
  /** Spans are drawn in yellow. */
  yellow?: boolean;
  testID?: string;
}

interface Context {
  /** The caller's style, flattened. */
  style: TextStyle;
  span: TextStyle;
}

const INLINE_TAG_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
};

/** Turns a face of the typography table into what the text renderer draws it with. */
function withFace(style: TextStyle): TextStyle {
  if (typeof style.fontFamily !== 'string') return style;
  const face = fontFaceStyle(style.fontFamily);
  if (face.fontFamily === style.fontFamily) return style;
  return { ...style, fontFamily: face.fontFamily, fontWeight: style.fontWeight ?? face.fontWeight };
}

function textPart(style: TextStyle): TextStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (TEXT_STYLE_KEYS.has(key)) out[key] = value;
  return out as TextStyle;
}

function viewPart(style: TextStyle): ViewStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (!TEXT_STYLE_KEYS.has(key)) out[key] = value;
  return out as ViewStyle;
}

const isBlock = (node: HtmlNode): node is HtmlElement =>
  node.kind === 'element' && BLOCK_TAGS.has(node.tag);

/**
 * Collapses white space as HTML does: runs become one space, and spaces at the start and end of
 * a line (next to a block edge or a line break) go. Returns new nodes; empty texts are left out.
 */
function normaliseInline(nodes: HtmlNode[]): HtmlNode[] {
  const leaves: ({ kind: 'text'; text: string } | { kind: 'br' })[] = [];
  const clone = (list: HtmlNode[]): HtmlNode[] =>
    list.map((node) => {
      if (node.kind === 'text') {
        const leaf = { kind: 'text' as const, text: node.text.replace(/[ \t\n\r\f]+/g, ' ') };
        leaves.push(leaf);
        return leaf;
      }
      if (node.tag === 'br') leaves.push({ kind: 'br' });
      return { ...node, children: clone(node.children) };
    });
  const copy = clone(nodes);

  let lineStart = true;
  let afterSpace = false;
  for (const leaf of leaves) {
    if (leaf.kind === 'br') {
      lineStart = true;
      continue;
    }
    if (lineStart || afterSpace) leaf.text = leaf.text.replace(/^ /, '');
    if (leaf.text) {
      lineStart = false;
      afterSpace = leaf.text.endsWith(' ');
    }
  }
  let lineEnd = true;
  for (let i = leaves.length - 1; i >= 0; i--) {
    const leaf = leaves[i];
    if (leaf.kind === 'br') {
      lineEnd = true;
      continue;
    }
    if (lineEnd) leaf.text = leaf.text.replace(/ $/, '');
    if (leaf.text) lineEnd = false;
  }

  const prune = (list: HtmlNode[]): HtmlNode[] =>
    list
      .filter((node) => node.kind !== 'text' || node.text !== '')
      .map((node) =>
        node.kind === 'element' ? { ...node, children: prune(node.children) } : node,
      );
  return prune(copy);
}

function hasVisibleContent(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text !== '' : node.tag === 'br' || hasVisibleContent(node.children),
  );
}

function renderInline(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const nodeKey = `${key}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, context, nodeKey);
    let style: TextStyle;
    if (node.tag === 'span') style = mergeStyle(context.span, node.style);
    else style = mergeStyle(INLINE_TAG_STYLES[node.tag], node.style);
    // Elements without a look of their own (links, unknown tags) show only their text.
    if (Object.keys(style).length === 0) {
      return (
        <NativeText key={nodeKey} allowFontScaling={false}>
          {children}
        </NativeText>
      );
    }
    return (
      <NativeText key={nodeKey} allowFontScaling={false} style={withFace(style)}>
        {children}
      </NativeText>
    );
  });
}

/** One line box: a text element holding inline content, drawn at fixed sizes. */
function renderTextBlock(
  nodes: HtmlNode[],
  style: TextStyle,
  context: Context,
  key: string,
): ReactNode {
  const inline = normaliseInline(nodes);
  if (!hasVisibleContent(inline)) return null;
  return (
    <NativeText key={key} allowFontScaling={false} style={withFace(style)}>
      {renderInline(inline, context, key)}
    </NativeText>
  );
}

function blockStyle(element: HtmlElement, inherited: TextStyle, context: Context): TextStyle {
  if (element.tag !== 'p') return mergeStyle(inherited, element.style);
  const base = mergeStyle(BASE_TEXT, context.style);
  const em = typeof base.fontSize === 'number' ? base.fontSize : (BASE_TEXT.fontSize as number);
  const margin = em * PARAGRAPH_MARGIN_EM;
  return mergeStyle(
    inherited,
    { marginTop: margin, marginBottom: margin },
    context.style,
    element.style,
  );
}

/** Lays out a list of nodes: block elements as blocks, runs of inline content as line boxes. */
function renderBlocks(
  nodes: HtmlNode[],
  inherited: TextStyle,
  context: Context,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length) out.push(renderTextBlock(run, inherited, context, `${key}.r${out.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    const style = blockStyle(node, inherited, context);
    const nodeKey = `${key}.${index}`;
    if (node.children.some(isBlock)) {
      out.push(
        <View key={nodeKey} style={viewPart(style)}>
          {renderBlocks(node.children, textPart(style), context, nodeKey)}
        </View>,
      );
    } else {
      out.push(renderTextBlock(node.children, style, context, nodeKey));
    }
  });
  flush();
  return out;
}

function WebDisplayView({
  html,
  style,
  underline = false,
  yellow = false,
  testID,
}: WebDisplayProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const context: Context = {
    style: flat,
    span: mergeStyle(
      { fontFamily: underline ? typography.rounded_regular : typography.rounded_bold },
      yellow ? { color: SPAN_YELLOW } : null,
    ),
  };
  const body = mergeStyle(BASE_TEXT, flat);
  return (
    <View testID={testID} style={viewPart(body)}>
      {renderBlocks(parseHtml(html), textPart(body), context, 'b')}
    </View>
  );
}

/**
 * A small HTML fragment drawn with the app's rounded fonts: `style` styles the body and the
 * paragraphs, spans are drawn bold (regular with `underline`) and yellow with `yellow`, and inline
 * span styles apply on top. Text keeps its size whatever the system's font-size setting.
 */
export const WebDisplay = memo(WebDisplayView);
WebDisplay.displayName = 'WebDisplay';
