import type { MapNodeProps } from './MapNode';

// The map draws 120 nodes at once, most of them a bare number: as plain elements
// sharing two style rules they cost a fraction of the toolkit's views and texts,
// and of per-element styles, on Home's first drawing. Same look as the native
// views (the toolkit's view and text defaults included).
const RULES = `
.tv-map-node { position: absolute; box-sizing: border-box; display: flex; flex-direction: column; width: 31px;
  height: 31px; border-radius: 999px; background-color: #fff; border: 1.2px solid; align-items: center;
  justify-content: center; overflow: hidden; z-index: 999; min-width: 0; min-height: 0; margin: 0; padding: 0; }
.tv-map-number { display: inline; position: relative; box-sizing: border-box; margin: 0; padding: 0;
  white-space: pre-wrap; overflow-wrap: break-word; text-align: start; color: #111;
  font: 700 13px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

export function MapNode({ testID, left, top, borderColor, children }: MapNodeProps) {
  return <div data-testid={testID} className="tv-map-node" style={{ left, top, borderColor }}>{children}</div>;
}

export function MapNodeNumber({ n }: { n: number }) {
  return <div dir="auto" className="tv-map-number">{n}</div>;
}
