/*
 * The biller field tables: which inputs a biller needs (the server does not say) and the code
 * lists behind their drop-downs. Read-only; a screen that writes into them fails at once.
 */
import { AppConstants, buildYearDropdown, deepFreeze } from '../../core/constants';

/**
 * The order here is the key order of the rows built from it, and `SERVICE_SWITCHES_BD` takes the
 * first six by position. `as const` keeps the names as literal types, from which `ServiceSwitch`
 * is derived.
 */
export const SERVICE_SWITCHES = [
  'account',
  'consumer_id',
  'mobile_no',
  'office_code',
  'counter_district_code',
  'month',
  'recipient_mobile',
  'sender_mobile',
] as const;

/**
 * The slice takes "account" to "month", so "year" follows "month" and the list comes to 16 names.
 * A name inserted among the first six of `SERVICE_SWITCHES` pushes "month" out of the slice.
 * `slice` also loses the exact positions in the type: the union holds all general names, whether
 * or not the slice picks them. The two mobile names are therefore repeated by hand, and a new
 * general switch placed after the sixth must be repeated too, or the type will promise a key that
 * the rows lack.
 */
export const SERVICE_SWITCHES_BD = [
  ...SERVICE_SWITCHES.slice(0, 6),
  'year',
  'recipient_mobile',
  'sender_mobile',
  'e_customer_number',
  'e_cell_number',
  'e_payer_mobile_number',
  'e_bill_number',
  'amount_value',
  'district',
  'locationField',
] as const;

/**
 * Both name types are read off the lists, so a switch is added in the list and the types follow.
 */
export type ServiceSwitch = (typeof SERVICE_SWITCHES)[number];
export type ServiceSwitchBD = (typeof SERVICE_SWITCHES_BD)[number];
/**
 * A row names its switches in full, with false for those that are off, so a form can read a switch
 * without checking that it exists. That holds for a row once found: the maps are typed by plain
 * string, so looking up an id without a row, such as 174, gives undefined at run time although the
 * type says `ServiceRow`. A reader has to fall back to "default" itself.
 */
export type ServiceRow = Readonly<Record<ServiceSwitch, boolean>>;
export type ServiceRowBD = Readonly<Record<ServiceSwitchBD, boolean>>;

/** A row with every switch present, in table order; only the named ones on. */
function switchRow<K extends string>(all: readonly K[], on: readonly K[]): Record<K, boolean> {
  // Walking `all` and not `on` is what fixes the key order and fills in the false values. With
  // `on` = ["month", "account"] the general row still starts with account: true, has month: true
  // in sixth place and false in the other six. The cast is needed because `Object.fromEntries`
  // types its keys as plain strings.
  return Object.fromEntries(all.map((name) => [name, on.includes(name)])) as Record<K, boolean>;
}

/**
 * These two helpers tie a row to its own list, so a misspelt name, or a Bangladesh switch such as
 * "e_bill_number" in a general row, does not compile.
 */
const general = (...on: ServiceSwitch[]) => switchRow(SERVICE_SWITCHES, on);
const bangladesh = (...on: ServiceSwitchBD[]) => switchRow(SERVICE_SWITCHES_BD, on);

/**
 * A function and not a shared constant: products 178 to 185 call it once each and so get separate
 * row objects with equal content.
 */
const withMobiles = () => general('account', 'recipient_mobile', 'sender_mobile');

/** Switch rows of the general form, by `productId`; "default" for any other biller. */
export const ServiceMap: Readonly<Record<string, ServiceRow>> = deepFreeze({
  default: general('account'),
  160: general('account'),
  161: general('account'),
  162: general('account'),
  163: general('account', 'consumer_id', 'office_code'),
  164: general('account'),
  165: general('account', 'mobile_no'),
  166: general('account'),
  167: general('account', 'office_code'),
  168: general('account', 'counter_district_code', 'month'),
  169: general('account'),
  170: general('account'),
  171: general('account'),
  172: general('account'),
  173: general('account'),
  178: withMobiles(),
  179: withMobiles(),
  180: withMobiles(),
  181: withMobiles(),
  182: withMobiles(),
  183: withMobiles(),
  184: withMobiles(),
  185: withMobiles(),
});

/** Switch rows of the Bangladesh form, by `reference5`; "default" for a form opened without one. */
export const ServiceMapBD: Readonly<Record<string, ServiceRowBD>> = deepFreeze({
  default: bangladesh('e_payer_mobile_number'),
  102: bangladesh('account', 'e_payer_mobile_number'),
  104: bangladesh('e_payer_mobile_number', 'e_bill_number'),
  105: bangladesh('account', 'month', 'year', 'e_payer_mobile_number', 'locationField'),
  108: bangladesh('e_payer_mobile_number', 'e_bill_number'),
});

/**
 * `id` is the code and `value` the text the user sees; the drop-down options turn this round, with
 * the text as label and the id as value. An id need not be unique in its list: in `districtCode`,
 * 1 stands for Attariya and for three later rows, so finding a row by id can give another name
 * than the one meant.
 */
