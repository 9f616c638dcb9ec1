export { StepButton } from './StepButton';
export { FormContainer, Gap, Page } from './styles';
export { SignUpStep } from './SignUpStep';
