/*
 * Renders HTML fragments through WebDisplay and checks what reaches the screen: the faces and
 * colours of spans, separate paragraphs, dropped active content and the app's own translated HTML.
 * Results are read from the host text elements with their styles flattened. The two parsing
 * functions are also called directly, where the parsed value itself is the point. The last group
 * ties the translation tables to the renderer, so a text that brings in another tag fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguageObject } from '../../locales';
import { typography } from '../../theme';
import { fontFaceStyle } from '../../theme/fonts';
import { WebDisplay } from './index';
import { parseHtml, parseInlineStyle } from './parseHtml';

/**
 * Colour and size both differ from the base text of 14-point black, so a match proves that the
 * caller's style was applied.
 */
const BODY: TextStyle = { color: '#5E539F', fontSize: 18, textAlign: 'center' };
const bold = fontFaceStyle(typography.rounded_bold);
const regular = fontFaceStyle(typography.rounded_regular);
/**
 * Has its own fixed locale, so the cases can quote English phrases whatever language the app's
 * shared object is set to.
 */
const en = new LanguageObject('en');

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;
/**
 * Host elements have a string as their type while components do not, so this finds each drawn text
 * once, without the component wrapped around it.
 */
const hostTexts = () => screen.root.findAll((node) => (node.type as unknown) === 'Text');
/** The text element whose whole content is `text` (the innermost one that matches). */
const textNode = (text: string) => screen.getByText(text);

describe('WebDisplay spans', () => {
  const html = en.t('delete_account_screen_desc');

  // The flags act independently: underline swaps the bold face for the regular one, and yellow
  // sets the colour. All four combinations are listed to show that neither disturbs the other.
  it.each`
    underline | yellow   | face       | colour
    ${false}  | ${false} | ${bold}    | ${undefined}
    ${false}  | ${true}  | ${bold}    | ${'#FFDF57'}
    ${true}   | ${false} | ${regular} | ${undefined}
    ${true}   | ${true}  | ${regular} | ${'#FFDF57'}
  `('underline $underline, yellow $yellow', ({ underline, yellow, face, colour }) => {
    render(<WebDisplay html={html} style={BODY} underline={underline} yellow={yellow} />);
    // Checks two separate phrases of one text, so styling that reached just the first span would
    // fail.
    for (const phrase of ['will irreversibly delete', 'connected profiles together']) {
      const span = styleOf(textNode(phrase));
      expect(span).toMatchObject(face);
      // Undefined means that the span sets no colour itself; a nested native text then takes its
      // colour from the paragraph around it.
      expect(span.color).toBe(colour);
    }
    // The paragraph carries the caller's style; a span without a colour of its own keeps it.
    const paragraph = styleOf(
      textNode(
        'This action will irreversibly delete\nthis account and connected profiles together\nwith all data and progress made.',
      ),
    );
    expect(paragraph).toMatchObject(BODY);
  });

  // Two sources meet in one span: the flag picks the regular face, and the markup's own style adds
  // the line. Neither may overwrite the other.
  it('keeps the inline underline of a consent line on top of the regular face', () => {
    render(
      <WebDisplay html={en.t('register_last_screen_user_agreement_text')} style={BODY} underline />,
    );
    expect(styleOf(textNode('privacy notice'))).toMatchObject({
      ...regular,
      textDecorationLine: 'underline',
    });
  });
});

describe('WebDisplay blocks', () => {
  // The last row covers named, decimal and hexadecimal references. Hexadecimal 27 is 2 × 16 + 7 =
  // 39, so both numeric forms stand for the same apostrophe.
  it.each`
    case                          | html                                         | text
    ${'a fragment without spans'} | ${'<p>Hello <b>world</b></p>'}               | ${'Hello world'}
    ${'plain text'}               | ${'Just text'}                               | ${'Just text'}
    ${'collapsed white space'}    | ${'<p>\n   Hello \n\t  world   </p>'}        | ${'Hello world'}
    ${'line breaks'}              | ${'<p>one <br> two<br/>three</p>'}           | ${'one\ntwo\nthree'}
    ${'character references'}     | ${'<p>a &amp; b &lt;c&gt; &#39;d&#x27;</p>'} | ${"a & b <c> 'd'"}
  `('draws $case in the body style', ({ html, text }) => {
    render(<WebDisplay html={html} style={BODY} />);
    expect(styleOf(textNode(text))).toMatchObject(BODY);
  });

  it('draws each paragraph as its own block', () => {
    // The second paragraph has no end tag, so the end of the input has to close it. Each word must
    // be the whole content of a text, which a joined "FirstSecond" would not satisfy.
    render(<WebDisplay html="<p>First</p><p>Second" style={BODY} />);
    expect(textNode('First')).toBeTruthy();
    expect(textNode('Second')).toBeTruthy();
  });

  it.each([null, undefined, '', '   '])('draws nothing for %p', (html) => {
    render(<WebDisplay html={html} style={BODY} testID="html" />);
    expect(hostTexts()).toHaveLength(0);
    // The outer box stays even when there is nothing to draw, so a caller's layout and test ID
    // still find it.
    expect(screen.getByTestId('html')).toBeTruthy();
  });

  it('ignores the system font scale on every text', () => {
    render(<WebDisplay html={en.t('delete_account_screen_desc')} style={BODY} />);
    const texts = hostTexts();
    // Makes sure the loop below covers nested spans as well as the paragraph, and that it does not
    // pass on an empty list.
    expect(texts.length).toBeGreaterThan(1);
    for (const node of texts) expect(node.props.allowFontScaling).toBe(false);
  });
});

