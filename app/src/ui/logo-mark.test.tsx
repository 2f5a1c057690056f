/*
 * Renders the mark and inspects the resulting SVG: its size, its view box, the attributes that
 * hide it from assistive technology, and its gradient ids. Two marks are rendered together because
 * ids are shared across a document, and a clash would let one mark paint with the other's
 * gradients.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogoMark } from './logo-mark';

function renderedMark(container: HTMLElement): SVGSVGElement {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg rendered');
  return svg;
}

/**
 * Collects the ids that fill and stroke refer to: url(#a-lotus) yields a-lotus, while plain
 * colours, none and absent attributes yield nothing.
 */
function paintReferences(mark: SVGSVGElement): string[] {
  return Array.from(mark.querySelectorAll('*')).flatMap((node) =>
    ['fill', 'stroke'].flatMap((attribute) => {
      const match = /^url\(#(.+)\)$/.exec(node.getAttribute(attribute) ?? '');
      return match?.[1] ? [match[1]] : [];
    }),
  );
}

describe('LogoMark', () => {
  it('draws a 44-pixel decorative mark when no size is given', () => {
    const svg = renderedMark(render(<LogoMark />).container);
    expect(svg).toHaveAttribute('width', '44');
    expect(svg).toHaveAttribute('height', '44');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('focusable', 'false');
  });

  it.each([80, 64, 56, 40, 36])('draws a %i-pixel square on the 500 grid', (size) => {
    const svg = renderedMark(render(<LogoMark size={size} />).container);
    expect(svg).toHaveAttribute('width', String(size));
    expect(svg).toHaveAttribute('height', String(size));
    expect(svg).toHaveAttribute('viewBox', '0 0 500 500');
  });

  it('gives each instance its own gradients and paints only with them', () => {
    const { container } = render(
      <>
        <LogoMark />
        <LogoMark />
      </>,
    );
    const marks = Array.from(container.querySelectorAll('svg'));
    expect(marks).toHaveLength(2);

    const gradientIds = marks.map((mark) =>
      Array.from(mark.querySelectorAll('linearGradient'), (gradient) => gradient.id),
    );
    const allIds = gradientIds.flat();
    expect(allIds).toHaveLength(6);
    // Two marks with three gradients each give six ids, and the set keeps all six only if none
    // repeats.
    expect(new Set(allIds).size).toBe(6);

    marks.forEach((mark, index) => {
      // Comparing sets checks both directions: no reference leaves its own mark, and no gradient
      // goes unused.
      expect(new Set(paintReferences(mark))).toEqual(new Set(gradientIds[index]));
    });
  });
});
