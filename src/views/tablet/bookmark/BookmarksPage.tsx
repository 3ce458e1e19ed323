import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { StandardCardTablet } from '@/widgets/cards/StandardCardTablet';
import { BookmarksList } from '../../bookmark/BookmarksList';

/** The tablet bookmarks page: every bookmark as a tablet standard card. */
export function BookmarksPage() {
  return (
    <ScreenFormProvider form="tablet">
      <BookmarksList Card={StandardCardTablet} />
    </ScreenFormProvider>
  );
}
