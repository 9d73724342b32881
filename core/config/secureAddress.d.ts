export type AddressParts = { scheme: string; host: string; port: string };
export function addressParts(address: unknown): AddressParts | null;
export function addressOrigin(address: unknown): string | null;
export function isLoopbackHost(host: string): boolean;
export function isBuildForThisMachine(baseUrl: unknown): boolean;
export function isSecureWebAddress(address: unknown): address is string;
export function secureAddressHost(address: unknown): string | null;
