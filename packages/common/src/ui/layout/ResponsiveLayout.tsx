import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { categoryLogger, namedLogger } from "../../logging";
import { type LayoutSize, layoutSizeFor } from "./layout-size";

export interface ResponsiveLayoutProps {
  readonly mobile: ReactNode;
  readonly tablet: ReactNode;
  readonly desktop: ReactNode;
}

const log = namedLogger(categoryLogger.Widget, "Responsive");

/** The width of `element`'s content box, fractions kept. */
function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const edges = ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"] as const;
  const inset = edges.reduce((sum, edge) => sum + (Number.parseFloat(style[edge]) || 0), 0);
  return Math.max(0, element.getBoundingClientRect().width - inset);
}

/**
 * One of three pages by the width the parent element offers: desktop from 1100, tablet from 750,
 * mobile below. The parent is measured before the first paint, so no page shows at a wrong size.
 */
export function ResponsiveLayout({ mobile, tablet, desktop }: ResponsiveLayoutProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<LayoutSize>();

  useLayoutEffect(() => {
    const parent = anchor.current?.parentElement;
    if (!parent) return;
    setSize(layoutSizeFor(contentWidth(parent)));
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setSize(layoutSizeFor(entry.contentRect.width));
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    log.info(`Device Width: ${window.innerWidth}`);
    log.info(`Device Height: ${window.innerHeight}`);
  });

  const page = size === undefined ? null : { mobile, tablet, desktop }[size];
  return (
    <div ref={anchor} style={{ display: "contents" }} data-layout={size}>
      {page}
    </div>
  );
}
