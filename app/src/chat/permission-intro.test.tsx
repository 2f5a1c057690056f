/*
 * Drives the permission sheet through its stages with fake permission requests, so no system
 * dialog is involved. The tests look at what the sheet shows, where focus lands, which steps ran
 * in what order, and whether the answer was recorded. That last point separates the ways out:
 * finishing the sequence or declining records it, while Escape or help from the first stage does
 * not.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { PermissionIntro } from './permission-intro';
import type { PermissionSequenceDeps } from './permission-sequence';

/**
 * A promise that the test settles by hand, used to hold the sheet at its waiting stage. The
 * executor runs at once, so the resolver is in place before the object is returned.
 */
function gate() {
  let open: (value: boolean) => void = () => {};
  const answer = new Promise<boolean>((resolve) => {
    open = resolve;
  });
  return { answer, open: (value: boolean) => open(value) };
}

/**
 * The two flags are the answers the system would give. Each step adds its name to one shared list,
 * so a single comparison checks both which steps ran and their order.
 */
function fakeSequence(microphone: boolean, notifications: boolean) {
  const calls: string[] = [];
  const sequence: PermissionSequenceDeps = {
    requestMicrophone: async () => {
      calls.push('microphone');
      return microphone;
    },
    requestNotificationPermission: async () => {
      calls.push('notifications');
      return notifications;
    },
    startNotificationScheduler: () => calls.push('start'),
    markAsked: () => calls.push('asked'),
  };
  return { sequence, calls };
}

beforeAll(() => initCatalogue('en'));

describe('PermissionIntro', () => {
  // The scheduler depends on notifications alone: it starts in the second row although the
  // microphone was refused. In the third row 'start' is missing and the exam-date hint stays
  // hidden, but 'asked' is still recorded, because a refusal is also an answer.
  it.each([
    [true, true, 'Allow ✓', 'Allow ✓', ['microphone', 'notifications', 'start', 'asked'], true],
    [false, true, 'Denied', 'Allow ✓', ['microphone', 'notifications', 'start', 'asked'], true],
    [true, false, 'Allow ✓', 'Denied', ['microphone', 'notifications', 'asked'], false],
  ])(
    'microphone %s and notifications %s: done shows %s and %s',
    async (microphone, notifications, micText, notifText, calls, hint) => {
      const user = userEvent.setup();
      const onClose = vi.fn();
      const fake = fakeSequence(microphone, notifications);
      render(<PermissionIntro onClose={onClose} sequence={fake.sequence} />);

      await user.click(screen.getByRole('button', { name: 'Allow Karo' }));
      // The fake requests resolve through promises, so the last stage may appear only after the
      // click has returned; findByRole waits for it.
      await screen.findByRole('heading', { name: 'Sab set hai!' });
      expect(screen.getByText(`Microphone — ${micText}`)).toBeInTheDocument();
      expect(screen.getByText(`Notifications — ${notifText}`)).toBeInTheDocument();
      expect(screen.queryByText(/Exam dates Dashboard mein save karo/) !== null).toBe(hint);
      expect(fake.calls).toEqual(calls);

      const finish = screen.getByRole('button', { name: 'Chalo Shuru Karte Hain!' });
      expect(finish).toHaveFocus();
      await user.click(finish);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the waiting stage while the system asks, and counts as asked only at the end', async () => {
    const user = userEvent.setup();
    const microphone = gate();
    const markAsked = vi.fn();
    render(
      <PermissionIntro
        onClose={() => {}}
        sequence={{
          requestMicrophone: () => microphone.answer,
          requestNotificationPermission: async () => false,
          startNotificationScheduler: () => {},
          markAsked,
        }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Allow Karo' }));
    // The microphone promise is still pending, so the sequence has not reached the notifications
    // request or the recording step.
    const waiting = screen.getByRole('status');
    expect(waiting).toHaveTextContent('Permission le rahe hain...');
    expect(waiting).toHaveFocus();
    expect(markAsked).not.toHaveBeenCalled();

    microphone.open(true);
    await screen.findByRole('heading', { name: 'Sab set hai!' });
    expect(markAsked).toHaveBeenCalledTimes(1);
  });

  it('"Abhi Nahi" records the answer and closes without asking anything', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const fake = fakeSequence(true, true);
    render(<PermissionIntro onClose={onClose} sequence={fake.sequence} />);
    expect(screen.getByRole('button', { name: 'Allow Karo' })).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Abhi Nahi' }));
    // The list holds 'asked' and nothing else, which proves that neither permission was requested
    // on the way out.
    expect(fake.calls).toEqual(['asked']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Escape closes the first stage without recording an answer', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const fake = fakeSequence(true, true);
    render(<PermissionIntro onClose={onClose} sequence={fake.sequence} />);
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty list means the question was not recorded as answered.
    expect(fake.calls).toEqual([]);
  });

  it('tells only the truth about what leaves the phone', () => {
    render(<PermissionIntro onClose={() => {}} sequence={fakeSequence(true, true).sequence} />);
    // The broad claim that no data goes to a server must be absent; the narrower one, about what
    // stays on the phone, must be shown.
    expect(screen.queryByText(/Koi data server pe nahi jaata/)).toBeNull();
    expect(screen.getByText(/sirf tumhare phone pe rehte hain/)).toBeInTheDocument();
  });

  // Help is tried from the first and the last stage, since the button is rendered separately in
  // each.
  it.each([
    ['the first stage', false],
    ['the last stage', true],
  ])(
    'in %s one tap on help closes the sheet and opens the crisis screen',
    async (_case, allowFirst) => {
      const user = userEvent.setup();
      const onClose = vi.fn();
      const showCrisisScreen = vi.fn();
      const fake = fakeSequence(true, true);
      render(
        <PermissionIntro
          onClose={onClose}
          sequence={fake.sequence}
          showCrisisScreen={showCrisisScreen}
        />,
      );
      if (allowFirst) {
        await user.click(screen.getByRole('button', { name: 'Allow Karo' }));
        await screen.findByRole('heading', { name: 'Sab set hai!' });
      }
      await user.click(screen.getByRole('button', { name: 'I need help right now' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(showCrisisScreen).toHaveBeenCalledTimes(1);
      // Asking for help is not an answer in itself. From the first stage nothing is recorded; from
      // the last, the finished sequence has already recorded it.
      expect(fake.calls.includes('asked')).toBe(allowFirst);
    },
  );
});
