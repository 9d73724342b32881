import type { ScreenTable } from '../../core/navigation/screenRegistry';

export const signinScreens: ScreenTable = {};
