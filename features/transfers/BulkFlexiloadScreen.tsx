/*
 * Takes a picked sheet through a chain of checks, each of which can end the upload: name, size,
 * readable workbook, row count, cell contents and last the server's own check. `status` decides
 * what is shown under the upload box while this runs, and `notKnown` opens a dialog for a request
 * whose result can't be told. After the file is read, after the rows are checked and after the
 * server answers, `isOpen` is asked again, so a screen that was left neither alerts nor navigates.
 * An accepted batch goes to the summary screen with its rows and the server's answer.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCall } from '../../core/api';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { readSignedInIds } from '../../core/session';
import { PickCancelledError } from '../../platform/document-picker';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { useIsOpen } from '../../ui/hooks/useOnOpen';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { colors } from '../../ui/theme/colors';
import { showToast } from '../../ui/toast/showToast';
import { BULK_LIMITS, BULK_TEXTS, checkBulkRows, isXlsxName, problemText, readBulkSheet, type BulkProblem } from './bulkSheet';
import { GATE_TEXTS, SaleFrame } from '../sales';

/**
 * One kind at a time, so progress and a problem list can't show together. `refused` holds only the
 * problems that block sending.
 */
type Status = { kind: 'idle' } | { kind: 'checking'; done: number; total: number } | { kind: 'sending' } | { kind: 'refused'; problems: BulkProblem[] };

/**
 * Step 1 of a bulk top-up: an .xlsx sheet is picked, its rows are read and checked on the device
 * (a sheet with a bad row is not sent), then the server checks the batch.
 */
