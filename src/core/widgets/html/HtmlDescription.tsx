/*
 * Draws an HTML string with native Text and View elements. parseHtml cuts the string into blocks
 * of runs; a list item becomes a row of marker and text, and another block becomes a single Text.
 * Runs are nested Texts inside their block, so differently styled words still wrap together as one
 * paragraph.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { tagsStyles } from '../../util/htmlStyles';
import { links } from '@/platform/links';
import { Colors } from '@/theme';

import { parseHtml, type HtmlRun } from './parseHtml';

/**
 * Order matters, since later styles win: a bold link keeps the bold font but takes the link's
 * colour.
 */
function runStyle(run: HtmlRun): TextStyle[] {
  const style: TextStyle[] = [];
  if (run.bold) style.push(styles.bold);
  if (run.italic) style.push(styles.italic);
  if (run.underline) style.push(styles.underline);
  if (run.href) style.push(styles.link);
  return style;
}

/**
 * Index keys are enough here, as runs hold no state and are replaced as a whole when the HTML
 * changes.
 */
function Runs({ runs }: { runs: HtmlRun[] }) {
  return runs.map((run, index) =>
    run.href ? (
      <Text
        key={index}
        style={runStyle(run)}
        accessibilityRole="link"
        onPress={() => void links.openWebLink(run.href ?? '')}
      >
        {run.text}
      </Text>
    ) : (
      <Text key={index} style={runStyle(run)}>
        {run.text}
      </Text>
    ),
  );
}

/** Server HTML drawn as text views; links open only through the links layer. */
export const HtmlDescription = memo(function HtmlDescription({ html, testID }: { html: string; testID?: string }) {
  // Parses again only when the string changes, not when testID does.
  const blocks = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) =>
        block.kind === 'li' ? (
          <View key={index} style={styles.item}>
            <Text style={styles.marker}>{block.marker}</Text>
            <Text style={styles.itemText}>
              <Runs runs={block.runs} />
            </Text>
          </View>
        ) : (
          <Text key={index} style={BLOCK_STYLES[block.kind]}>
            <Runs runs={block.runs} />
          </Text>
        ),
      )}
    </View>
  );
});

/**
 * The indent is split off because the row carries it; left in itemText, it would push in both the
 * marker and the text again.
 */
const { marginLeft: itemIndent, ...itemText } = tagsStyles.li;

const styles = StyleSheet.create({
  item: { flexDirection: 'row', marginBottom: 4, marginLeft: itemIndent },
  marker: { ...itemText, minWidth: 16 },
  itemText: { ...itemText, flex: 1 },
  bold: { fontFamily: tagsStyles.strong.fontFamily, color: tagsStyles.strong.color },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Colors.GREEN_300, textDecorationLine: 'underline' },
});

const BLOCK_STYLES = StyleSheet.create({
  p: { ...tagsStyles.p, marginBottom: 6 },
  div: { ...tagsStyles.div, marginBottom: 6 },
  li: itemText,
  h: { ...tagsStyles.strong, fontSize: 14, marginBottom: 6 },
});
