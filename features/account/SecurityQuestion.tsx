/*
 * Shows the security question step: a dropdown over a fixed list of questions and a free-text
 * answer, both kept in this component's state. Save reads the screen's place in the stack, lets
 * popsOnSave turn it into a number of screens, and pops that many.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { SearchableDropdown } from '../../ui/dropdown/SearchableDropdown';
import { colors } from '../../ui/theme/colors';
import { CardInput, CardLabel, CardStep } from './CardStep';

type Props = ScreenProps<'SecurityQuestion'>;

/** Save's pop: three screens, never the stack's first. */
export const popsOnSave = (index: number | undefined): number => Math.max(0, Math.min(3, index ?? 0));

export default function SecurityQuestion({ navigation, t }: Props) {
  // The first question is selected from the start, so the dropdown has a value to show and its
  // placeholder can stay blank.
  const [question, setQuestion] = useState(AppConstants.SECURITY_QUESTIONS[0]);
  const [answer, setAnswer] = useState('');
  const save = () => {
    // Index 5 gives 3 and index 2 gives 2; a missing state or index counts as 0.
    const count = popsOnSave(navigation.getState()?.index);
    // With a count of 0 there is nothing beneath to return to, so the pop is skipped.
    if (count > 0) navigation.pop(count);
  };
  return (
    <CardStep navigation={navigation} title={t('my_account:securityQsRef')} button={t('my_account:save')} onPress={save}>
      <CardLabel>{t('my_account:select_question')}</CardLabel>
      <SearchableDropdown
        items={AppConstants.SECURITY_QUESTIONS}
        labelOf={(q) => q.value}
        keyOf={(q) => String(q.id)}
        selected={question}
        onSelect={setQuestion}
        placeholder=""
        isSearchable={false}
        accessibilityLabel={t('my_account:select_question')}
        style={styles.dropdown}
      />
      <CardLabel>{t('my_account:answer_question')}</CardLabel>
      <CardInput label={t('my_account:answer_question')} placeholder={t('my_account:answer')} value={answer} onChangeText={setAnswer} />
    </CardStep>
  );
}

const styles = StyleSheet.create({ dropdown: { borderBottomWidth: 1, borderBottomColor: colors.borderColor } });
