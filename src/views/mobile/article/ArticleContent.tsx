import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { useState } from 'react';
import { ReaderScreen, type ArticleContentProps } from '../../article/ReaderScreen';
import { log } from '@/platform/logger';

/** The phone article reader, opened by a standard or featured card. */
export function ArticleContent(props: ArticleContentProps) {
  useState(() => {
    // Debug output of the phone reader at set-up; nothing reads it.
    log.info('CheckOnPress 123431 ' + String(props.listArticle[props.index]?.title) + ' ');
  });
  return (
    <ScreenFormProvider form="mobile">
      <ReaderScreen {...props} />
    </ScreenFormProvider>
  );
}
