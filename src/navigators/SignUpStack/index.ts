export { SignUpStack } from './SignUpStack';
