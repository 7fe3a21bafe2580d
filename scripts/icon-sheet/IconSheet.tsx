// A page of every icon, for looking at them: default size, three times, and three times on a
// coloured ground so cut-outs show. Bundled only by scripts/icon-sheet.ts, never by the app.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import * as delivery from '../../src/icons/delivery';
import * as general from '../../src/icons/general';
import type { IconComponent } from '../../src/icons/IconBox';
import * as order from '../../src/icons/order';
import * as payment from '../../src/icons/payment';
import * as ppob from '../../src/icons/ppob';

const GROUPS: readonly [string, Record<string, unknown>][] = [
  ['general', general],
  ['ppob', ppob],
  ['payment', payment],
  ['order', order],
  ['delivery', delivery],
];

type Icon = IconComponent;

// Set by the runner's --only option: the names to draw, or none for all.
const ONLY = (globalThis as { iconSheetOnly?: readonly string[] }).iconSheetOnly;

function Cell({ name, Icon }: { readonly name: string; readonly Icon: Icon }) {
  // An icon renders its Svg box directly, so its default size can be read off the element.
  const probe = Icon({}) as { props: { width: number; height: number } };
  const { width, height } = probe.props;
  return (
    <View style={styles.cell} testID="icon-cell">
      <Text style={styles.name}>
        {name} {width}x{height}
      </Text>
      <View style={styles.row}>
        <View style={styles.frame}>
          <Icon />
        </View>
        <View style={styles.frame}>
          <Icon width={width * 3} height={height * 3} />
        </View>
        <View style={[styles.frame, styles.ground]}>
          <Icon width={width * 3} height={height * 3} />
        </View>
      </View>
    </View>
  );
}

function IconSheet() {
  return (
    <View style={styles.page}>
      {GROUPS.map(([group, icons]) => (
        <View key={group}>
          <Text style={styles.group}>{group}</Text>
          <View style={styles.grid}>
            {Object.entries(icons)
              .filter(([name]) => !ONLY || ONLY.includes(name))
              .map(([name, Icon]) => (
                <Cell key={name} name={name} Icon={Icon as Icon} />
              ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#FFFFFF' },
  group: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: 330, padding: 6, borderWidth: 1, borderColor: '#EEEEEE' },
  name: { fontSize: 11, marginBottom: 4, fontFamily: 'monospace' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  frame: { marginRight: 6, borderWidth: 1, borderColor: '#9EC5FE', borderStyle: 'dashed' },
  ground: { backgroundColor: '#F6B26B' },
});

AppRegistry.registerComponent('IconSheet', () => IconSheet);
AppRegistry.runApplication('IconSheet', { rootTag: document.getElementById('root') });
