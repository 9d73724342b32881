import { StyleSheet, Text, View } from 'react-native';
import { boldFontFamily } from '../../core/helpers/fonts';
import { IcoMoonIcon } from '../icons/IcoMoonIcon';

export type KelvoLogoProps = {
  /** Height of the mark; the word is sized from it. */
  size: number;
  color: string;
  /** The word under the mark instead of beside it (the splash's square logo). */
  isStacked?: boolean;
  /** Given where the logo stands alone as an image; a logo inside a control leaves it to the control. */
  accessibilityLabel?: string;
};

/** The app's logo: the set's "logo" mark followed by the word, in one colour. */
export function KelvoLogo({ size, color, isStacked = false, accessibilityLabel }: KelvoLogoProps) {
  const gap = Math.round(size / 8);
  return (
    <View
      style={isStacked ? styles.column : styles.row}
      testID="kelvo-logo"
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <IcoMoonIcon name="logo" size={size} color={color} />
      <Text style={[styles.word, { color, fontSize: Math.round(size * (isStacked ? 0.5 : 2 / 3)), ...(isStacked ? { marginTop: gap } : { marginLeft: gap }) }]}>kelvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: boldFontFamily(), fontWeight: 'bold' },
});
