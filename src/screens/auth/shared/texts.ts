/*
 * Builds the login header with a tag function, which receives "Log in" separately from the text
 * around it.
 */
import { templateLiteralValues } from '@/components/FormScreen';

export const LOGIN_HEADER = templateLiteralValues`${'Log in'} to Zarvoland`;
