import type { ReactNode } from 'react';
import { Paragraph } from 'react-native-paper';

import { Dialog } from './Dialog';
import { Caption } from '../text';

export interface DialogMessageProps {
  title?: string;
  message?: string;
  caption?: string;
  children?: ReactNode;
}

/** What a message dialog says above its buttons: a title, then the message, a caption and any content. */
export function DialogMessage({ title, message, caption, children }: DialogMessageProps) {
  return (
    <>
      {title ? <Dialog.Title>{title}</Dialog.Title> : null}
      {message || caption || (children !== undefined && children !== null && children !== false) ? (
        <Dialog.Content>
          {message ? <Paragraph>{message}</Paragraph> : null}
          {caption ? <Caption>{caption}</Caption> : null}
          {children}
        </Dialog.Content>
      ) : null}
    </>
  );
}
