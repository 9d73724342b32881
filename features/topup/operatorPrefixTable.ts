/** One operator of a country: `name` is spelled as the product list's `operator` field spells it. */
export type OperatorEntry = {
  readonly name: string;
  /**
   * Returned as `operatorCode` on a prefix match. The default image path is derived from it too,
   * so changing a code also changes that path.
   */
  readonly code: string;
  /** Two to four digits, matched against the start of the national part of a number. */
  readonly prefixes: readonly string[];
  readonly img?: string;
};

export type OperatorCountryEntry = {
  readonly isoAlpha2CountryCode: string;
  /**
   * Copied into the lookup result as `country`, whether or not an operator was found.
   */
  readonly countryName: string;
  /** Dialling code without "+". */
  readonly countryCode: string;
  /**
   * When false, the lookup still builds the full number but returns the caller's operator, or
   * "NA", before comparing any prefix.
   */
  readonly checkOperator: boolean;
  readonly checkPrefix?: boolean;
  /** Overrides the table's `clean` for this country; no entry sets it. */
  readonly clean?: boolean;
  /** Table order decides ties: the last operator with a matching prefix wins. */
  readonly operators: readonly OperatorEntry[];
};

/**
 * The lookup takes a table of this shape as its last parameter and falls back to the real one
 * below.
 */
export type OperatorPrefixTable = {
  /**
   * When true, non-digits go before the length check and the prefix match, so '(017) 1234-5678'
   * counts as eleven digits. A country's own `clean` wins over this one, even when it is false.
   */
  readonly clean: boolean;
  /**
   * Keys must be upper case because the lookup upper-cases the caller's code first: 'bd' finds BD,
   * while a key written in lower case would never be found.
   */
  readonly identifiers: Readonly<Record<string, OperatorCountryEntry>>;
};

/**
 * Without an image argument the path comes from the lower-cased code: 'GP' gives
 * 'operators/gp.png'. Without prefixes the operator stays in the table but can never be detected.
 */
const op = (name: string, code: string, prefixes: readonly string[] = [], img: string | undefined = `operators/${code.toLowerCase()}.png`): OperatorEntry =>
  img === undefined ? { name, code, prefixes } : { name, code, prefixes, img };

/**
 * Gives each operator an empty prefix list. The lookup then has nothing to compare for the country
 * and keeps the caller's operator or "NA", yet still puts the dialling code in front of the
 * number.
 */
const unprefixed = (rows: readonly (readonly [string, string])[]) => rows.map(([name, code]) => op(name, code));

/**
 * No prefix is shared between two operators of a country; '895' and '8953' overlap, but both
 * belong to one operator, so the order of matches changes nothing there. Keep it that way when
 * adding prefixes, or the later operator takes the number. A prefix should not begin with the last
 * digit of the dialling code either: that digit is cut from the front of the number before
 * matching, so a Nepal number typed bare with a leading 7 would lose it.
 */
