import type { CSSProperties } from 'react';
import type { MapNodeProps } from './MapNode';

// The map draws 120 nodes at once, most of them a bare number: as plain elements
// they cost a fraction of the toolkit's views and texts on Home's first drawing.
// Same look as the native views (the toolkit's view and text defaults included).
const node: CSSProperties = {
  position: 'absolute', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', width: 31, height: 31,
  borderRadius: 999, backgroundColor: '#fff', border: '1.2px solid', alignItems: 'center', justifyContent: 'center',
  overflow: 'hidden', zIndex: 999, minWidth: 0, minHeight: 0, margin: 0, padding: 0,
};
const number: CSSProperties = {
  display: 'inline', position: 'relative', boxSizing: 'border-box', margin: 0, padding: 0, whiteSpace: 'pre-wrap',
  wordWrap: 'break-word', textAlign: 'start',
  font: '700 13px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif', color: '#111',
};

export function MapNode({ testID, left, top, borderColor, children }: MapNodeProps) {
  return <div data-testid={testID} style={{ ...node, left, top, borderColor }}>{children}</div>;
}

export function MapNodeNumber({ n }: { n: number }) {
  return <div dir="auto" style={number}>{n}</div>;
}
