/*
 * Draws the two lists of the report's period filter and the header button that starts it. No open
 * state is kept here: the parent passes both flags and hears of choices and closings through
 * callbacks. The button only reports its press, so the parent must answer by setting monthOpen.
 */
import { Pressable } from 'react-native';

import { Dropdown } from '@/core/widgets';
import { AdjustIcon } from '@/icons/general/AdjustIcon';

import { monthOption, yearOption, type FilterOption } from './format';

interface Props {
  monthOpen: boolean;
  yearOpen: boolean;
  /**
   * The parent gets the whole option, so it can read either the shown text or the key.
   */
  onMonth: (option: FilterOption) => void;
  onYear: (option: FilterOption) => void;
  /** The close marks only close their list. */
  onCloseMonth: () => void;
  onCloseYear: () => void;
}

/** "Filter Bulan", then "Filter Tahun". */
export function MonthYearFilter({ monthOpen, yearOpen, onMonth, onYear, onCloseMonth, onCloseYear }: Props) {
  return (
    <>
      <Dropdown title="Filter Bulan" visible={monthOpen} data={monthOption} onChoose={onMonth} onClose={onCloseMonth} />
      <Dropdown title="Filter Tahun" visible={yearOpen} data={yearOption} onChoose={onYear} onClose={onCloseYear} />
    </>
  );
}

/** The header's control that opens the month list. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label="Filter" testID="report-filter">
      <AdjustIcon width={24} height={24} />
    </Pressable>
  );
}
