import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { createOtpHandoffRegistry, type OtpHandoffListener, type OtpHandoffRegistry } from './otpHandoff';

/**
 * Both stacks render inside the one app root, so one registry serves both; a test may provide
 * its own.
 */
export const appOtpHandoffs: OtpHandoffRegistry = createOtpHandoffRegistry();

export const OtpHandoffContext = createContext<OtpHandoffRegistry>(appOtpHandoffs);

export function useOtpHandoffs(): OtpHandoffRegistry {
  return useContext(OtpHandoffContext);
}

/**
 * Registers `onVerified` while the calling screen is mounted and returns the id to pass to the
 * code screen (as `cardRef`); empty until the first effect has run. The latest `onVerified` is
 * the one called.
 */
export function useOtpHandoff(onVerified: OtpHandoffListener): string {
  const registry = useOtpHandoffs();
  const latest = useRef(onVerified);
  latest.current = onVerified;
  const [id, setId] = useState('');
  useEffect(() => {
    const ticket = registry.register((result) => latest.current(result));
    setId(ticket.id);
    return ticket.release;
  }, [registry]);
  return id;
}
