export * from './frameProps';
export {
  LockableInputFrame,
  type FrameProps as LockableInputFrameFullProps,
} from './LockableInputFrame';
export * from './testIds';
export * from './OutlinedInput';
export * from './OutlinedTextArea';
export * from './CompactOutlinedInput';
export * from './CompactOutlinedInputV2';
export { CompactOutlinedInputV3, type CompactOutlinedInputV3Props } from './CompactOutlinedInputV3';
export * from './CompactOutlinedInputV4';
export * from './Input';
export * from './scrollIntoView';
export { useGeneratedId } from './ids';
