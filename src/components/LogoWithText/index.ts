export { LogoWithText, LOGO_WITH_TEXT_WIDTH, type LogoWithTextProps } from './LogoWithText';
