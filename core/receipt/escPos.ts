const LABEL_WIDTH = 14;
const VALUE_WIDTH = 15;
const SEPARATOR = ' : ';
/** The label part and the separator: where the second line's value column starts. */
const REST_LABEL_WIDTH = LABEL_WIDTH + SEPARATOR.length;

// Widths count code points, so a character outside the basic plane takes one column.
function padRight(chars: readonly string[], width: number): string {
  return chars.join('') + ' '.repeat(Math.max(0, width - chars.length));
}

function padLeft(chars: readonly string[], width: number): string {
  return ' '.repeat(Math.max(0, width - chars.length)) + chars.join('');
}

/**
 * One 32-column receipt row: the label cut or filled to 14, " : ", the value cut to 15 or
 * right-aligned in 15. What did not fit goes to a second line (label rest in 17, value rest
 * right-aligned in 15; rests longer than that are not cut). No trailing line break. A missing
 * value prints as an empty one.
 */
export function PROCESSESC_POS_DATA_FOR_32_CHARECTERS(label: string, value?: string | null): string {
  const labelChars = Array.from(label ?? '');
  const valueChars = Array.from(value ?? '');
  const isLabelCut = labelChars.length > LABEL_WIDTH;
  const isValueCut = valueChars.length > VALUE_WIDTH;

  const labelPart = isLabelCut ? labelChars.slice(0, LABEL_WIDTH).join('') : padRight(labelChars, LABEL_WIDTH);
  const valuePart = isValueCut ? valueChars.slice(0, VALUE_WIDTH).join('') : padLeft(valueChars, VALUE_WIDTH);
  const first = labelPart + SEPARATOR + valuePart;
  if (!isLabelCut && !isValueCut) return first;

  let second = padRight(labelChars.slice(LABEL_WIDTH), REST_LABEL_WIDTH);
  if (isValueCut) second += padLeft(valueChars.slice(VALUE_WIDTH), VALUE_WIDTH);
  return `${first}\n${second}`;
}
