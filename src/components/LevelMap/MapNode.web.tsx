import { useMemo } from 'react';
import { Feather, featherGlyphs, MaterialCommunityIcons, materialCommunityGlyphs } from '../icons';
import type { PlacedNode, PlainContent } from './layout';
import type { MapNodeProps } from './MapNode';

// The map draws 120 nodes at once, most of them a bare number or a check mark: as
// one block of markup sharing a few style rules they cost the page a fraction of
// what as many components and elements of their own do on Home's first drawing.
// Same look as the native views (the toolkit's view and text defaults included).
const TEXT = `display: inline; position: relative; box-sizing: border-box; margin: 0; padding: 0;
  white-space: pre-wrap; overflow-wrap: break-word; text-align: start;`;
const RULES = `
.tv-map-node { position: absolute; box-sizing: border-box; display: flex; flex-direction: column; width: 31px;
  height: 31px; border-radius: 999px; background-color: #fff; border: 1.2px solid; align-items: center;
  justify-content: center; overflow: hidden; z-index: 999; min-width: 0; min-height: 0; margin: 0; padding: 0; }
.tv-map-number { ${TEXT} color: #111;
  font: 700 13px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
.tv-map-waiting { ${TEXT} color: #989898; font: normal 400 24px "${Feather.getFontFamily()}"; }
.tv-map-passed { ${TEXT} color: #fb8500; font: normal 400 24px "${MaterialCommunityIcons.getFontFamily()}"; text-align: center; }`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

export function MapNode({ testID, left, top, borderColor, children }: MapNodeProps) {
  return <div data-testid={testID} className="tv-map-node" style={{ left, top, borderColor }}>{children}</div>;
}

const contentMarkup = (level: number, content: PlainContent): string => {
  switch (content.kind) {
    case 'waiting':
      return `<div dir="auto" class="tv-map-waiting">&#${featherGlyphs.loader};</div>`;
    case 'passed':
      return `<div dir="auto" class="tv-map-passed">&#${materialCommunityGlyphs['check-decagram']};</div>`;
    default:
      return `<div dir="auto" class="tv-map-number">${level}</div>`;
  }
};

// Numbers and colours of our own only: nothing from outside goes into the markup.
const nodeMarkup = ({ level, x, y, border, content }: PlacedNode<PlainContent>): string =>
  `<div data-testid="map-node-${level}" class="tv-map-node" style="left: ${x}px; top: ${y}px; border-color: ${border}">${contentMarkup(level, content)}</div>`;

export function PlainMapNodes({ nodes }: { nodes: PlacedNode<PlainContent>[] }) {
  const markup = useMemo(() => ({ __html: nodes.map(nodeMarkup).join('') }), [nodes]);
  return <div style={{ display: 'contents' }} dangerouslySetInnerHTML={markup} />;
}
