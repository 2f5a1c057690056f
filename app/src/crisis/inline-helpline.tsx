import { type ComponentType, lazy, Suspense } from 'react';

// Only a session that reads high needs the card: its code comes then, from the offline cache when
// there is no network. Should even that fail, the SOS control on every screen still leads to help.
const InlineHelplineCard = lazy(
  (): Promise<{ default: ComponentType }> =>
    import('./inline-helpline-card').then(
      (m) => ({ default: m.InlineHelplineCard }),
      () => ({ default: () => null }),
    ),
);

/** The helpline card inside a conversation, its code loaded the first time it shows. */
export function InlineHelpline() {
  return (
    <Suspense fallback={null}>
      <InlineHelplineCard />
    </Suspense>
  );
}
