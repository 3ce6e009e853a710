export {
  FilterSelectionModal as default,
  type FilterSelectionModalProps,
} from './FilterSelectionModal';
