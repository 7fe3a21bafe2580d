export { ActionSheet } from './ActionSheet';
