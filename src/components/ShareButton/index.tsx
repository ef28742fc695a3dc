import type { RecordId } from '../../api/records';
import { translate } from '../../i18n';
import { shareSheet } from '../../platform/share';
import { Toast } from '../../services/Toast';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';
import { CTAButton } from '../CTAButton';

export interface ShareButtonProps {
  movieId: RecordId;
  /** As the film page shows it (upper case). */
  movieTitle: string;
}

async function shareMovie(movieId: RecordId, movieTitle: string): Promise<void> {
  try {
    const movieLink = WebsiteUrlHandler.getMovieLink(movieId);
    const object = translate('sharing.movie.object', { movieTitle });
    await shareSheet.share({
      message: translate('sharing.movie.content', { movieTitle, movieLink }),
      title: object,
      subject: object,
    });
  } catch {
    Toast.show(translate('error.unknown'));
  }
}

/** Hands a film's website link, with a line of invitation, to the system share sheet. */
export default function ShareButton({ movieId, movieTitle }: ShareButtonProps) {
  return (
    <CTAButton
      label={translate('sharing.movie.button')}
      iconName="social-share-symbol"
      onPress={() => void shareMovie(movieId, movieTitle)}
    />
  );
}
