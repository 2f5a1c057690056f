import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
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
  /** A tap on the dimmed page outside the box closes the dialog. */
  readonly closeOnBackdrop?: boolean;
  readonly children: ReactNode;
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Tab past the last control comes back to the first, instead of leaving for the browser's own bar. */
function wrapTab(event: React.KeyboardEvent, dialog: HTMLDialogElement) {
  const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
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
  closeOnBackdrop = false,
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
    if (event.key === 'Tab' && dialogRef.current) wrapTab(event, dialogRef.current);
  }

  function closeOnBackdropClick(event: React.MouseEvent<HTMLDialogElement>) {
    // The backdrop belongs to the dialog element: only a press outside its box counts.
    const dialog = dialogRef.current;
    if (!closeOnBackdrop || !dialog || event.target !== dialog) return;
    const box = dialog.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (!inside) onClose();
  }

  // Keyboards close it with Escape; the backdrop press is a pointer shortcut only.
  // At the end of the body, so no live region of the screen that opened it reads it out.
  return createPortal(
    <dialog
      ref={dialogRef}
      className={className ? `modal-dialog ${className}` : 'modal-dialog'}
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      tabIndex={-1}
      onKeyDown={handleKeys}
      onClick={closeOnBackdropClick}
    >
      {children}
    </dialog>,
    document.body,
  );
}
