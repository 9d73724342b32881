import type { TFunction } from 'i18next';
import { Cell, CellRows, CellText } from '../sales';
import { ContinueButton } from './ContinueButton';
import { QUANTITY_CELLS } from './pinAmount';

/** The quantities 1, 3, 5 and 10 in one row; the highlighted one by its position. */
export function QuantityCells({ highlighted, onChoose }: { highlighted: number | null; onChoose: (index: number, value: string) => void }) {
  return (
    <CellRows
      items={QUANTITY_CELLS}
      columns={4}
      render={(value, index) => (
        <Cell label={value} isSelected={highlighted === index} onPress={() => onChoose(index, value)}>
          <CellText isSelected={highlighted === index}>{value}</CellText>
        </Cell>
      )}
    />
  );
}

/** Continue, then the bordered Edit that goes back one screen. */
export function StepButtons({ t, onContinue, onEdit }: { t: TFunction; onContinue: () => void; onEdit: () => void }) {
  return (
    <>
      <ContinueButton label={t('common_text:continue_button')} onPress={onContinue} />
      <ContinueButton label={t('common_text:edit_button')} onPress={onEdit} isBordered />
    </>
  );
}
