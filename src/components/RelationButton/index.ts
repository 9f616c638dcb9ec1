export { RelationButton, type RelationButtonProps } from './RelationButton';
