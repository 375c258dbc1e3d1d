import { useEffect, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { localWatchLaterPlaylistProvider } from '#/features/account/local_account/local_account_providers';
import type { LocalVideoSource } from '#/features/account/local_account/local_account_service';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { useAppStore } from '#/shared/providers/hooks';
import { notifierOf } from '#/shared/providers/notifier';
import { errorText } from '#/shared/utils/exceptions';
import { CustomCheckboxListTile } from '#/shared/widgets/checkbox_list_tile';

/**
 * The local account's watch-later box for the video. It asks once, when it
 * is placed, whether the video is on the list; changes made elsewhere while
 * it is shown are not followed.
 */
export function WatchLaterCheckboxListTile({
  host,
  video,
  inMenu = false,
}: {
  /** The platform the video belongs to. */
  host: string;
  video: LocalVideoSource;
  /** The row is an item of a menu. */
  inMenu?: boolean;
}) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const [isInWatchLater, setIsInWatchLater] = useState<boolean>();
  const role = inMenu ? 'menuitemcheckbox' : 'checkbox';

  useEffect(() => {
    let placed = true;
    // The answer comes from the list in memory: wait for its first read.
    store
      .get(localWatchLaterPlaylistProvider.future)
      .catch(() => undefined)
      .then(() => notifierOf(store, localWatchLaterPlaylistProvider).isInWatchLater(video.uuid))
      .then(
        (answer) => placed && setIsInWatchLater(answer),
        // Unread list: the box stays busy.
        (e: unknown) => log.warning(`Watch-later list not read: ${errorText(e)}`),
      );
    return () => {
      placed = false;
    };
  }, [store, video.uuid]);

  if (isInWatchLater === undefined) {
    return (
      <div
        className="kv-checkbox-tile"
        role={role}
        aria-checked={false}
        aria-busy
        aria-disabled
        aria-label={l10n.watchLater}
      >
        <IonSpinner name="circular" aria-hidden="true" />
      </div>
    );
  }
  return (
    <CustomCheckboxListTile
      initialValue={isInWatchLater}
      title={l10n.watchLater}
      role={role}
      secondary={<IonIcon icon={Icons.watchLater} aria-hidden="true" />}
      onChanged={(checked) => {
        const notifier = notifierOf(store, localWatchLaterPlaylistProvider);
        // The list's own state carries a failure; the box does not report it.
        void (checked
          ? notifier.addToWatchLater(host, video)
          : notifier.removeFromWatchLater(video.uuid));
      }}
    />
  );
}
