// Creates a playlist on the signed-in account's platform, or changes one:
// its name, description, privacy and channel.

import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { useAtomPromise } from '#/shared/providers/use_atom_promise';
import { useMounted } from '#/shared/widgets/use_mounted';
import { PlaylistPrivacy, type Playlist } from '#/features/video/playlist/models/playlist_model';
import { playlistDatasourceProvider } from '#/features/video/playlist/playlist_providers';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { OpeningPage } from '#/shared/widgets/opening_page';
import { useAppStore } from '#/shared/providers/hooks';
import { myUserProvider } from '#/shared/user/user_providers';
import { errorText } from '#/shared/utils/exceptions';
import { Centered } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { BackHeader } from '#/shared/widgets/back_header';
import { showDialog, useDialogClose } from '#/shared/widgets/dialog';
import { CustomSnackbar, showSnackbar } from '#/shared/widgets/snackbar';
import { CustomForm, CustomTextFormField, useFormController } from '#/shared/widgets/text_field';
import { freshLibraryKey, libraryScreenKeyProvider } from '#/routes/library/library_screen_key';
import { RadioDialog, type RadioOption } from '#/routes/settings/radio_dialog';
import {
  channelAfterPlaylist,
  channelAfterUser,
  NO_EDITOR_CHANNEL,
  saveRequest,
  shownChannel,
} from './playlist_model';
import './playlists.css';
/** The editor of a playlist; without a uuid it creates one. */
export function PlaylistEditorScreen({ uuid }: { uuid?: string | undefined }) {
  // A new playlist starts from an empty form at each opening.
  return (
    <OpeningPage screen="PlaylistEditorScreen">
      <PlaylistEditorScreenContent uuid={uuid} />
    </OpeningPage>
  );
}

/**
 * Two reads fill this form independently: the signed-in user's channels and, with a uuid, the
 * playlist itself. Either can finish first, so neither effect may assume the other has run. The
 * fields live in state here and reach the datasource through saveRequest, which decides between
 * creating, updating and sending nothing.
 */
