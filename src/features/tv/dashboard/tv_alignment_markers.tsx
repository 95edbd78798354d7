import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { toCss, withAlpha } from '../../../core/format/color';
import { TvLayoutRegions } from './tv_layout_regions';
import { dashSegments, tvAlignmentZones, type TvAlignmentZone } from './tv_alignment_zones';
import type { TvWeatherTab } from './tv_weather_layout_state';
import './tv_alignment_markers.css';

export interface TvAlignmentMarkersProps {
  readonly tab: TvWeatherTab;
  /** The tab panel's top. */
  readonly panelTop: number;
  /** The tab panel's height, as a share of the space's height. */
  readonly panelHeightShare: number;
}

/** The four sides in drawing order, each from its start: top, right, bottom and left. */
function sides(z: TvAlignmentZone): [number, number, number, number][] {
  const { left: x, top: y, width: w, height: h } = z;
  return [
    [x, y, x + w, y],
    [x + w, y, x + w, y + h],
    [x + w, y + h, x, y + h],
    [x, y + h, x, y],
  ];
}

function dashedOutline(z: TvAlignmentZone): string {
  const parts: string[] = [];
  for (const [x1, y1, x2, y2] of sides(z)) {
    const length = Math.hypot(x2 - x1, y2 - y1);
    if (length === 0) continue;
    const ux = (x2 - x1) / length;
    const uy = (y2 - y1) / length;
    for (const [from, to] of dashSegments(length)) {
      parts.push(`M${x1 + ux * from} ${y1 + uy * from}L${x1 + ux * to} ${y1 + uy * to}`);
    }
  }
  return parts.join('');
}

/**
 * The developer's layout guides over the dashboard: each zone a labelled dashed rectangle, and
 * marks at the centre. It measures the space it is given and takes no pointer events.
 */
export function TvAlignmentMarkers({
  tab,
  panelTop,
  panelHeightShare,
}: TvAlignmentMarkersProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current!;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const zones = size
    ? tvAlignmentZones(size.w, size.h, tab, panelTop, size.h * panelHeightShare, TvLayoutRegions.backdropTop)
    : [];
  return (
    <div ref={ref} className="tv-alignment-markers" aria-hidden data-zones={zones.length}>
      {size && (
        <svg width={size.w} height={size.h} viewBox={`0 0 ${size.w} ${size.h}`}>
          {zones.map((z) => (
            <g key={z.label} data-zone={z.label}>
              <rect
                x={z.left}
                y={z.top}
                width={z.width}
                height={z.height}
                fill={toCss(withAlpha(z.color, z.fillAlpha))}
              />
              <path
                d={dashedOutline(z)}
                fill="none"
                stroke={toCss(withAlpha(z.color, 0.9))}
                strokeWidth={1.5}
              />
            </g>
          ))}
          <rect
            x={size.w / 2 - 0.5}
            y={size.h * 0.25}
            width={1}
            height={size.h * 0.5}
            fill="rgb(255 255 255 / 0.24)"
          />
          <rect
            x={size.w * 0.275}
            y={size.h / 2 - 0.5}
            width={size.w * 0.45}
            height={1}
            fill="rgb(255 255 255 / 0.24)"
          />
          <circle cx={size.w / 2} cy={size.h / 2} r={5.5} fill="none" stroke="rgb(255 255 255 / 0.54)" />
        </svg>
      )}
      {zones.map((z) => (
        <span
          key={z.label}
          className="tv-alignment-markers__label"
          style={{ left: z.left + 4, top: z.top + 4, color: toCss(z.color) }}
        >
          {z.label}
        </span>
      ))}
    </div>
  );
}
