import { OPERATOR_PREFIX_TABLE, type OperatorPrefixTable } from './operatorPrefixTable';

export type OperatorDetectionResult = {
  /** The matched operator's name; otherwise the caller's `operator`, else "NA". */
  operator: string;
  operatorCode: string;
  /** Dialling code and national part, digits only. */
  mobileNumberE164: string;
  country: string;
};

export type OperatorDetectionOptions = {
  isoAlpha2Code?: string;
  operator?: string;
  operatorCode?: string;
};

export const NOT_DETECTED = 'NA';
const MIN_DIGITS = 7;

/**
 * The operator of a receiver's number by its leading digits, or false when the number cannot be
 * examined (empty, unknown country, under seven digits, not text). Callers treat false and "NA" alike.
 */
export function operatorIdentifier(
  phoneNumber: unknown,
  options: OperatorDetectionOptions,
  table: OperatorPrefixTable = OPERATOR_PREFIX_TABLE,
): OperatorDetectionResult | false {
  try {
    if (typeof phoneNumber !== 'string' || phoneNumber === '') return false;
    const iso = options.isoAlpha2Code;
    if (typeof iso !== 'string' || iso === '') return false;
    const entry = Object.hasOwn(table.identifiers, iso.toUpperCase()) ? table.identifiers[iso.toUpperCase()] : undefined;
    if (!entry) return false;
    const number = (entry.clean ?? table.clean) ? phoneNumber.replace(/[^0-9]/g, '') : phoneNumber;
    if (number.length < MIN_DIGITS) return false;
    // Only the dialling code's last digit is ever dropped (Bangladesh's trunk 0, Malaysia's 6).
    const national = number[0] === entry.countryCode.at(-1) ? number.slice(1) : number;
    const result: OperatorDetectionResult = {
      operator: options.operator ?? NOT_DETECTED,
      operatorCode: options.operatorCode ?? NOT_DETECTED,
      mobileNumberE164: `${entry.countryCode}${national}`,
      country: entry.countryName,
    };
    if (!entry.checkOperator) return result;
    for (const operator of entry.operators) {
      for (const prefix of operator.prefixes) {
        // No longest-prefix rule: every match overwrites the one before.
        if (national.startsWith(prefix)) {
          result.operator = operator.name;
          result.operatorCode = operator.code;
        }
      }
    }
    return result;
  } catch {
    return false;
  }
}

/** The detected operator's name, or undefined when nothing was detected. */
export function detectedOperatorName(phoneNumber: string, isoAlpha2Code: string | undefined): string | undefined {
  const result = operatorIdentifier(phoneNumber, { isoAlpha2Code });
  return result && result.operator !== NOT_DETECTED ? result.operator : undefined;
}
