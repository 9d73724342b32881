import type { ScreenTable } from '../../core/navigation/types';
export const resellersScreens: ScreenTable = {};