export function BulkFlexiloadScreen({ navigation, t }: ScreenProps<'BulkFlexiloadScreen'>) {
  const call = useCall();
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  // Kept apart from `status`, which is already back to idle when this dialog opens.
  const [notKnown, setNotKnown] = useState(false);
  const isOpen = useIsOpen();
  const alert = (message: string) => platform().alerts.alert('', message);

  // The picker needs no storage permission: it hands over the one file the agent chose.
  const { isBusy, submit: upload } = useSubmit(async () => {
    let file;
    try {
      file = await platform().documentPicker.pickSingle();
    } catch (error) {
      // Cancelling is the agent's choice and stays silent; any other failure is told. Either way
      // `status` isn't touched, so the problem list of an earlier sheet remains on screen.
      if (!(error instanceof PickCancelledError)) alert(BULK_TEXTS.unreadable);
      return;
    }
    if (!isXlsxName(file.name)) return alert(BULK_TEXTS.onlyXlsx);
    // The picker may not know the size and give null; the limit is then applied to the bytes once
    // they are read.
    if (file.size !== null && file.size > BULK_LIMITS.maxBytes) return alert(BULK_TEXTS.tooLarge);
    // Clears an earlier problem list as well. It reads "0 of 0" until the row check first reports
    // its total.
    setStatus({ kind: 'checking', done: 0, total: 0 });
    // A failed read becomes null here, so it takes the same path as a file that is no workbook.
    const bytes = await file.read().catch(() => null);
    // No bytes give `unreadable`, too many give `tooLarge`, and only the rest reach
    // `readBulkSheet`. The size is measured again because the reported one may have been null.
    const range = bytes && bytes.byteLength <= BULK_LIMITS.maxBytes ? await readBulkSheet(bytes) : bytes ? 'tooLarge' : 'unreadable';
    if (!isOpen()) return;
    if (range === 'unreadable' || range === 'tooLarge') {
      // Back to idle before the alert, or the progress line would stay under the box.
      setStatus({ kind: 'idle' });
      return alert(range === 'tooLarge' ? BULK_TEXTS.tooLarge : BULK_TEXTS.unreadable);
    }
    // The progress callback asks `isOpen` for itself, since it runs while the check is still
    // awaited, before the test on the next line.
    const sheet = await checkBulkRows(range, (done, total) => isOpen() && setStatus({ kind: 'checking', done, total }));
    if (!isOpen()) return;
    if (sheet === 'tooManyRows') {
      setStatus({ kind: 'idle' });
      return alert(BULK_TEXTS.tooManyRows);
    }
    // Problems come in two sorts: those with `isError` stop the sheet, the others are only notices
    // and stay in `sheet.problems` for the toast further down.
    const errors = sheet.problems.filter((p) => p.isError);
    // One error is enough to hold back the whole sheet: with 3 bad rows out of 200, the other 197
    // aren't sent either.
    if (errors.length > 0) return setStatus({ kind: 'refused', problems: errors });
    setStatus({ kind: 'sending' });
    const ids = await readSignedInIds('keyValue');
    const outcome = await call('BULK_RECHARGE_REQUEST_CHECK', { userId: ids.userId, sessionId: ids.sessionId, data: sheet.data });
    if (!isOpen()) return;
    // Reset ahead of the switch, so that each outcome takes away the sending line.
    setStatus({ kind: 'idle' });
    switch (outcome.kind) {
      case 'ok': {
        // Sheets with errors have already returned, so what is left to count here are notices
        // alone. They don't stop the batch: the toast is shown and the summary still opens.
        const flagged = sheet.problems.length;
        if (flagged > 0) showToast(`${flagged} mobile number(s) are stored as numbers: a leading 0 is lost.`, AppConstants.TOAST_INFO);
        // The envelope as it came: its `data[0]` is the batch.
        navigation.navigate('BulkFlexiloadSummeryScreen', { bulkFlexiLoadData: sheet.rows, responseData: { ...outcome.envelope, data: [outcome.data] } });
        return;
      }
      // Code "12" has no handling of its own here: its title like any refusal's.
      case 'refused':
      // An expired session is handled like a refusal here: its title is shown and the agent stays
      // on this screen.
      case 'sessionExpired':
        showToast(outcome.title, AppConstants.TOAST_ERROR);
        return;
      case 'unreadable':
      case 'noAnswer':
        // The batch may have reached the server even though no usable answer came back, so this
        // must not be worded as a failure. The dialog stays until OK is pressed, unlike a toast.
        setNotKnown(true);
        return;
    }
  });

  return (
    <SaleFrame navigation={navigation} title="Bulk flexiload" step={1}>
      <View style={styles.body}>
        <Pressable style={styles.box} onPress={() => void upload()} disabled={isBusy} accessibilityRole="button" accessibilityLabel={t('bulk_flexiload:upload_file')}>
          <VectorIcon name="cloud-upload" size={56} color={colors.textColorGray} />
          <Text style={styles.title}>{t('bulk_flexiload:upload_file')}</Text>
          <Text style={styles.hint}>{t('bulk_flexiload:only_excel_file')}</Text>
        </Pressable>
        {status.kind === 'checking' && <Text style={styles.progress}>{`Checking rows: ${status.done} of ${status.total}`}</Text>}
        {status.kind === 'sending' && <Text style={styles.progress}>Sending the rows to be checked…</Text>}
        {status.kind === 'refused' && (
          <View style={styles.problems}>
            <Text style={styles.problemsTitle}>{`The sheet was not sent. Correct these cells and upload it again (${status.problems.length}):`}</Text>
            <FlatList data={status.problems} keyExtractor={(p, i) => `${p.row}-${p.cell}-${i}`} renderItem={({ item }) => <Text style={styles.problem}>{problemText(item)}</Text>} />
          </View>
        )}
      </View>
      <ResultDialog visible={notKnown} title={GATE_TEXTS.unknownTitle} details={GATE_TEXTS.unknownMessage} okPressed={() => setNotKnown(false)} />
    </SaleFrame>
  );
}

/**
 * `flex: 1` on both `body` and `problems` gives the list a bounded height; without it a long list
 * would run past the screen and not scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, paddingBottom: 90 },
  box: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.borderColorDark,
    borderRadius: 8,
    backgroundColor: colors.colorWhite,
    paddingVertical: 32,
    alignItems: 'center',
  },
  title: { marginTop: 8, fontSize: 18, fontWeight: 'bold', color: colors.textColorBlack },
  hint: { marginTop: 4, color: colors.textColorGray },
  progress: { marginTop: 16, textAlign: 'center', color: colors.textColorBlack },
  problems: { flex: 1, marginTop: 16 },
  problemsTitle: { fontWeight: 'bold', color: colors.textColorRed, marginBottom: 8 },
  problem: { color: colors.textColorBlack, paddingVertical: 3 },
});
