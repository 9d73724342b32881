/*
 * Draws a row of three numbered circles joined by lines, with a translated label for each below.
 * The `step` prop is first narrowed to 1, 2 or 3, and a single tint function then colours circles,
 * digits, lines and labels from that number, so they can't disagree. The component keeps no state;
 * the caller moves it on by passing another `step`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { useAppTranslation } from '../../core/i18n/useAppTranslation';

export type StepperProps = { step?: number };

/**
 * Order matters: index i labels step i + 1. The literal types keep these usable as translation
 * keys.
 */
const LABELS = ['stepper:input', 'stepper:confirm', 'stepper:done'] as const;

/** 2 and 3 name the second and third step; anything else is the first. */
export function currentStep(step: unknown): 1 | 2 | 3 {
  // Strict comparison, so the string '2', 4 and undefined all give 1.
  return step === 2 ? 2 : step === 3 ? 3 : 1;
}

/** The three-step indicator (input, confirm, done) of the multi-step flows. */
export function Stepper({ step }: StepperProps) {
  const t = useAppTranslation();
  const current = currentStep(step);
  const tint = (n: number) => (n <= current ? colors.colorRed : colors.colorGrayActual);
  return (
    <View style={styles.root} testID="stepper">
      <View style={styles.row}>
        {[1, 2, 3].map((n) => (
          <Fragment key={n}>
            {n > 1 && <View style={[styles.line, { backgroundColor: tint(n) }]} testID={`stepper-line-${n - 1}`} />}
            <View style={[styles.circle, { borderColor: tint(n) }]} testID={`stepper-circle-${n}`}>
              <Text style={[styles.digit, { color: tint(n) }]}>{n}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {LABELS.map((key, i) => (
          <Text key={key} style={[styles.label, { color: tint(i + 1), fontWeight: i + 1 <= current ? 'bold' : '500' }]}>
            {t(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * A circle's radius of 15 is half its side of 30, which makes it round; the lines take the width
 * left over by the three circles.
 */
const styles = StyleSheet.create({
  root: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    backgroundColor: colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 16, fontWeight: 'bold' },
  line: { flex: 1, height: 1 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 12 },
});
