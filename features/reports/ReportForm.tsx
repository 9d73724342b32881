/*
 * Collects the choices for a report, checks them, and either fetches the table or passes the
 * request on. The fields write into one `choices` object, and the stored user record, read when
 * the screen opens, sets which user types are offered. Search reads the signed-in ids and lets
 * `checkSearch` either refuse or build the request. An execution request goes unsent to its
 * summary; the other kinds are sent from here, and the kind of reply decides between opening a
 * summary, a toast and the end of the session.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useCall } from '../../core/api/ApiContext';
import { AppConstants, type OptionRow } from '../../core/constants';
import { assertNever } from '../../core/helpers/assertNever';
import { readSignedInIds, readStoredUserRecord } from '../../core/session';
import { platform } from '../../core/platformServices';
import type { ScreenProps } from '../../core/navigation/types';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { BottomNavigation } from '../../ui/bottom/BottomNavigation';
import { HeaderBar } from '../../ui/header/HeaderBar';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { handleSessionExpired } from '../../ui/session/sessionExpired';
import { colors } from '../../ui/theme/colors';
import { sharedStyles } from '../../ui/theme/sharedStyles';
import { showToast } from '../../ui/toast/showToast';
import { BOTTOM_BAR_SPACE } from './layout';
import { MessageBox } from './MessageBox';
import {
  checkSearch,
  chooseUserType,
  initialChoices,
  isUserTypeFieldShown,
  REPORT_FORMS,
  userTypeRows,
  type ReportFormChoices,
  type ReportFormKind,
} from './reportForms';
import { NO_TRANSACTIONS_TEXT, readReportReply, refusalText } from './reportReply';
import { parseReportDate, reportDateText } from '../../core/api/endpoints/reportRequest';
import { useOnOpen } from '../../ui/hooks/useOnOpen';

/**
 * Bounds `R` below, so `props` is typed for one of these three routes.
 */
type FormRoute = 'MyReportScreen' | 'SalesReportScreen' | 'ExecutionReportScreen';

