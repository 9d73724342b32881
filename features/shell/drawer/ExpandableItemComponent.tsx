/*
 * Draws one menu category as a row with an optional arrow, and its sub-items below it while it is
 * open. It holds no state of its own: the open flag arrives with the item, and taps go back to the
 * drawer, which supplies a new table. The export is memoised on item and index, so opening one
 * category need not redraw the others.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DrawerMenuCategory, DrawerMenuSubEntry } from '../../../core/constants';
import { colors } from '../../../ui/theme/colors';
import { getMenuName } from '../../../core/navigation/drawerMenu';
import { ShellIcon } from '../shellIcons';

type ExpandableItemProps = {
  /**
   * Compared by reference in the memo, so a changed category has to arrive as a new object; one
   * altered in place would keep its old look.
   */
  item: DrawerMenuCategory;
  /** The category's position in the table. */
  index: number;
  /**
   * Neither handler takes part in the memo comparison. A row may go on using the function it was
   * first given, so both must find current state by themselves, as the drawer's do through a ref.
   */
  onHeaderPress: (index: number) => void;
  onSubItemPress: (item: DrawerMenuSubEntry) => void;
};

/** One category of the drawer: its row and, while open, its sub-items. */
function ExpandableItem({ item, index, onHeaderPress, onSubItemPress }: ExpandableItemProps) {
  // Only an explicit false hides a category; a missing flag shows it. Hiding it here, and not by
  // filtering the table, keeps every index equal to the position in the table.
  if (item.enable === false) return null;
  // A category without sub-items gets no arrow and reports no expanded state to screen readers.
  const hasSubItems = item.subcategory.length > 0;
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        onPress={() => onHeaderPress(index)}
        accessibilityRole="button"
        accessibilityLabel={item.category_name}
        accessibilityState={hasSubItems ? { expanded: item.isExpanded } : undefined}
      >
        <ShellIcon name={item.iconName} size={20} color={colors.textColorGray} />
        <Text style={styles.label}>{item.category_name}</Text>
        {hasSubItems ? (
          <View style={item.isExpanded ? styles.open : undefined}>
            <ShellIcon name="angle-down" size={18} color={colors.textColorGray} />
          </View>
        ) : null}
      </Pressable>
      {item.isExpanded
        ? item.subcategory
            .filter((sub) => sub.enable !== false)
            .map((sub) => (
              <Pressable
                key={sub.id}
                style={({ pressed }) => [styles.sub, pressed && styles.pressed]}
                onPress={() => onSubItemPress(sub)}
                accessibilityRole="button"
                accessibilityLabel={getMenuName(sub)}
              >
                <Text style={styles.subLabel}>{getMenuName(sub)}</Text>
              </Pressable>
            ))
        : null}
    </View>
  );
}

// A category redraws only when its row changes (it opens or closes).
export const ExpandableItemComponent = memo(ExpandableItem, (a, b) => a.item === b.item && a.index === b.index);

/**
 * The sub-item indent of 54 is the header's padding of 18, the icon's 20 and the label's margin of
 * 16, so both texts start at the same edge. Changing one of these means changing the sum. The open
 * style turns the down arrow to point up.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 13 },
  pressed: { backgroundColor: colors.background },
  open: { transform: [{ rotate: '180deg' }] },
  label: { flex: 1, marginLeft: 16, fontSize: 15, color: colors.textColorBlack },
  sub: { paddingLeft: 54, paddingRight: 18, paddingVertical: 10, backgroundColor: '#FAFAFA' },
  subLabel: { fontSize: 14, color: colors.textColorGray },
});
