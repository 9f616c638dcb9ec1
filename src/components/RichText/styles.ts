/*
 * Plain text element with no look of its own.
 */
import { styled } from 'styled-components/native';

export const RichTextBase = styled.Text``;
