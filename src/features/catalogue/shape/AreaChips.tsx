/*
 * Shows the areas of an operator as a row of chips and reports the one tapped; which one is
 * selected is decided by the caller.
 */
import { Chip, ChipRow } from '@/core/widgets/chips';
import { sameAreaId, type AreaView } from '@/kits/ppob';
import { Colors } from '@/theme';

interface Props {
  areas: readonly AreaView[];
  selected: unknown;
  disabled: boolean;
  onChoose: (area: AreaView) => void;
}

/** The operator's areas in capitals; the selected one, if any is, in green. */
export function AreaChips({ areas, selected, disabled, onChoose }: Props) {
  // Without areas not even the row around the chips is drawn.
  if (areas.length === 0) return null;
  return (
    <ChipRow testID="area-chips">
      {areas.map((area, index) => (
        <Chip
          key={`${index}-${String(area.id)}`}
          label={area.name.toUpperCase()}
          selected={sameAreaId(area.id, selected)}
          disabled={disabled}
          disabledLook="text"
          textColor={Colors.BLACK_300}
          onPress={() => onChoose(area)}
        />
      ))}
    </ChipRow>
  );
}
