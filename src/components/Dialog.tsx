import { useState } from 'react';
import ModalDialog, { type ModalDialogProps } from '../platform/ModalDialog';

export type { EntranceAnimation, ExitAnimation } from '../platform/ModalDialog';

/** A modal dialog over a dimmed backdrop that also covers the status bar. */
export default function Dialog(props: ModalDialogProps) {
  // Nothing is mounted before the first showing; after it the modal stays, so it can animate out.
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  if (!shown && !props.visible) return null;
  return <ModalDialog {...props} />;
}
