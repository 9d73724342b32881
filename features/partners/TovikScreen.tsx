/*
 * Shows the shared registration screen with the server variant for 'BD'.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { TovikRegistration } from './TovikRegistration';
import { serverTovikVariant } from './tovikVariants';

/**
 * Built once at module load, so each render passes the same object.
 */
const BANGLADESH = serverTovikVariant('BD');

/** The sales-and-earn partner, Bangladesh configuration (tile 31). */
export function TovikScreen({ navigation, t }: ScreenProps<'TovikScreen'>) {
  return <TovikRegistration variant={BANGLADESH} navigation={navigation} t={t} />;
}

export default TovikScreen;
