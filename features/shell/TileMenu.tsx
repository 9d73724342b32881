/*
 * Draws a menu screen from a table of rows and cells handed in by the caller, between a header
 * with a back icon and the bottom navigation. The cells are laid out in the order given, and each
 * brings its own style. The tiles have no press handler, so the component holds no state and a
 * press only dims the tile.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { HeaderNavigation } from '../../ui/header/HeaderBar';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { colors } from '../../ui/theme/colors';
import { tileMenuStyles } from './tileMenuStyles';

/**
 * A cell is either a tile or a gap. The presence of the `empty` key tells them apart, so a tile
 * must not carry that key.
 */
export type TileMenuCell = { glyph: string; label: string; style: StyleProp<ViewStyle> } | { empty: true; style: StyleProp<ViewStyle> };

/** A fixed menu of picture tiles that only give the press feedback. */
export function TileMenu({ navigation, title, rows }: { navigation: HeaderNavigation; title: string; rows: readonly (readonly TileMenuCell[])[] }) {
  // A gap still renders a view with its own style, so it can hold its place in the row. Indexes
  // serve as keys because the menu is fixed and its cells do not change places.
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} leftIconVisible title={title} />
      <ScrollView style={tileMenuStyles.tabContainer} contentContainerStyle={styles.content}>
        <View style={tileMenuStyles.mainBodyContainer}>
          {rows.map((row, r) => (
            <View key={r} style={tileMenuStyles.viewRowContainer}>
              {row.map((cell, c) =>
                'empty' in cell ? (
                  <View key={c} style={cell.style} />
                ) : (
                  <View key={c} style={cell.style}>
                    <Pressable style={({ pressed }) => [tileMenuStyles.touchableStyle, pressed && styles.pressed]} accessibilityRole="button" accessibilityLabel={cell.label}>
                      {/* The partner pictures are not shipped; the tile's glyph stands in for them. */}
                      <IcoMoonIcon name={cell.glyph} size={48} color={colors.colorRed} />
                      <Text style={tileMenuStyles.textTitle}>{cell.label}</Text>
                    </Pressable>
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      <BottomNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 90 },
  pressed: { opacity: 0.5 },
});
