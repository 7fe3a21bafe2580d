/*
 * Draws the parcel's history as a vertical rail of markers joined by dashed lines, with title and
 * time beside each. `TrackingTimeline` works out from the position alone which entry is current
 * and which is last, and `Checkpoint` turns that into colours and lines. Nothing is sorted here,
 * so the order of `history` decides which entry is green.
 */
import { StyleSheet, View } from 'react-native';

import { dateFormat } from '@/core/util/date';
import { Body, Caption, DashesLine } from '@/core/widgets';
import { Colors } from '@/theme';

import { CheckpointMarker } from './TrackingGlyphs';
import type { TrackingEvent } from './trackingRecord';

function Checkpoint({ event, current, last }: { event: TrackingEvent; current: boolean; last: boolean }) {
  // One colour serves both the marker and the line below it, so the line leading down from the
  // current checkpoint is green as well.
  const color = current ? Colors.GREEN_300 : Colors.GREY_300;
  return (
    <View style={styles.row} testID="tracking-checkpoint">
      <View style={styles.rail}>
        <View testID={`tracking-marker-${color}`}>
          <CheckpointMarker color={color} />
        </View>
        {last ? null : (
          <View style={styles.line} testID={`tracking-line-${color}`}>
            <DashesLine vertical color={color} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Body weight="medium">{event.title}</Body>
        <Caption>{dateFormat(event.date, 'DD MMMM YYYY HH:mm')}</Caption>
      </View>
    </View>
  );
}

/** The parcel's checkpoints as sent, the first one the current: green, the rest grey. */
export function TrackingTimeline({ history }: { history: TrackingEvent[] }) {
  // An empty history leaves just the padded container. With one entry, index 0 is both current and
  // last: a green marker without a line. The index in the key keeps entries with equal or empty
  // dates apart.
  return (
    <View style={styles.timeline}>
      {history.map((event, index) => (
        <Checkpoint
          key={`${index}-${event.date}`}
          event={event}
          current={index === 0}
          last={index === history.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The rail stretches to the height of its row, and `line` fills what the marker leaves. The bottom
 * padding of `texts` therefore spaces the checkpoints without breaking the rail.
 */
const styles = StyleSheet.create({
  timeline: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', gap: 12 },
  rail: { width: 16, alignItems: 'center' },
  line: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  texts: { flex: 1, paddingBottom: 20 },
});
