import type { ScreenProps } from '../../core/navigation/types';
import { TovikRegistration } from './TovikRegistration';
import { serverTovikVariant } from './tovikVariants';

const MALAYSIA = serverTovikVariant('MY');

/** The sales-and-earn partner, Malaysia configuration through the main server (tile 26). */
export function TovikMyScreen({ navigation, t }: ScreenProps<'TovikMyScreen'>) {
  return <TovikRegistration variant={MALAYSIA} navigation={navigation} t={t} />;
}

export default TovikMyScreen;
