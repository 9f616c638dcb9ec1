// One web chunk: the web page screen.
export { WebScreen } from '@/screens/WebScreen';
