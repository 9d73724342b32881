/*
 * Replaces the signing canvas with a button for tests: a press raises the shared stroke count and
 * reports a PNG data address built from it, through the same callback a real pad uses.
 */
import { Pressable, Text } from 'react-native';
import { PNG_DATA_URL_PREFIX, type SignaturePad, type SignaturePadProps } from './index';

export type FakeSignaturePad = SignaturePad & { strokes: number };

/** A pad whose press is one finished stroke; each stroke gives a new drawing. */
export function createFakeSignaturePad(): FakeSignaturePad {
  const fake: FakeSignaturePad = {
    strokes: 0,
    Pad: function FakePad({ onStrokeEnd, label }: SignaturePadProps) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            // Raised before the address is built, so the first press encodes drawing-1 and the
            // second drawing-2.
            fake.strokes += 1;
            onStrokeEnd(`${PNG_DATA_URL_PREFIX}${btoa(`drawing-${fake.strokes}`)}`);
          }}
        >
          <Text>{label}</Text>
        </Pressable>
      );
    },
  };
  return fake;
}
