/*
 * Lists tools as cards under a heading, passing each card its index as its entrance order.
 */
import { useId } from 'react';
import type { CalmingTool } from './calming-tools';
import { ToolCard } from './tool-card';

interface ToolSectionProps {
  readonly heading: string;
  readonly tools: readonly CalmingTool[];
  readonly tinted?: boolean;
  readonly onOpen: (tool: CalmingTool) => void;
}

export function ToolSection({ heading, tools, tinted = false, onOpen }: ToolSectionProps) {
  // Ties the section to its heading, which makes it a named region that can be found by that name;
  // a generated id keeps two sections on one page apart.
  const headingId = useId();
  return (
    <section className="games-page__section" aria-labelledby={headingId}>
      <h2 id={headingId} className="games-page__section-label">
        {heading}
      </h2>
      <ul className="games-page__grid">
        {tools.map((tool, order) => (
          <li key={tool.key}>
            <ToolCard tool={tool} order={order} tinted={tinted} onOpen={onOpen} />
          </li>
        ))}
      </ul>
    </section>
  );
}
