export { Chip } from './Chip';
export { ChipRow } from './ChipRow';
export { DescriptionBox } from './DescriptionBox';
