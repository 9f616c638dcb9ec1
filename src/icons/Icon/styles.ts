/*
 * An unstyled view that wraps icons drawn without a circle.
 */
import { styled } from 'styled-components/native';

export const IconView = styled.View``;
