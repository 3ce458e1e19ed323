import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { StandardCard } from '@/widgets/cards/StandardCard';
import { BookmarksList } from '../../bookmark/BookmarksList';

/** The phone bookmarks page: every bookmark as a phone standard card. */
export function BookmarksPage() {
  return (
    <ScreenFormProvider form="mobile">
      <BookmarksList Card={StandardCard} />
    </ScreenFormProvider>
  );
}