export type CodeRow = { readonly id: number; readonly value: string };

/**
 * Turns compact pairs into rows, so [243, 'AANBU DC'] becomes { id: 243, value: 'AANBU DC' }, and
 * freezes the list together with its rows. Order is kept as written and repeated ids pass
 * unnoticed, so sorting and uniqueness are up to the table. The rows are new objects, so freezing
 * them leaves the source of the pairs as it was; `month` relies on this when it copies from
 * `AppConstants`.
 */
const codeRows = (rows: readonly (readonly [number, string])[]): readonly CodeRow[] =>
  deepFreeze(rows.map(([id, value]) => ({ id, value })));

/** Offices, in alphabetical order ignoring case; names exactly as the utility spells them. */
export const officeCode: readonly CodeRow[] = codeRows([
  [243, 'AANBU DC'],
  [391, 'ACHHAM DC'],
  [273, 'AMUWA DC'],
  [268, 'ANARMANI DC'],
  [248, 'ARGHAKHACHI DC'],
  [384, 'ARUGHAT DC'],
  [345, 'ATTARIYA DC'],
  [237, 'BADEGAUN SDC'],
  [299, 'BAGLUNG DC'],
  [381, 'BAITADI DC'],
  [215, 'BALAJU DC'],
  [219, 'BANESHWOR DC'],
  [373, 'BANSGADHI DC'],
  [267, 'BARDAGHAT SDC'],
  [378, 'BARDIBAS DC'],
  [348, 'BELAURI DC'],
  [317, 'BELBARI DC'],
  [339, 'BELTAR DC'],
  [265, 'BHADRAPUR DC'],
  [272, 'BHAIRAHAWA DC'],
  [370, 'BHAJANI DC'],
  [245, 'BHAKTAPUR DC'],
  [211, 'BHARATPUR DC'],
  [270, 'BHIMAN DC'],
  [316, 'BHOJPUR DC'],
  [285, 'BIRATNAGAR DC'],
  [286, 'BIRGUNJ DC'],
  [333, 'BUDHABARE SDC'],
  [223, 'BUDHANILKANTHA DC'],
  [229, 'BUTWAL DC'],
  [220, 'CHABAHIL DC'],
  [315, 'CHAINPUR DC'],
  [356, 'CHANDRANIGAHPUR DC (CHAPUR)'],
  [217, 'CHAPAGAUN SDC'],
  [385, 'DADELDHURA DC'],
  [350, 'DAILEKH DC'],
  [280, 'DAMAK DC'],
  [241, 'DAMAULI DC'],
  [383, 'DARCHULA DC'],
  [224, 'DHADING DC'],
  [344, 'DHANGADI DC'],
  [284, 'DHANKUTA DC'],
  [212, 'DHARAN DC'],
  [269, 'DHARKE DC'],
  [320, 'DHULABARI SDC'],
  [375, 'DHUNCHE DC'],
  [397, 'DIKTEL DC'],
  [274, 'DOLAKHA DC'],
  [388, 'DOTI DC'],
  [271, 'DUHABI DC'],
  [390, 'DUMRE DC'],
  [308, 'FICKEL DC'],
  [235, 'GAIDAKOT SDC'],
  [297, 'GAIGHAT DC'],
  [225, 'GAJURI DC'],
  [323, 'GAUR DC'],
  [287, 'GAURADAH DC'],
  [359, 'GAUSHALA DC (Mahottari)'],
  [250, 'GHORAHI DC'],
  [238, 'GORKHA DC'],
  [242, 'GULARIYA DC'],
  [290, 'GULMI DC'],
  [330, 'HANUMAN Nagar SUB DC'],
  [231, 'HETAUDA DC'],
  [292, 'IILAM DC'],
  [281, 'INARUWA DC'],
  [264, 'ITAHARI DC'],
  [331, 'JALESHWOR DC'],
  [261, 'JANAKPUR DC'],
  [275, 'JIRI DC'],
  [386, 'JOGBUDA DC'],
  [221, 'JORPATI DC'],
  [318, 'KALAIYA DC'],
  [351, 'KANCHANPUR DC (Saptari)'],
  [338, 'KATARI DC'],
  [247, 'KAVRE DC'],
  [234, 'KAWASOTI DC'],
  [306, 'Khadbari DC'],
  [325, 'KHAJURA DC'],
  [282, 'KHARIDHUNGA DC'],
  [246, 'KIRTIPUR DC'],
  [309, 'KNAGAR DC'],
  [324, 'KOHALPUR DC'],
  [205, 'KULESHWOR DC'],
  [216, 'LAGANKHEL DC'],
  [293, 'LAHAN DC'],
  [379, 'LALBANDI DC'],
  [251, 'LAMAHI DC'],
  [332, 'LAMJUNG DC'],
  [343, 'LAMKI DC'],
  [228, 'LEKNATH DC'],
  [218, 'LUBHU SDC'],
  [307, 'LUMBINI DC'],
  [222, 'MAHARAJGUNJ DC'],
  [347, 'MAHENDRANAGAR DC'],
  [376, 'MAINAPOKHARI DC'],
  [239, 'MAJUWA DC'],
  [305, 'MALANGWA DC'],
  [396, 'MANGALSEN DC'],
  [296, 'MANTHALI DC'],
  [334, 'MIRCHIYA DC'],
  [310, 'MIRMI DC'],
  [362, 'MUDHE DC'],
  [319, 'MYAGDI DC'],
  [214, 'NAXAL DC'],
  [313, 'NAYAMILL DC'],
  [256, 'NEPALGUNJ DC'],
  [279, 'NIJGADH DC'],
  [232, 'NUWAKOT DC'],
  [355, 'OKHALDHUNGA DC'],
  [263, 'PALPA DC'],
  [262, 'PALUNG DC'],
  [335, 'PANAUTI DC'],
  [249, 'PANCHKHAL DC'],
  [321, 'PARASI DC'],
  [240, 'PARBAT DC'],
  [314, 'PASHUPATINAGAR DC'],
  [226, 'POKHARA DC'],
  [227, 'POKHARA GRAMIN SDC'],
  [360, 'POKHARIYA DC'],
  [207, 'PULCHOWK DC'],
  [357, 'PYUTHAN DC'],
  [371, 'RAJAPUR DC'],
  [329, 'RAJBIRAJ DC'],
  [336, 'RAMECHHAP DC'],
  [291, 'RANGELI DC'],
  [288, 'RANI SUB DC'],
  [201, 'RATNAPARK DC'],
  [311, 'RIDI DC'],
  [387, 'ROLPA DC'],
  [346, 'RUKUM DC'],
  [374, 'SAKHUWA DC'],
  [349, 'SALYAN DC'],
  [352, 'SANISCHARE SDC'],
  [322, 'SANKHU DC'],
  [398, 'SILGADHI DC'],
  [230, 'SIMARA DC'],
  [233, 'SINDHULI DC'],
  [312, 'SIRAHA DC'],
  [353, 'SURKHET DC'],
  [358, 'SURUNGA DC'],
  [278, 'SYANGJA DC'],
  [236, 'TANDI DC'],
  [377, 'TATOPANI DC'],
  [283, 'TAULIHAWA DC'],
  [341, 'TEHRATHUM DC'],
  [244, 'THIMI DC'],
  [342, 'TIKAPUR DC'],
  [328, 'TRIVENI DC'],
  [252, 'TULSIPUR DC'],
  [363, 'TUMLINGTAR DC'],
  [295, 'URLABARI DC'],
  [372, 'VURIGAUN DC'],
]);

