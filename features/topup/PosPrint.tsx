/*
 * Shows ready-made receipt text on a white sheet within the sale frame, as step 3. The text
 * arrives whole in the navigation parameters and is displayed unchanged, so its layout must be
 * settled before this screen opens.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { colors } from '../../ui/theme/colors';
import { SaleFrame } from '../sales';

/** Stands in for the Bluetooth printing screen: it shows the 32-column text it was handed. */
export function PosPrintScreen(props: ScreenProps<'PosPrint'>) {
  const params = requireParams(props, ['printData']);
  // Without print data nothing is rendered, not even the frame.
  if (!params) return null;
  return (
    <SaleFrame navigation={props.navigation} title="Print" step={3}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.paper}>
          <Text style={styles.text} testID="print-data">
            {params.printData}
          </Text>
        </View>
      </ScrollView>
    </SaleFrame>
  );
}

/**
 * The fixed-width font is needed because the columns are made with characters: in a proportional
 * font they would no longer line up.
 */
const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  paper: { backgroundColor: colors.colorWhite, padding: 12, borderRadius: 4 },
  text: { fontFamily: 'monospace', fontSize: 13, color: colors.textColorPureBlack },
});
