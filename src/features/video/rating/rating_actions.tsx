import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import * as Icons from '#/shared/icons/extra_icons';
import { useNotifier } from '#/shared/providers/hooks';
import { asyncValueView } from '#/shared/widgets/async_value';
import { errorText } from '#/shared/utils/exceptions';
import { useAriaPressed } from '#/shared/widgets/button';
import type { Rating, VideoRating } from './rating_model';
import { videoRatingProvider, type RatingRefusal } from './video_rating_notifier';
import './rating.css';

/** The like and dislike buttons of the opened video, with their counts. */
export function RatingActions() {
  const value = useAtomValue(videoRatingProvider);
  const notifier = useNotifier(videoRatingProvider);
  // A refusal is told where the tap was made, while the state it rolled back
  // to is on screen: it is this view's own, so a page opened later, even on
  // the same video and even when the platform answers after it opened,
  // starts without it.
  const [refusal, setRefusal] = useState<RatingRefusal | null>(null);
  const view = asyncValueView(value);

  if (view === 'loading') {
    return (
      <div className="kv-rating" data-testid="rating">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (view === 'error') {
    return (
      <div className="kv-rating" data-testid="rating">
        <span className="kv-rating-error">{`Erreur : ${errorText(value.error)}`}</span>
      </div>
    );
  }
  const rating = value.value as VideoRating;
  const rate = (chosen: Rating) =>
    void notifier.updateRating(chosen).then((refused) => {
      if (refused) setRefusal(refused);
    });
  return (
    <div className="kv-rating-block" data-testid="rating">
      <div className="kv-rating">
        <RatingButton
          label="Like"
          icon={rating.rating === 'like' ? Icons.liked : Icons.like}
          given={rating.rating === 'like'}
          count={rating.likes}
          onPressed={() => rate('like')}
        />
        <RatingButton
          label="Dislike"
          icon={rating.rating === 'dislike' ? Icons.disliked : Icons.dislike}
          given={rating.rating === 'dislike'}
          count={rating.dislikes}
          onPressed={() => rate('dislike')}
        />
      </div>
      {refusal?.shown === rating && (
        <p className="kv-rating-error" role="alert">
          {`Erreur : ${errorText(refusal.error)}`}
        </p>
      )}
    </div>
  );
}

interface RatingButtonProps {
  label: string;
  icon: string;
  given: boolean;
  count: number;
  onPressed: () => void;
}

function RatingButton({ label, icon, given, count, onPressed }: RatingButtonProps) {
  const pressed = useAriaPressed(given);
  return (
    <div className="kv-rating-item" data-given={given}>
      <IonButton
        ref={pressed}
        fill="clear"
        shape="round"
        className="kv-rating-button"
        aria-label={label}
        onClick={onPressed}
      >
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
      </IonButton>
      {/* Plain digits: a count of 12345 has no separator. */}
      <span className="kv-rating-count">{String(count)}</span>
    </div>
  );
}
