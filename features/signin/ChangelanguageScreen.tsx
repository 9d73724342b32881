import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import i18n, { onChangeLang } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { platform } from '../../core/platformServices';
import { LanguageRows, languageIdOf } from './LanguageRows';
import { WizardFrame } from './WizardFrame';

/**
 * The language step alone. It leaves the stored session alone: opened inside the signed-in
 * shell, a change of language keeps the agent signed in.
 */
export function ChangelanguageScreen({ navigation, t }: ScreenProps<'ChangelanguageScreen'>) {
  const [selectedId, setSelectedId] = useState(() => languageIdOf(i18n.language));

  useFocusEffect(
    useCallback(() => {
      return platform().backButton.subscribe(() => {
        navigation.goBack();
        return true;
      });
    }, [navigation]),
  );

  return (
    <WizardFrame title={t('userLogin:title_select_lang')} onBack={() => navigation.goBack()} testID="change-language-screen">
      <LanguageRows
        selectedId={selectedId}
        onPressRow={(row) => {
          setSelectedId(row.id);
          // The texts switch at once; a failed write only loses the choice for the next start.
          void onChangeLang(row.key);
        }}
      />
    </WizardFrame>
  );
}

export default ChangelanguageScreen;
