import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { boldFontFamily } from '../../core/helpers/fonts';
import { colors } from '../theme/colors';

/** `switchTo` moves to another tab by its key (an empty list's link to the other tab). */
export type TopTabControls = { switchTo: (key: string) => void };
export type TopTab = { key: string; label: string; render: (controls: TopTabControls) => ReactNode };

type TopTabsProps = {
  tabs: readonly TopTab[];
  /** Width of the tab bar within the area, centred. */
  barWidth?: DimensionValue;
  /** Each time a tab is chosen (the support form turns back from its success view so). */
  onTabShown?: (key: string) => void;
};

const INACTIVE_LABEL = '#BBBBBB';

/**
 * The top-tab area of the account and notification screens. Every tab's content is built when
 * the area opens (each may start its own request then) and stays mounted; switching tabs only
 * shows another one.
 */
export function TopTabs({ tabs, barWidth = '100%', onTabShown }: TopTabsProps) {
  const [active, setActive] = useState(0);
  const controls: TopTabControls = {
    switchTo: (key) => {
      const index = tabs.findIndex((tab) => tab.key === key);
      if (index >= 0) setActive(index);
    },
  };
  return (
    <View style={styles.root}>
      <View style={[styles.bar, { width: barWidth }]} role="tablist">
        {tabs.map((tab, i) => {
          const isActive = i === active;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => {
                setActive(i);
                onTabShown?.(tab.key);
              }}
              role="tab"
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
              accessibilityLabel={tab.label}
              testID={`tab-${tab.key}`}
            >
              <Text style={[styles.label, { color: isActive ? colors.colorRed : INACTIVE_LABEL }]}>{tab.label.toUpperCase()}</Text>
              <View style={[styles.indicator, isActive && styles.indicatorActive]} />
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab, i) => (
        <View key={tab.key} style={[styles.page, i !== active && styles.hidden]} role="tabpanel" aria-hidden={i !== active}>
          {tab.render(controls)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: colors.colorWhite,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  label: { fontSize: 13, fontFamily: boldFontFamily(), fontWeight: 'bold', marginBottom: 10 },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: colors.colorRed },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