/** The agent's highest allowed user type, from the stored record (0 when it holds none). */
function allowedUserTypeOf(record: Record<string, unknown> | null): number {
  const settings = record?.roleSettings;
  // `typeof null` is also "object", hence the separate null check before the property is read.
  const value = typeof settings === 'object' && settings !== null ? (settings as { allowedUserType?: unknown }).allowedUserType : undefined;
  // Accepts a number or numeric text: 3 and "3" both give 3. A missing value becomes NaN and falls
  // to 0, as do -1 and 2.5.
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/** The ids the forms send, read from the key-value store just before each Search. */
const readFormIds = () => readSignedInIds('keyValue');

/**
 * Kept outside the component, so the dropdowns get the same function on every render.
 */
const labelOf = (row: OptionRow) => row.value;

/**
 * Null means the message box is closed.
 */
type Message = { title: string; details: string } | null;

/** One design for the my, sales and execution report forms; `kind` picks the differences. */
export function ReportForm<R extends FormRoute>(props: ScreenProps<R> & { kind: ReportFormKind }) {
  const { kind, navigation, store, t } = props;
  const config = REPORT_FORMS[kind];
  const call = useCall();
  // The initialiser runs on the first render only, so the starting dates are not recomputed while
  // the form is open.
  const [choices, setChoices] = useState<ReportFormChoices>(() => initialChoices(reportDateText(new Date())));
  // Stays 0 until the record has been read, the same value a record without a usable type gives.
  const [allowedUserType, setAllowedUserType] = useState(0);
  const [message, setMessage] = useState<Message>(null);

  // The read is asynchronous, so `isOpen` is asked after it: a screen closed in the meantime gets
  // no state update.
  useOnOpen(async (isOpen) => {
    const record = await readStoredUserRecord();
    if (isOpen()) setAllowedUserType(allowedUserTypeOf(record));
  });

  // The system's date picker, in date mode; a dismissal changes nothing.
  const pickDate = async (which: 'startDate' | 'endDate') => {
    // Opens at the date the field shows, or at the current time if that text can't be parsed.
    // `which` is fixed at the press, so the result goes to the field that opened the picker.
    const picked = await platform().datePicker.pick({ mode: 'date', value: parseReportDate(choices[which]) ?? new Date(), is24Hour: false });
    // `update` is declared further down, which works because this runs on a press, after the
    // component body has finished.
    if (picked) update({ [which]: reportDateText(picked) });
  };

  // The rows are rebuilt only when the allowed type changes.
  const userTypes = useMemo(() => userTypeRows(allowedUserType), [allowedUserType]);
  // Merges into the latest state, not the choices of this render. A date picked after a wait
  // therefore can't undo a change made to another field meanwhile.
  const update = (change: Partial<ReportFormChoices>) => setChoices((c) => ({ ...c, ...change }));
  // An id that isn't in the list falls back to the first row, so a dropdown has a selection to
  // show; the lists must not be empty.
  const rowOf = (rows: readonly OptionRow[], id: number) => rows.find((r) => r.id === id) ?? rows[0];

  // The steps run in order and each may end the search: a refused check opens the message box, the
  // execution form navigates away, and only then is the server called. `isBusy` disables the
  // Search button meanwhile.
  const { isBusy, submit } = useSubmit(async () => {
    const ids = await readFormIds();
    // The check also yields the finished request, so what was checked is what gets sent.
    const check = checkSearch(config, choices, ids);
    if (check.kind === 'refused') {
      setMessage({ title: '', details: check.message });
      return;
    }
    // The execution summary takes the request itself, not a table, and does the fetching.
    if (kind === 'execution') {
      navigation.navigate('ExecutionReportSummery', { params: check.request });
      return;
    }
    // Sorts the raw answer into one of the kinds handled below, so this switch never looks at
    // reply codes.
    const reply = readReportReply(await call('REPORT_GENERATE', check.request));
    switch (reply.kind) {
      case 'rows':
        if (kind === 'my') {
          // The summary gets the label of the chosen type as well as its id, and shows that label
          // as its title. The sales summary is given the id alone.
          const reportType = rowOf(config.types, choices.typeId).value;
          navigation.navigate('MyReportSummery', { reportData: reply.table, reportTypeId: choices.typeId, reportType });
        } else {
          navigation.navigate('SalesReportSummery', { reportData: reply.table, reportTypeId: choices.typeId });
        }
        return;
      // An empty table stays on the form with a toast, so the user can change the choices and
      // search again.
      case 'noRows':
        showToast(NO_TRANSACTIONS_TEXT, AppConstants.TOAST_ERROR);
        return;
      case 'sessionExpired':
        // `store` and `navigation` are handed over because ending the session reaches beyond this
        // form.
        handleSessionExpired({ title: reply.title, store, navigation });
        return;
      case 'refused':
        showToast(refusalText(reply), AppConstants.TOAST_ERROR);
        return;
      case 'noTable':
      case 'noAnswer':
        showToast(reply.message, AppConstants.TOAST_ERROR);
        return;
      default:
        // Makes the compiler reject this switch when a new reply kind is added without a case.
        assertNever(reply);
    }
  });

  const isUserTypeShown = isUserTypeFieldShown(config, allowedUserType);
  // User type 0 takes no specific user. With "My Agent", id 1, the extra input appears, provided
  // the user type field is shown too.
  const isSpecificUserShown = isUserTypeShown && choices.userTypeId !== 0;

  // The user type goes through `chooseUserType` instead of `update`, so it can adjust more than
  // the one field. The -1 in the specific user input is only displayed; the state keeps no text
  // until something is typed. `keyboardShouldPersistTaps` lets a press on Search count while the
  // keyboard is open, instead of just closing it.
  return (
    <View style={styles.root}>
      <HeaderBar headerProp={{ navigation }} leftIconVisible title={t(config.titleKey)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={sharedStyles.inputHeader}>{t('report:report_category')}</Text>
        <SearchableDropdown
          items={config.types}
          labelOf={labelOf}
          selected={rowOf(config.types, choices.typeId)}
          onSelect={(row) => update({ typeId: row.id })}
          placeholder={config.types[0].value}
          isSearchable={false}
          accessibilityLabel={t('report:report_category')}
          testID="report-type"
        />

        {isUserTypeShown ? (
          <>
            <Text style={[sharedStyles.inputHeader, styles.gap]}>{t('report:filter_by_user')}</Text>
            <SearchableDropdown
              items={userTypes}
              labelOf={labelOf}
              selected={rowOf(userTypes, choices.userTypeId)}
              onSelect={(row) => setChoices((c) => chooseUserType(c, row.id))}
              placeholder={userTypes[0].value}
              isSearchable={false}
              accessibilityLabel={t('report:filter_by_user')}
              testID="user-type"
            />
          </>
        ) : null}

        {isSpecificUserShown ? (
          <>
            <Text style={[sharedStyles.inputHeader, styles.gap]}>{t('report:specific_user')}</Text>
            <TextInput
              style={styles.input}
              value={choices.specificUser ?? '-1'}
              onChangeText={(text) => update({ specificUser: text })}
              keyboardType="numeric"
              placeholder={t('report:enter_specific')}
              placeholderTextColor={colors.textColorLightGray}
              accessibilityLabel={t('report:specific_user')}
            />
          </>
        ) : null}

        {config.filter ? (
          <>
            <Text style={[sharedStyles.inputHeader, styles.gap]}>{t(config.filter.labelKey)}</Text>
            <SearchableDropdown
              items={config.filter.rows}
              labelOf={labelOf}
              selected={rowOf(config.filter.rows, choices.filterId)}
              onSelect={(row) => update({ filterId: row.id })}
              placeholder={config.filter.rows[0].value}
              isSearchable={false}
              accessibilityLabel={t(config.filter.labelKey)}
              testID="report-filter"
            />
          </>
        ) : null}

        <Text style={[sharedStyles.inputHeader, styles.gap]}>{t('report:date_range')}</Text>
        <View style={styles.dates}>
          {(['startDate', 'endDate'] as const).map((which) => (
            <Pressable
              key={which}
              style={styles.date}
              onPress={() => void pickDate(which)}
              accessibilityRole="button"
              accessibilityLabel={`${which === 'startDate' ? 'Start date' : 'End date'} ${choices[which]}`}
            >
              <Text style={styles.dateText}>{choices[which]}</Text>
            </Pressable>
          ))}
        </View>

        <Pressable
          style={[sharedStyles.submitButton, styles.search, isBusy && styles.busy]}
          onPress={() => void submit()}
          disabled={isBusy}
          accessibilityRole="button"
          accessibilityState={{ busy: isBusy, disabled: isBusy }}
        >
          <Text style={sharedStyles.submitButtonText}>{t('common_text:search_button')}</Text>
        </Pressable>
      </ScrollView>
      <BottomNavigation />

      <MessageBox
        visible={message !== null}
        title={message?.title ?? ''}
        details={message?.details ?? ''}
        onClose={() => setMessage(null)}
      />
    </View>
  );
}

/**
 * The extra bottom padding lets the Search button scroll clear of the bottom bar. The shared input
 * style is flattened to a plain object before spreading, and `fontSize` comes after it to win. Two
 * dates at 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorWhite },
  body: { padding: 16, paddingBottom: 32 + BOTTOM_BAR_SPACE },
  gap: { marginTop: 16 },
  input: { ...StyleSheet.flatten(sharedStyles.borderedInputStyle), fontSize: 16 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: {
    width: '48%',
    height: 50,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: 16, color: colors.textColorBlack },
  search: { marginTop: 28 },
  busy: { opacity: 0.6 },
});