export const OPERATOR_PREFIX_TABLE: OperatorPrefixTable = {
  clean: true,
  identifiers: {
    BD: {
      isoAlpha2CountryCode: 'BD',
      countryName: 'Bangladesh',
      countryCode: '880',
      checkOperator: true,
      checkPrefix: true,
      operators: [
        op('Grameenphone', 'GP', ['17', '13']),
        op('Robi', 'ROBI', ['18']),
        op('Airtel', 'AIRTEL', ['16']),
        op('Banglalink', 'BLINK', ['19', '14']),
        op('Teletalk', 'TELETALK', ['15']),
      ],
    },
    NP: {
      isoAlpha2CountryCode: 'NP',
      countryName: 'Nepal',
      countryCode: '977',
      checkOperator: true,
      checkPrefix: true,
      operators: [
        op('NTC-Prepaid', 'NPL-NTC-PREPAID', ['984', '985', '986']),
        op('NTC-Postpaid', 'NPL-NTC-POSTPAID'),
        op('NTCPSTN', 'NPL-NTCPSTN'),
        op('NTC ADSL-Unlimited', 'NPL-NTC-ADSL-UNLIMITED'),
        op('NTC ADSL-Volume Based', 'NPL-NTC-ADSL-VOLUME-BASED'),
        op('NCELL - AIRTIME', 'NPL-NCELL-AIRTIME', ['980', '981', '982']),
        op('UTL', 'NPL-UTL'),
        op('SIMTV', 'NPL-SIMTV'),
        op('Smart Telecom', 'NPL-SMARTCELL', ['988'], undefined),
      ],
    },
    ID: {
      isoAlpha2CountryCode: 'ID',
      countryName: 'Indonesia',
      countryCode: '62',
      checkOperator: true,
      checkPrefix: true,
      operators: [
        op('INDOSAT', 'ID-IM', ['814', '815', '816', '855', '856', '857', '858']),
        op('TELKOMSEL KARTU AS', 'ID-AS', ['851', '852', '853']),
        op('AXIS', 'ID-AX', ['831', '832', '833', '838']),
        op('BAKRIE TELECOM ESIA', 'ID-ES'),
        op('HUTCHITSON MOBILE 3', 'ID-HI', ['895', '8953', '896', '897', '898', '899']),
        op('SIMPATI', 'ID-SP', ['812', '813', '821']),
        op('SMART', 'ID-ST', ['881', '882', '883', '884', '885', '886']),
        op('XL', 'ID-XL', ['817', '818', '819', '859', '877', '878', '879']),
        op('FLEXI and TELKOM INDONESIA', 'ID-FL', ['822', '823']),
        op('MOBILE 8 FREN', 'ID-FR', ['887', '888', '889']),
        op('STARONE', 'ID-SO'),
      ],
    },
    MY: {
      isoAlpha2CountryCode: 'MY',
      countryName: 'Malaysia',
      countryCode: '6',
      checkOperator: true,
      operators: unprefixed([
        ['CELCOM', 'CL'], ['DIGI', 'DG'], ['MAXIS', 'MS'], ['UMOBILE', 'UM'], ['XOX', 'XO'], ['TUNETALK', 'TT'],
        ['DIGIBILL', 'DB'], ['MAXISBILL', 'MB'], ['CELCOMBILL', 'CB'], ['UMOBILEBILL', 'UB'], ['XOXBILL', 'XB'],
        ['MERCHANTRADE', 'MT'], ['DIGIIDD', 'DD'],
      ]),
    },
    IN: {
      isoAlpha2CountryCode: 'IN',
      countryName: 'India',
      countryCode: '91',
      checkOperator: true,
      operators: unprefixed([
        ['IDEA', 'IN-ID'], ['AIRCEL', 'IN-AC'], ['BHARTI AIRTEL', 'IN-AT'], ['BSNL', 'IN-BS'], ['LOOP MOBILE', 'IN-LO'],
        ['MTNL', 'IN-ML'], ['MTS', 'IN-MT'], ['RELIANCE COMMUNICATIONS', 'IN-RL'], ['UNINOR', 'IN-UN'],
        ['VIDEOCON', 'IN-VC'], ['VODAFONE', 'IN-VF'], ['TATA INDICOM', 'IN-TA'],
      ]),
    },
    PK: {
      isoAlpha2CountryCode: 'PK',
      countryName: 'Pakistan',
      countryCode: '92',
      checkOperator: true,
      operators: unprefixed([['MOBILINK', 'PK-ML'], ['TELENOR', 'PK-TP'], ['UFONE', 'PK-UF'], ['WARID', 'PK-WP'], ['ZONG', 'PK-ZP']]),
    },
    MM: {
      isoAlpha2CountryCode: 'MM',
      countryName: 'Myanmar',
      countryCode: '95',
      checkOperator: true,
      operators: unprefixed([['MEC', 'MM-MEC'], ['MPT', 'MM-MPT'], ['OOREDOO', 'MM-OR'], ['TELENOR MYANMAR', 'MM-TP']]),
    },
  },
};
