// The PPOB form kit and number pickers, shared by the purchase, bill and wallet screens.
export * from './records';
export * from './api';
export { BalanceStrip } from './BalanceStrip';
export { RecentNumberChips } from './RecentNumberChips';
export { HISTORY_PREFIX, readRecentNumbers, storeToLocal } from './recentNumbers';
export { TutorialYouTube, isWebAddress, tutorialAlias } from './TutorialYouTube';
export { PpobCatItem } from './PpobCatItem';
export { searchData } from './searchData';
export { ContactButton } from './ContactButton';
export { ModalOption } from './ModalOption';
export { ModalContact } from './ModalContact';
export { PpobContactSheet } from './PpobContactSheet';
export { ContactList, type ContactListProps } from './ContactList';
export { PpobContact, type CategoryRow } from './PpobContact';
export {
  have_3rd_level,
  hasThirdLevel,
  isOnlyOneLevel,
  NO_CHOICE,
  only_one_level,
  type CategoryChoice,
  type CategoryLevel,
} from './categoryLevels';
export { SheetModal } from './SheetModal';
