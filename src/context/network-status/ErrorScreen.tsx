/*
 * Draws a picture, a title and a message as one notice, with default texts for a caller that gives
 * none.
 */
import { CircleImage } from '@/components/CircleImage';

import { Column, Layer, Message, Title } from './styles';

/**
 * The bundler resolves the image from this literal path.
 */
const sadBimmo = require('@/images/sad-bimmo.png');

export interface ErrorScreenProps {
  title?: string;
  message?: string;
}

/** A full-window notice above everything else. */
export function ErrorScreen({
  title = 'Oh no!',
  message = 'There was a really bad error',
}: ErrorScreenProps) {
  return (
    <Layer testID="error-screen">
      <Column>
        <CircleImage src={sadBimmo} size={96} />
        <Title>{title}</Title>
        <Message>{message}</Message>
      </Column>
    </Layer>
  );
}