function PlaylistEditorScreenContent({ uuid }: { uuid?: string | undefined }) {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const setLibraryKey = useSetAtom(libraryScreenKeyProvider);
  const form = useFormController();
  // Read once: the editor works on the account it was opened for.
  const [datasource] = useState(() => store.get(playlistDatasourceProvider));
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [privacy, setPrivacy] = useState(PlaylistPrivacy.public);
  const [playlist, setPlaylist] = useState<Playlist>();
  // Starts true just when there is a playlist to fetch. While it is true the spinner replaces the
  // form, and saveRequest answers 'nothing', so a tap on the check button cannot send the empty
  // starting values.
  const [loading, setLoading] = useState(uuid !== undefined);
  const [channels, setChannels] = useState<readonly VideoChannelDetails[]>([]);
  // Holds the channel id together with where it came from, because the two effects below need to
  // know whether the playlist has already claimed the choice.
  const [channel, setChannel] = useState(NO_EDITOR_CHANNEL);
  const [saving, setSaving] = useState(false);

  const user = useAtomPromise(myUserProvider);
  useEffect(() => {
    if (user.status === 'error') {
      log.warning(`The user's channels were not read: ${errorText(user.error)}`);
      return;
    }
    // Neither failed nor ready means the user is still being read; the effect runs again when the
    // status changes.
    if (user.status !== 'data') return;
    setChannels(user.data.videoChannels);
    // The updater form matters: the playlist may have set its channel since this render, and a
    // captured value would overwrite it. With channels 11 and 12 and a playlist on 12, current is
    // 12 with fromPlaylist true and comes back unchanged; for a new playlist it becomes 11.
    setChannel((current) => channelAfterUser(current, user.data.videoChannels));
  }, [user]);

  useEffect(() => {
    if (uuid === undefined) return;
    // Belongs to this run of the effect. The cleanup turns it false on unmount or when uuid
    // changes, so a late answer cannot fill the form with a playlist that is no longer being
    // edited.
    let live = true;
    datasource.fetchPlaylist(uuid).then(
      (loaded) => {
        if (!live) return;
        setPlaylist(loaded);
        setName(loaded.displayName);
        // A playlist may have no description, while the text field works on a string.
        setDescription(loaded.description ?? '');
        setPrivacy(loaded.privacy.id);
        setChannel((current) => channelAfterPlaylist(current, loaded));
        setLoading(false);
      },
      (e: unknown) => {
        // Logged before the check of live, so a failure is recorded even when the user has already
        // left; the snackbar is kept for a screen that is still open.
        log.warning(`Playlist not loaded: ${errorText(e)}`);
        if (!live) return;
        showSnackbar({ message: 'Error while loading playlist.', durationMs: 4000 });
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [datasource, uuid]);

  // Validates, sends, then renews the library's key and closes the screen. A failure leaves the
  // typed values in state and makes the button usable again.
  const save = async () => {
    if (saving) return;
    // The form is mounted only once loading is over, so validate() is skipped before that: the &&
    // stops at !loading.
    const request = saveRequest({
      loading,
      valid: !loading && form.validate(),
      playlist,
      name,
      description,
      privacy,
      channelId: channel.channelId,
    });
    if (request.kind === 'nothing') return;
    setSaving(true);
    try {
      if (request.kind === 'create') await datasource.createPlaylist(request.form);
      else await datasource.updatePlaylist(request.playlistId, request.form);
    } catch (e) {
      // The screen stays with what was typed, so the user can try again.
      log.warning(`Playlist not saved: ${errorText(e)}`);
      // After a success saving is not reset, since the screen closes; after a failure it must be,
      // or the check button would stay disabled.
      if (mounted()) setSaving(false);
      CustomSnackbar.show(false, errorText(e));
      return;
    }
    // Done before the mounted check: the playlist has changed on the platform even if the user
    // left meanwhile, and the playlist page reads itself again when this key changes.
    setLibraryKey(freshLibraryKey());
    // If the user has already gone elsewhere, a pop here would close whatever page is on top
    // instead of the editor.
    if (mounted()) navigation.pop();
  };

  // The dialog deals in strings, so each privacy is offered by its name and the answer is looked
  // up again in PlaylistPrivacy.values. An answer that matches no name leaves the privacy as it
  // was.
  const choosePrivacy = async () => {
    const chosen = await showDialog<string>(() => (
      <ChoiceDialog
        title="Privacy"
        options={PlaylistPrivacy.values.map((p) => ({ value: p.name, label: p.name }))}
        selected={privacy.name}
      />
    ));
    const found = PlaylistPrivacy.values.find((p) => p.name === chosen);
    if (found && mounted()) setPrivacy(found);
  };

  const chooseChannel = async () => {
    // The account is needed for its host, which the avatars in the options are loaded with.
    const account = await store.get(currentConnectedAccountProvider.future);
    // The user may leave during the wait; without this check the dialog would open over another
    // page.
    if (!mounted()) return;
    const chosen = await showDialog<string>(() => (
      <ChoiceDialog
        title="Channel"
        options={channels.map((c) => ({
          value: String(c.id),
          label: (
            <span className="kv-playlist-channel-option">
              <AvatarBuilder
                host={account.host}
                avatars={c.avatars}
                name={c.displayName}
                inverted
                size={25}
              />
              {c.displayName}
            </span>
          ),
        }))}
        selected={String(channel.channelId)}
      />
    ));
    // Ids travel through the dialog as text, so channel 12 is offered as '12' and compared as '12'
    // here.
    const found = channels.find((c) => String(c.id) === chosen);
    // fromPlaylist is carried over rather than reset: when it is true, a later channelAfterUser
    // keeps this new choice instead of going back to the first channel.
    if (found && mounted()) setChannel({ channelId: found.id, fromPlaylist: channel.fromPlaylist });
  };

  const l10n = useAppLocalizations();
  // Undefined while the user has no channels or they have not arrived; the channel row is then
  // left out.
  const rowChannel = shownChannel(channels, channel.channelId);
  return (
    <>
      <BackHeader
        title={playlist ? 'Update playlist' : 'Create a playlist'}
        actions={
          <IonButton aria-label={l10n.done} disabled={saving} onClick={() => void save()}>
            <IonIcon slot="icon-only" icon={Icons.check} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        {loading ? (
          <Centered>
            <IonSpinner name="circular" aria-hidden="true" />
          </Centered>
        ) : (
          <CustomForm controller={form}>
            <div className="kv-playlist-editor-form">
              <CustomTextFormField
                value={name}
                onChange={setName}
                label="Display name"
                maxLines={1}
                isRequired
              />
              <CustomTextFormField
                value={description}
                onChange={setDescription}
                label="Description"
                maxLines={3}
              />
              <ChoiceRow title="Privacy" value={privacy.name} onTap={() => void choosePrivacy()} />
              {rowChannel && (
                <ChoiceRow
                  title="Channel"
                  value={rowChannel.displayName}
                  onTap={() => void chooseChannel()}
                />
              )}
            </div>
          </CustomForm>
        )}
      </IonContent>
    </>
  );
}

/** A dialog of radio rows that closes with the value chosen. */
function ChoiceDialog({
  title,
  options,
  selected,
}: {
  title: string;
  options: readonly RadioOption<string>[];
  selected: string;
}) {
  // The value passed to close becomes the result that the awaiting showDialog call receives, which
  // is why choosePrivacy and chooseChannel can simply await it.
  const close = useDialogClose<string>();
  return <RadioDialog title={title} options={options} selected={selected} onSelected={close} />;
}

/** A row that names a choice and opens its dialog. */
function ChoiceRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <IonItem button detail={false} lines="none" className="kv-playlist-editor-row" onClick={onTap}>
      <IonLabel>
        <h2>{title}</h2>
        <p>{value}</p>
      </IonLabel>
      <IonIcon slot="end" icon={Icons.dropDown} aria-hidden="true" />
    </IonItem>
  );
}
