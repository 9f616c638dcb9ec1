export { HStack, VStack, type HStackProps, type VStackProps } from './Stack';
