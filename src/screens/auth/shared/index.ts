export { StepButton } from './StepButton';
export { FormContainer, Gap, Note, Page, Space } from './styles';
export { LOGIN_HEADER } from './texts';
export { SignUpStep } from './SignUpStep';