/** Kept as the service published it; no screen reads it. */
export const officeCode194: readonly { readonly id: number; readonly name: string }[] = deepFreeze([
  { id: 2, name: 'BIRATNAGAR' },
  { id: 11, name: 'BIRGUNJ' },
  { id: 15, name: 'BUTWAL' },
  { id: 19, name: 'NEPALGUNJ' },
  { id: 20, name: 'DHANGADI' },
]);

// The last three rows really carry id 1 (the server's codes); the drop-down leaves them out.
export const districtCode: readonly CodeRow[] = codeRows([
  [1, 'Attariya'],
  [2, 'Bardibas'],
  [3, 'Biratnagar'],
  [4, 'Birgunj'],
  [5, 'Charali'],
  [6, 'Dhangadi'],
  [7, 'Dhankuta'],
  [8, 'Dhulabari'],
  [9, 'Itahari'],
  [1, 'Kakarvitta'],
  [1, 'Nepalgunj'],
  [1, 'Urlabari'],
]);

/** 1 "JANUARY" to 12 "DECEMBER". */
export const month: readonly CodeRow[] = codeRows(AppConstants.MONTH_DROPDOWN.filter((row) => row.id !== 0).map((row) => [row.id, row.value]));

/**
 * Unlike in `CodeRow`, `value` is a number, and it is the year itself that the drop-down stores.
 * For 2025 that is 2025, not its id 6.
 */
export type YearCodeRow = { readonly id: number; readonly value: number };

/** Bill years from 2020 (id 1) up to the year of `now`, never fewer than up to 2025. */
export function billYears(now: Date): readonly YearCodeRow[] {
  // Rows whose value is not a number are dropped: `flatMap` adds nothing for an empty array and
  // one row for an array of one. The same test tells the compiler that `value` is a number in the
  // rows that stay. Ids are copied and not counted anew, so they do not close up over a dropped
  // row. Each call builds fresh rows and leaves them unfrozen; `year` freezes its own set. Taking
  // `now` as an argument lets a caller ask for another year than the current one.
  return buildYearDropdown(now).flatMap((row) => (typeof row.value === 'number' ? [{ id: row.id, value: row.value }] : []));
}

// Fixed when the app starts, like the other computed constants.
export const year: readonly YearCodeRow[] = deepFreeze(billYears(new Date()));
