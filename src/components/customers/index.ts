export { BranchPicker, branchSheetHeight, type BranchPickerProps, type BranchRowKind } from './BranchPicker';
export { CustomerHeader, type CustomerHeaderLayout, type CustomerHeaderProps } from './CustomerHeader';
