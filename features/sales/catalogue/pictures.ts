// Where the catalogue's product pictures and country flags are drawn from.
import { AppConstants } from '../../../core/constants';
import { FlagRegistry } from '../../../ui/flags/FlagRegistry';

export const productImageUri = (path: string | undefined): string | undefined => (path ? `${AppConstants.BASE_IMAGE}${path}` : undefined);
export const flagUri = (isoAlpha2Code: string | undefined): string | undefined => FlagRegistry.getInstance().get(isoAlpha2Code?.toLowerCase())?.uri;
