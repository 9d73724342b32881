/*
 * Shows the operator picked earlier beside a button for changing it. It keeps no state: the parent
 * supplies `chosen` and decides in `onChange` what a press leads to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/theme/colors';
import { productImageUri } from './pictures';
import { CellImage, SectionTitle } from './Cells';

export type OperatorRowProps = {
  heading: string;
  /** The chosen operator or product; nothing shown while none is chosen. */
  chosen: { name: string; image?: string } | null;
  changeLabel: string;
  onChange: () => void;
};

/** The amount steps' operator row: heading, the chosen operator's image and name, and "Change". */
export function OperatorRow({ heading, chosen, changeLabel, onChange }: OperatorRowProps) {
  // While `chosen` is null the `shown` view stays but is empty, and its `flex: 1` still holds the
  // button at the right edge. A choice without an image makes `productImageUri` return undefined,
  // and `CellImage` then leaves a gap 24 high, so the name keeps its place.
  return (
    <>
      <SectionTitle>{heading}</SectionTitle>
      <View style={styles.operator}>
        <View style={styles.shown}>
          {chosen ? (
            <>
              <CellImage uri={productImageUri(chosen.image)} height={24} />
              <Text style={styles.name}>{chosen.name}</Text>
            </>
          ) : null}
        </View>
        <Pressable style={styles.change} onPress={onChange} accessibilityRole="button">
          <Text style={styles.changeText}>{changeLabel}</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  operator: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.colorWhite, borderRadius: 5, padding: 10 },
  shown: { flex: 1, alignItems: 'flex-start' },
  name: { marginTop: 4, fontWeight: 'bold', color: colors.textColorBlack },
  change: { paddingHorizontal: 14, paddingVertical: 8, borderWidth: 1, borderColor: colors.primaryColor, borderRadius: 5 },
  changeText: { color: colors.primaryColor, fontWeight: 'bold' },
});
