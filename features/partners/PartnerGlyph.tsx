/*
 * Draws a round badge with a letter for a partner name, hidden from screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

// No licensed partner artwork exists here: each partner gets a coloured badge with its initial.
const BADGES: Readonly<Record<string, { colour: string; letter: string }>> = {
  hoichoi: { colour: '#E4002B', letter: 'H' },
  barvona: { colour: '#1F4E9C', letter: 'M' },
  trivolo: { colour: '#7B1FA2', letter: 'T' },
  tovik: { colour: '#0A8F5A', letter: 'T' },
  refer: { colour: '#F28C28', letter: 'R' },
  earning: { colour: '#18A570', letter: 'E' },
  map: { colour: '#278BE8', letter: '⌖' },
};

export function PartnerGlyph({ name, size }: { name: string; size: number }) {
  // A name without an entry gets a grey badge with its own first letter, so "nova" would show "N";
  // an empty name gives a badge with no letter.
  const badge = BADGES[name] ?? { colour: '#888888', letter: name.slice(0, 1).toUpperCase() };
  // Everything scales with size: 40 gives a radius of 20, a full circle, and a 20-point letter.
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: badge.colour }]} accessibilityElementsHidden importantForAccessibility="no" testID={`partner-glyph-${name}`}>
      <Text style={[styles.letter, { fontSize: size * 0.5 }]}>{badge.letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontWeight: 'bold' },
});
