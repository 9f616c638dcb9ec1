export { Modal, type ModalProps } from './Modal';
export { GreenPart } from './styles';
export { Confetti } from './Confetti';
export { useVisibilityAnimation } from './useVisibilityAnimation';
export type { DialogButton } from '@/context/dialogs';