describe('WebDisplay runs nothing', () => {
  // Each row carries the same visible word next to something that has to disappear, so one
  // expected result serves the whole table. In the row with a quoted ">", the tag must not end
  // inside the attribute value, or part of it would show up as text.
  it.each`
    case                       | html
    ${'a script'}              | ${'<p>Hi<script>alert("x")</script></p>'}
    ${'an event attribute'}    | ${'<p onclick="alert(1)"><span onmouseover="alert(2)">Hi</span></p>'}
    ${'an image with onerror'} | ${'<p>Hi<img src="x" onerror="alert(3)"></p>'}
    ${'a link'}                | ${'<p><a href="javascript:alert(4)" onclick="alert(5)">Hi</a></p>'}
    ${'a style element'}       | ${'<style>p{color:red}</style><p>Hi</p>'}
    ${'an iframe'}             | ${'<p>Hi</p><iframe src="https://example.com">alert</iframe>'}
    ${'an unclosed script'}    | ${'<p>Hi</p><script>alert(6)'}
    ${'a quoted ">" in a tag'} | ${'<p title="a > b" onclick="alert(7)">Hi</p>'}
  `('drops $case and keeps only the text', ({ html }) => {
    render(<WebDisplay html={html} style={BODY} />);
    const texts = hostTexts();
    // Takes only the strings directly inside each text element. Nested texts are in the list
    // themselves, so adding their content at the parent too would count "Hi" twice.
    const content = texts
      .map((node) => node.children.filter((c) => typeof c === 'string').join(''))
      .join('');
    expect(content).toBe('Hi');
    for (const node of screen.root.findAll(() => true)) {
      // Matches React handler names such as onPress, so the link row also demands that the
      // anchor's text cannot be tapped.
      const handlers = Object.keys(node.props).filter((name) => /^on[A-Z]/.test(name));
      expect(handlers).toEqual([]);
    }
  });

  // Declarations are judged one by one: a refused background image leaves the colour after it in
  // place. In the last row the word "red" belongs to the decoration shorthand and must not turn
  // into a text colour.
  it.each`
    css                                                                | style
    ${'text-decoration: underline'}                                    | ${{ textDecorationLine: 'underline' }}
    ${'color: #FF0000; font-weight: bold'}                             | ${{ color: '#FF0000', fontWeight: 'bold' }}
    ${'background-image: url(javascript:alert(1)); color: red'}        | ${{ color: 'red' }}
    ${'color: expression(alert(1)); font-size: 99px; position: fixed'} | ${{}}
    ${'text-decoration: underline solid red !important'}               | ${{ textDecorationLine: 'underline' }}
  `('takes only checked text properties from "$css"', ({ css, style }) => {
    // Compares the whole result, so a property let through beside the expected ones fails the row.
    expect(parseInlineStyle(css)).toEqual(style);
  });
});

describe('the tables’ HTML texts', () => {
  const keys = [
    'first_screen_welcome_desc_text',
    'profile_deletion_steps_which_profile_complete_action',
    'more_than_one_profile_delete_desc',
    'delete_account_screen_desc',
    'register_last_screen_user_agreement_text',
    'register_last_screen_user_agreement_text3_turkey',
  ];
  // Pairs each locale with each key: 6 locales × 6 keys give 36 cases, each named by its locale
  // and key.
  const cases = ['tr', 'en', 'pt', 'es', 'fr', 'ar'].flatMap((locale) =>
    keys.map((key) => [locale, key]),
  );

  it.each(cases)(
    '%s %s uses only paragraphs, breaks and spans, and shows no markup',
    (locale, key) => {
      const html = new LanguageObject(locale).t(key);
      const tags = new Set<string>();
      // Goes down through nested elements, since a tag inside a span counts as much as one at the
      // top. The parser's return type serves as the list type at every depth.
      const walk = (nodes: ReturnType<typeof parseHtml>) =>
        nodes.forEach((node) => {
          // Text nodes have no tag or children to follow, so only elements are collected.
          if (node.kind === 'element') {
            tags.add(node.tag);
            walk(node.children);
          }
        });
      walk(parseHtml(html));
      // Comparing the leftover tags with an empty list makes a failure print the unexpected ones.
      expect([...tags].filter((tag) => !['p', 'br', 'span'].includes(tag))).toEqual([]);

      render(<WebDisplay html={html} style={BODY} />);
      for (const node of hostTexts()) {
        // Element children are skipped because the outer loop reaches nested texts on its own; an
        // angle bracket in a string would mean that markup was drawn as text.
        for (const child of node.children)
          if (typeof child === 'string') expect(child).not.toMatch(/[<>]/);
      }
    },
  );
});
