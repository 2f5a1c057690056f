import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import './modal-dialog.css';

export interface ModalDialogProps {
  /** Called on Escape and whenever the dialog asks to close; the parent unmounts it. */
  readonly onClose: () => void;
  /** Id of the element that names the dialog (usually its heading). */
  readonly labelledBy: string;
  readonly describedBy?: string;
  /** Receives focus on open; the first focusable control does otherwise. */
  readonly initialFocus?: RefObject<HTMLElement | null>;
  readonly className?: string;
  /** `alertdialog` for a dialog that interrupts with urgent news. */
  readonly role?: 'alertdialog';
  readonly children: ReactNode;
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Tab from the last control goes to the first and Shift+Tab from the first to the last, instead
 * of out to the browser's own controls.
 */
function keepFocusInside(event: React.KeyboardEvent<HTMLDialogElement>): void {
  const active = event.currentTarget.ownerDocument.activeElement;
  if (!active) return;
  const controls = [...event.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const before = (control: HTMLElement) =>
    Boolean(control.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING);
  const after = (control: HTMLElement) =>
    Boolean(control.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_PRECEDING);
  const target = event.shiftKey
    ? !controls.some(before) && controls.at(-1)
    : !controls.some(after) && controls[0];
  if (!target) return;
  event.preventDefault();
  target.focus();
}

/**
 * The app's one modal dialog: rendered while open, on the native `<dialog>` so the page behind
 * is inert and the dialog sits above every fixed control. Focus moves in on open and returns
 * to the opener on close.
 */
export function ModalDialog({
  onClose,
  labelledBy,
  describedBy,
  initialFocus,
  className,
  role,
  children,
}: ModalDialogProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (typeof dialog.showModal === 'function') {
      if (!dialog.open) dialog.showModal();
    } else {
      dialog.setAttribute('open', '');
    }
    const target = initialFocus?.current ?? dialog.querySelector<HTMLElement>(FOCUSABLE) ?? dialog;
    target.focus();

    function cancel(event: Event) {
      // Escape: the parent decides, so its state and the dialog never disagree.
      event.preventDefault();
      closeRef.current();
    }
    dialog.addEventListener('cancel', cancel);
    return () => {
      dialog.removeEventListener('cancel', cancel);
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
      if (opener?.isConnected) opener.focus();
    };
  }, [initialFocus]);

  function handleKeys(event: React.KeyboardEvent<HTMLDialogElement>) {
    // Where the native dialog lacks Escape handling (jsdom, old web views).
    if (event.key === 'Escape' && typeof dialogRef.current?.showModal !== 'function') {
      event.preventDefault();
      onClose();
    }
    if (event.key === 'Tab') keepFocusInside(event);
  }

  return (
    <dialog
      ref={dialogRef}
      className={className ? `modal-dialog ${className}` : 'modal-dialog'}
      role={role}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      tabIndex={-1}
      onKeyDown={handleKeys}
    >
      {children}
    </dialog>
  );
}
