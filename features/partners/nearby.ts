import type { NearbyAgent } from '../../core/navigation/params/partners';
import type { MapMarker, MapRegion } from '../../platform/map';

/** Every map of the nearby agents spans this much around its centre. */
export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export const regionAround = (latitude: number, longitude: number): MapRegion => ({ latitude, longitude, ...MAP_SPAN });

/** "01" to "09", then plainly "10", "11", … */
export const placeLabel = (index: number): string => String(index + 1).padStart(2, '0');

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const degrees = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The dialler link keeps only the digits and a leading "+" of what the server sent. */
export function telLink(mobileNo: unknown): string {
  const raw = text(mobileNo).trim();
  const digits = raw.replace(/\D/g, '');
  return `tel:${raw.startsWith('+') ? '+' : ''}${digits}`;
}

export function agentMarker(agent: NearbyAgent, index: number): MapMarker | null {
  const latitude = degrees(agent.latitude);
  const longitude = degrees(agent.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { key: `agent-${index}`, latitude, longitude, title: text(agent.fullName), description: text(agent.mobileNo) };
}
