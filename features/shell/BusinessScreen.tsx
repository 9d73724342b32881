/*
 * Shows the business menu as a single row of two translated tiles, selling and referring, and
 * leaves drawing and tap handling to the shared tile menu, which receives the navigation object.
 */
import type { ShellScreenProps } from '../../core/navigation/types';
import { TileMenu } from './TileMenu';
import { tileMenuStyles as s } from './tileMenuStyles';

export function BusinessScreen({ navigation, t }: ShellScreenProps<'BusinessScreen'>) {
  return (
    <TileMenu
      navigation={navigation}
      title={t('business:title')}
      rows={[
        [
          { glyph: 'sell_earn', label: t('business:sell_and_earn'), style: s.viewRowItemsRight },
          { glyph: 'refer_earn', label: t('business:refer_and_earn'), style: s.viewRowItems },
        ],
      ]}
    />
  );
}

export default BusinessScreen;
