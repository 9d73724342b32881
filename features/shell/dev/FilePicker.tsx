/*
 * Lets the user pick one file or several images and lists what the picker reports about them. Both
 * paths send a failed pick to the same alert helper. The single path goes on after showing the
 * file: it reads the bytes, looks for the sheet "Sheet1" and logs the rows that come before the
 * first empty one.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/types';
import { platform } from '../../../core/platformServices';
import { PickCancelledError, type PickedDocument } from '../../../platform/document-picker';
import { colors } from '../../../ui/theme/colors';
import { ShellIcon } from '../shellIcons';
import { leadingRows, readWorksheet } from '../../../core/helpers/workbook';
import { logInfo } from '../../../core/log';

/**
 * Name, type and size may be missing and then show as empty text; the URI is printed as it is and
 * cut to one line.
 */
function FileLines({ file }: { file: PickedDocument }) {
  return (
    <View style={styles.file}>
      <Text>{`File Name: ${file.name ?? ''}`}</Text>
      <Text>{`Type: ${file.type ?? ''}`}</Text>
      <Text>{`File Size: ${file.size ?? ''}`}</Text>
      <Text numberOfLines={1}>{`URI: ${file.uri}`}</Text>
    </View>
  );
}

/**
 * Tells a dismissed picker from a real error by class. An Error's own name and message are not
 * enumerable, so JSON.stringify on it would print "{}"; copying them first gives, for example,
 * {"name":"Error","message":"no access"}.
 */
function failure(error: unknown, cancelled: string): void {
  const { alerts } = platform();
  if (error instanceof PickCancelledError) alerts.alert(cancelled);
  else alerts.alert(`Unknown Error: ${JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error)}`);
}

/** Document picking with workbook reading, tried by hand; the rows only go to the diagnostic log. */
export function FilePicker(_props: ScreenProps<'FilePicker'>) {
  const [single, setSingle] = useState<PickedDocument | null>(null);
  const [many, setMany] = useState<PickedDocument[]>([]);

  const pickOne = async () => {
    // Declared outside the try so that the catch covers the pick alone: an error while reading the
    // workbook is not reported as a failed pick.
    let file: PickedDocument;
    try {
      file = await platform().documentPicker.pickSingle();
    } catch (error) {
      failure(error, 'Canceled from single doc picker');
      return;
    }
    // Set before the bytes are read, so the file's details appear even when its content turns out
    // not to be a workbook.
    setSingle(file);
    // A failed read is replaced by an empty buffer, so it takes the same path as unreadable
    // content instead of rejecting.
    const sheet = await readWorksheet(await file.read().catch(() => new ArrayBuffer(0)), 'Sheet1');
    // Results of another kind than "rows" count as no rows, and the log then ends with "Rows: 0".
    const rows = sheet.kind === 'rows' ? leadingRows(sheet.rows) : [];
    for (const row of rows) logInfo(row.join(' '));
    logInfo(`Rows: ${rows.length}`);
  };

  const pickMany = async () => {
    try {
      // A successful pick replaces the whole list. If the picker rejects, setMany is not reached
      // and the earlier list stays on screen.
      setMany(await platform().documentPicker.pickMultiple({ types: ['image/*'] }));
    } catch (error) {
      failure(error, 'Canceled from multiple doc picker');
    }
  };

  // The list key joins the URI with the index, so the same file picked twice still gets two
  // distinct keys.
  return (
    <View style={styles.root} testID="file-picker">
      <Pressable style={styles.button} onPress={() => void pickOne()} accessibilityRole="button" accessibilityLabel="Click here to pick one file">
        <ShellIcon name="picture" size={22} color={colors.colorWhite} />
        <Text style={styles.buttonText}>Click here to pick one file</Text>
      </Pressable>
      {single ? <FileLines file={single} /> : null}
      <View style={styles.divider} />
      <Pressable style={styles.button} onPress={() => void pickMany()} accessibilityRole="button" accessibilityLabel="Click here to pick multiple files">
        <ShellIcon name="picture" size={22} color={colors.colorWhite} />
        <Text style={styles.buttonText}>Click here to pick multiple files</Text>
      </Pressable>
      <FlatList data={many} keyExtractor={(f, i) => `${f.uri}-${i}`} renderItem={({ item }) => <FileLines file={item} />} />
    </View>
  );
}

export default FilePicker;

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, backgroundColor: colors.colorWhite },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.redSubmit, borderRadius: 5, padding: 12 },
  buttonText: { color: colors.colorWhite, fontWeight: 'bold' },
  file: { paddingVertical: 8 },
  divider: { height: 1, backgroundColor: colors.borderColor, marginVertical: 16 },
});
