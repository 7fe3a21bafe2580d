/*
 * Lays out one menu section as rows of equal columns and turns each button press into navigation
 * to that button's route. The section is cut into chunks of four, and a chunk with fewer buttons
 * is filled up with empty cells, so the columns line up from row to row. Labels double as React
 * keys and test IDs, which makes them identifiers as well as text.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { arrayChunk } from '../../arrayChunk';

import type { MenuSection } from './ppobMenus';

/**
 * Used both for cutting the rows and for counting the fillers; the two must agree or the columns
 * drift apart.
 */
const PER_ROW = 4;

/** A titled section of PPOB buttons, four to a row; a short row keeps the columns of a full one. */
export function MenuGrid({ section }: { section: MenuSection }) {
  // Navigates to "App" with the route as its parameter, so the route names the screen nested
  // inside it.
  const navigation = useNavigation();
  return (
    <View style={styles.section} testID={`ppob-section-${section.title}`}>
      <Text style={styles.title}>{section.title}</Text>
      {arrayChunk(section.buttons, PER_ROW).map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map(({ label, Icon, route }) => (
            <TouchableOpacity
              key={label}
              style={styles.cell}
              onPress={() => navigation.navigate('App', route)}
              accessibilityRole="button"
              testID={`ppob-button-${label}`}
            >
              <View style={styles.tile}>
                <Icon width={48} height={48} />
              </View>
              <Text style={styles.label} numberOfLines={2}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
          {Array.from({ length: PER_ROW - row.length }, (_, index) => (
            <View key={`empty-${index}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the row's width through flex: 1, so four of them take a quarter each. Six buttons
 * make rows of 4 and 2; without the 4 - 2 = 2 empty cells the last two buttons would stretch to
 * half the width each.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  title: {
    marginLeft: 4,
    marginBottom: 12,
    fontFamily: Fonts.MUKTA_700,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.BLACK_500,
  },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  tile: { padding: 6, borderRadius: 14, backgroundColor: Colors.WHITE_300 },
  label: {
    marginTop: 6,
    fontFamily: Fonts.MUKTA_500,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.BLACK_500,
    textAlign: 'center',
  },
});
