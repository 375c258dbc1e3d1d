import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { sheetBreakpoints } from '#/shared/widgets/sheet';
import type { VideoCommentThreadTree } from '../models/video_comment_thread_model';
import { CommentThreadModal } from './comment_thread_modal';

export interface ThreadSheetRequest {
  tree: VideoCommentThreadTree;
  isLocalAccount: boolean;
  onChanged?: (() => void) | undefined;
}

type OpenThread = (request: ThreadSheetRequest) => void;

const CommentSheetsContext = createContext<OpenThread | null>(null);

/** Opens a thread sheet above everything, from a card of the list or of another sheet. */
export function useOpenThread(): OpenThread | null {
  return useContext(CommentSheetsContext);
}

/**
 * Holds the thread sheets of a comment list. They live here rather than in
 * the card that opened them: a reply or a deletion reloads the list, and the
 * card with it, while its sheet stays open.
 */
export function CommentSheets({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly (ThreadSheetRequest & { id: number })[]>([]);
  const next = useRef(0);
  const open = useCallback((request: ThreadSheetRequest) => {
    const id = ++next.current;
    setSheets((shown) => [...shown, { ...request, id }]);
  }, []);
  const close = (id: number) => setSheets((shown) => shown.filter((s) => s.id !== id));
  return (
    <CommentSheetsContext.Provider value={open}>
      {children}
      {sheets.map((sheet) => (
        <ThreadSheet key={sheet.id} request={sheet} close={() => close(sheet.id)} />
      ))}
    </CommentSheetsContext.Provider>
  );
}

/** A thread's sheet, dragged between 30 % and 90 % of the screen's height. */
export function ThreadSheet({
  request,
  close,
}: {
  request: ThreadSheetRequest;
  close: () => void;
}) {
  const l10n = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen
      className="kv-comment-thread-sheet"
      {...sheetBreakpoints([0.3, 0.6, 0.9])}
      initialBreakpoint={0.9}
      backdropBreakpoint={0.3}
      aria-label={l10n.comments}
      onDidDismiss={close}
    >
      <CommentThreadModal
        tree={request.tree}
        isLocalAccount={request.isLocalAccount}
        onChanged={request.onChanged}
        close={() => void modal.current?.dismiss()}
      />
    </IonModal>
  );
}
