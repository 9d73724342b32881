import type { ScreenProps } from '../../core/navigation/types';
import { TovikRegistration } from './TovikRegistration';
import { malaysiaPartnerVariant } from './tovikVariants';

/** The sales-and-earn partner on its own server, from the "Business" pickers. */
export function TovikMalaysiaScreen({ navigation, t }: ScreenProps<'TovikMalaysiaScreen'>) {
  return <TovikRegistration variant={malaysiaPartnerVariant} navigation={navigation} t={t} />;
}

export default TovikMalaysiaScreen;
