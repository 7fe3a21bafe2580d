// The PPOB form kit and number pickers, shared by the purchase, bill and wallet screens.
export * from './records';
export * from './api';
export * from './historyApi';
export { BalanceStrip } from './ui/BalanceStrip';
export { SignedInBalance } from './ui/SignedInBalance';
export { CustomerNumberInput, NumberForm, NumberInput, type ContactFilter } from './ui/NumberForm';
export { EMPTY_NUMBER_HINT, usePurchaseGate } from './ui/purchaseGate';
export { RecentNumberChips } from './ui/RecentNumberChips';
export { HISTORY_PREFIX, readRecentNumbers, storeToLocal } from './recentNumbers';
export { TutorialYouTube, tutorialAlias } from './ui/TutorialYouTube';
export { PpobCatItem } from './ui/PpobCatItem';
export { operatorPicture, providerIcon, providerLogo } from './ui/operatorLogos';
export { searchData } from './searchData';
export { ContactButton } from './ui/ContactButton';
export { ModalOption } from './ui/ModalOption';
export { ModalContact } from './ui/ModalContact';
export { PpobContactSheet } from './ui/PpobContactSheet';
export { ContactList, type ContactListProps } from './ui/ContactList';
export { PpobContact, type CategoryRow } from './ui/PpobContact';
export {
  have_3rd_level,
  hasThirdLevel,
  isOnlyOneLevel,
  NO_CHOICE,
  only_one_level,
  type CategoryChoice,
  type CategoryLevel,
} from './categoryLevels';
