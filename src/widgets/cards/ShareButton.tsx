import { RED_800 } from '@/core/styles/style';
import { ShareIcon } from '../icons';
import { IconButton } from '../buttons/IconButton';
import { shareOut } from './shareText';

/** The red share icon; `text` is asked for at the moment of the press. */
export function ShareButton({ text }: { text: () => string | null }) {
  return (
    <IconButton
      label="Share"
      onPress={() => {
        const shared = text();
        if (shared !== null) shareOut(shared);
      }}
    >
      <ShareIcon color={RED_800} />
    </IconButton>
  );
}
