import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants, type LanguageRow } from '../../core/constants';
import { flagRegistry } from '../../ui/flags/FlagRegistry';
import { IcoMoonIcon } from '../../ui/icons/IcoMoonIcon';
import { colors } from '../../ui/theme/colors';

/** The row marked for a language code; English when the code is none of the four. */
export function languageIdOf(code: string | undefined): number {
  return AppConstants.USER_LOGIN_LANGUAGE_LIST.find((row) => row.key === code)?.id ?? 0;
}

export type LanguageRowsProps = {
  selectedId: number;
  onPressRow(row: LanguageRow): void;
};

/** The four languages, each with its flag and a round mark, green on the chosen one. */
export function LanguageRows({ selectedId, onPressRow }: LanguageRowsProps) {
  return (
    <View>
      {AppConstants.USER_LOGIN_LANGUAGE_LIST.map((row) => (
        <ChoiceRow
          key={row.id}
          flagCode={row.flag}
          label={row.language}
          isSelected={row.id === selectedId}
          onPress={() => onPressRow(row)}
        />
      ))}
    </View>
  );
}

export type ChoiceRowProps = { flagCode: string; label: string; isSelected: boolean; onPress(): void };

/** One row of the wizard's lists: a flag, a name and the round mark. */
export function ChoiceRow({ flagCode, label, isSelected, onPress }: ChoiceRowProps) {
  const flag = flagRegistry.get(flagCode);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
    >
      {flag ? <Image source={flag} style={styles.flag} /> : <View style={styles.flag} />}
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.mark, isSelected && styles.markOn]}>
        <IcoMoonIcon name="check" size={14} color={colors.colorWhite} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColorLight,
  },
  flag: { width: 32, height: 24, marginRight: 14, borderRadius: 2 },
  label: { flex: 1, fontSize: 16, color: colors.textColorBlack },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.colorGreen, borderColor: colors.colorGreen },
});
