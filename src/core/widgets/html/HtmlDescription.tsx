import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { tagsStyles } from '../../util/htmlStyles';
import { links } from '../../../platform/links';
import { Colors, Fonts } from '../../../theme';

import { parseHtml, type HtmlRun } from './parseHtml';

function runStyle(run: HtmlRun): TextStyle[] {
  const style: TextStyle[] = [];
  if (run.bold) style.push(styles.bold);
  if (run.italic) style.push(styles.italic);
  if (run.underline) style.push(styles.underline);
  if (run.href) style.push(styles.link);
  return style;
}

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
          <Text key={index} style={block.kind === 'h' ? styles.heading : styles.paragraph}>
            <Runs runs={block.runs} />
          </Text>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { ...tagsStyles.div, marginBottom: 6 },
  heading: { ...tagsStyles.strong, fontSize: 14, marginBottom: 6 },
  item: { flexDirection: 'row', marginBottom: 4, paddingLeft: 4 },
  marker: { ...tagsStyles.div, minWidth: 16 },
  itemText: { ...tagsStyles.div, flex: 1 },
  bold: { fontFamily: Fonts.MUKTA_600, color: Colors.BLACK_500 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Colors.GREEN_300, textDecorationLine: 'underline' },
});
