/*
 * Lays out the entertainment menu as fixed rows for TileMenu, two cells to a row, with translated
 * labels. The border styles follow the position in the grid, and an empty fourth cell keeps the
 * last row at full width.
 */
import type { ShellScreenProps } from '../../core/navigation/types';
import { TileMenu } from './TileMenu';
import { tileMenuStyles as s } from './tileMenuStyles';

export function EntertainmentScreen({ navigation, t }: ShellScreenProps<'EntertainmentScreen'>) {
  return (
    <TileMenu
      navigation={navigation}
      title={t('entertainment:title')}
      rows={[
        [
          { glyph: 'video', label: t('entertainment:video'), style: s.viewRowItemsRightBottomBordered },
          { glyph: 'game_coins', label: t('entertainment:game_coin'), style: s.viewRowItemsBottom },
        ],
        [
          { glyph: 'game_on', label: t('game_on:title'), style: s.viewRowItemsRight },
          { empty: true, style: s.viewRowItems },
        ],
      ]}
    />
  );
}

export default EntertainmentScreen;
