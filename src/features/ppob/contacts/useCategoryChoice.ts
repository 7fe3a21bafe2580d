import { useState } from 'react';

import {
  hasThirdLevel,
  isOnlyOneLevel,
  NO_CHOICE,
  type CategoryChoice,
  type CategoryLevel,
  type CategoryRow,
  type PpobCategory,
  type PpobProduct,
} from '@/kits/ppob';

export interface CategoryChoiceModel {
  choice: CategoryChoice;
  level: CategoryLevel;
  visible: boolean;
  open: () => void;
  /** A tapped row: the sheet moves one level down, or hides once the choice is complete. */
  select: (row: CategoryRow) => void;
  /** Closing the sheet any other way drops the whole choice. */
  dismiss: () => void;
  reset: () => void;
  setChoice: (choice: CategoryChoice) => void;
}

/** The category a contact is given, walked down the tree one level at a time. */
export function useCategoryChoice(): CategoryChoiceModel {
  const [choice, setChoice] = useState<CategoryChoice>(NO_CHOICE);
  const [level, setLevel] = useState<CategoryLevel>(1);
  const [visible, setVisible] = useState(false);

  const select = (row: CategoryRow) => {
    if (level === 1) {
      const parent = row as PpobCategory;
      setChoice({ cat_parent: parent, cat_child: null, ppob: null });
      setLevel(2);
      if (isOnlyOneLevel(parent)) setVisible(false);
    } else if (level === 2) {
      const child = row as PpobCategory;
      setChoice((current) => ({ ...current, cat_child: child, ppob: null }));
      setLevel(3);
      if (!hasThirdLevel(child)) setVisible(false);
    } else {
      setChoice((current) => ({ ...current, ppob: row as PpobProduct }));
      setVisible(false);
    }
  };

  const reset = () => {
    setChoice(NO_CHOICE);
    setLevel(1);
  };

  const dismiss = () => {
    setVisible(false);
    reset();
  };

  return { choice, level, visible, open: () => setVisible(true), select, dismiss, reset, setChoice };
}
