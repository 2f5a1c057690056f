/*
 * Checks that the first-screen gate holds tasks until a paint, keeps their order and afterwards
 * runs new tasks at once. A hand-driven paint replaces the browser's frames and timeout, so each
 * test decides exactly when held work is released.
 */
import { describe, expect, it } from 'vitest';
import { createFirstScreenGate } from './first-screen';

function gateWithManualPaint() {
  const paints: Array<() => void> = [];
  const gate = createFirstScreenGate((run) => paints.push(run));
  const paint = () => {
    // splice(0) empties the queue before anything runs, so a callback fires once and a second
    // paint() finds only what was scheduled since.
    for (const run of paints.splice(0)) run();
  };
  return { ...gate, paint };
}

describe('afterFirstScreen', () => {
  it('holds work until the paint after the first screen, then runs it once, in order', () => {
    const gate = gateWithManualPaint();
    const ran: string[] = [];
    gate.afterFirstScreen(() => ran.push('prefetch'));
    gate.afterFirstScreen(() => ran.push('follow tabs'));
    gate.markFirstScreenShown();
    expect(ran).toEqual([]);
    gate.paint();
    gate.markFirstScreenShown();
    gate.paint();
    expect(ran).toEqual(['prefetch', 'follow tabs']);
  });

  it('holds work asked for between the mark and its paint with the rest', () => {
    const gate = gateWithManualPaint();
    const ran: string[] = [];
    gate.afterFirstScreen(() => ran.push('follow tabs'));
    gate.markFirstScreenShown();
    // The mark has scheduled the release, but the gate's list is still open, so this task joins it
    // behind the first.
    gate.afterFirstScreen(() => ran.push('prefetch'));
    expect(ran).toEqual([]);
    gate.paint();
    expect(ran).toEqual(['follow tabs', 'prefetch']);
  });

  it('runs work asked for after the first screen at once', () => {
    const gate = gateWithManualPaint();
    gate.markFirstScreenShown();
    gate.paint();
    const ran: string[] = [];
    gate.afterFirstScreen(() => ran.push('reminders'));
    expect(ran).toEqual(['reminders']);
  });
});
