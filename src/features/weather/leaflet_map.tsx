// The map view of both weather maps, on Leaflet. This module is loaded on demand: nothing else
// imports Leaflet, so it stays out of the first bundle.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { circleMarkerPathOptions, type MapCircleMarker } from './map_layer_visuals';
import { coveredMarkers, type MarkerBox } from './map_marker_declutter';
import type { MapCameraPosition, MapViewCamera } from './weather_map_tab_state';
import './leaflet_map.css';

/**
 * The raster tile layer with which the maps draw their base map and the TV's overlays: Web-Mercator
 * tiles from an address template with {z}, {x} and {y}; `maxZoom` stops requests above that zoom
 * (the map still zooms further, and the layer then draws nothing). Tile size, fading, retries and
 * caching are Leaflet's and the browser's defaults.
 */
export function mapTileLayer(template: string, options: { readonly maxZoom?: number } = {}): L.TileLayer {
  return new WholeZoomTileLayer(template, options.maxZoom === undefined ? {} : { maxZoom: options.maxZoom });
}

/**
 * Tiles exist at whole zooms only. Leaflet rounds the camera's zoom when the view moves, but its
 * redraw (which `setUrl` runs: a new base map, the next radar frame) takes it unrounded and asks
 * for tiles such as 7.5/74/126 between steps.
 */
const WholeZoomTileLayer = L.TileLayer.extend({
  _clampZoom(this: L.TileLayer, zoom: number): number {
    const grid = L.GridLayer.prototype as unknown as { _clampZoom(this: L.TileLayer, zoom: number): number };
    return grid._clampZoom.call(this, Math.round(zoom));
  },
}) as unknown as new (template: string, options: L.TileLayerOptions) => L.TileLayer;

/** A child view pinned on the map at a fixed size, its bottom centre on the point. */
export interface MapMarker {
  /** Names the marker across redraws. */
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly width: number;
  readonly height: number;
  readonly content: ReactNode;
  /** Makes the marker's content take taps and keyboard activation. */
  readonly onTap?: () => void;
  /**
   * Always shown and above every other marker (the shown place). Other markers that would cover
   * a marker already placed are hidden at that zoom, those nearest the map's centre placed first.
   */
  readonly pinned?: boolean;
}

export interface LeafletMapProps {
  /** Where the map starts; later changes go through the camera. */
  readonly initialCamera: MapCameraPosition;
  /** The camera's limits; a camera beyond a changed limit is brought within it. */
  readonly minZoom: number;
  readonly maxZoom: number;
  /**
   * All gestures (drag with fling, pinch, double-tap, double-tap-drag and wheel zoom), or none:
   * then the keyboard is left alone too, and only the camera moves the map.
   */
  readonly gestures: boolean;
  /** The zoom levels the camera rests on and steps by; continuous when left out. */
  readonly zoomStep?: number;
  /** Whether camera moves and zooms are animated (true when left out). */
  readonly animate?: boolean;
  /** Whether markers that take taps are in the keyboard's focus order too (true when left out). */
  readonly focusableMarkers?: boolean;
  /**
   * Whether a marker the map's box does not hold whole is hidden (the pinned ones apart): a
   * remote's map shows no badge cut by its frame, a sliver of which cannot be read.
   */
  readonly wholeMarkersOnly?: boolean;
  /** Whether the map is on screen; coming back, it takes its size again. */
  readonly shown: boolean;
  readonly tileTemplate: string;
  /** Tiles drawn over the base map (the TV's radar and satellite frames), up to their own highest zoom. */
  readonly overlayTileTemplate?: string | null;
  /** Read when the overlay is first drawn. */
  readonly overlayMaxZoom?: number;
  /** Drawn in order, later circles above earlier ones. */
  readonly circles: readonly MapCircleMarker[];
  /** Drawn in order, later markers above earlier ones. */
  readonly markers: readonly MapMarker[];
  /** A tap on the map itself (not on a marker that takes taps), once it is clear it is no double tap. */
  readonly onTap?: (latitude: number, longitude: number) => void;
  /** The camera once the map is drawn, and null when it goes. */
  readonly onCameraReady?: (camera: MapViewCamera | null) => void;
  /** After every camera move that has ended, the camera's own moves included. */
  readonly onCameraMoved?: () => void;
}

/** A tap waits this long for a second one, which makes it a double tap instead. */
const DOUBLE_TAP_MS = 300;
/** The second tap of a double tap lands within this distance of the first. */
const DOUBLE_TAP_SLOP_PX = 40;
/** A touch that moves less than this is a tap. */
const TAP_SLOP_PX = 10;
/** Dragging the second tap this far up or down starts zooming. */
const DRAG_ZOOM_START_PX = 8;
/** Dragging the second tap down by this much zooms in by one level; up zooms out. */
const DRAG_ZOOM_PX_PER_LEVEL = 100;
/** Markers later in the list stand above earlier ones, wherever they are on the screen. */
const MARKER_Z_STEP = 10_000;
/** Marks a marker hidden because it would cover another. */
const COVERED_CLASS = 'leaflet-map-marker-covered';

/** Leaflet's map with our layers; the markers' contents are React portals into their icons. */
export function LeafletMap(props: LeafletMapProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const tilesRef = useRef<L.TileLayer | null>(null);
  const overlayRef = useRef<L.TileLayer | null>(null);
  const circlesRef = useRef<L.LayerGroup | null>(null);
  const [markers] = useState(() => new Map<string, L.Marker>());
  const [elements] = useState(() => new MarkerElements());
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Hides the markers that would cover one already placed; run after each move, zoom and redraw.
  const declutterRef = useRef(() => {});
  useLayoutEffect(() => {
    const container = containerRef.current!;
    const { initialCamera, minZoom, maxZoom, gestures, zoomStep, animate = true } = latest.current;
    const map = L.map(container, {
      crs: L.CRS.EPSG3857,
      center: [initialCamera.latitude, initialCamera.longitude],
      zoom: initialCamera.zoom,
      minZoom,
      maxZoom,
      // Without steps the camera is continuous, as pinch and drag zoom leave it.
      zoomSnap: zoomStep ?? 0,
      ...(zoomStep === undefined ? {} : { zoomDelta: zoomStep }),
      zoomAnimation: animate,
      zoomControl: false,
      attributionControl: false,
      dragging: gestures,
      inertia: gestures,
      touchZoom: gestures,
      doubleClickZoom: gestures,
      scrollWheelZoom: gestures,
      boxZoom: false,
      keyboard: gestures,
    });
    mapRef.current = map;
    tilesRef.current = mapTileLayer(latest.current.tileTemplate).addTo(map);
    circlesRef.current = L.layerGroup().addTo(map);

    let pendingTap: ReturnType<typeof setTimeout> | null = null;
    const cancelTap = () => {
      if (pendingTap !== null) clearTimeout(pendingTap);
      pendingTap = null;
    };
    map.on('click', (event: L.LeafletMouseEvent) => {
      cancelTap();
      const { lat, lng } = event.latlng.wrap();
      // Without gestures a second tap zooms nothing, so a tap needs no wait.
      if (!gestures) {
        latest.current.onTap?.(lat, lng);
        return;
      }
      pendingTap = setTimeout(() => {
        pendingTap = null;
        latest.current.onTap?.(lat, lng);
      }, DOUBLE_TAP_MS);
    });
    map.on('moveend', () => {
      declutterRef.current();
      latest.current.onCameraMoved?.();
    });
    map.on('zoomend resize', () => declutterRef.current());
    map.on('dblclick', cancelTap);
    container.addEventListener('pointerdown', cancelTap, true);
    const dragZoom = gestures ? new DoubleTapDragZoom(map, container) : null;

    // A map made or kept in a hidden tab has no size; it takes its size when the tab shows.
    const resize = new ResizeObserver(() => {
      if (container.clientWidth > 0 && container.clientHeight > 0) map.invalidateSize();
    });
    resize.observe(container);
    const drawnSizes = new ResizeObserver(() => declutterRef.current());
    declutterRef.current = () =>
      declutterMarkers(
        map,
        latest.current.markers,
        markers,
        elements,
        drawnSizes,
        latest.current.wholeMarkersOnly === true,
      );

    const camera: MapViewCamera = {
      get zoom() {
        return map.getZoom();
      },
      get latitude() {
        return map.getCenter().lat;
      },
      get longitude() {
        return map.getCenter().lng;
      },
      get widthPx() {
        return map.getSize().x;
      },
      get heightPx() {
        return map.getSize().y;
      },
      get bounds() {
        const box = map.getBounds();
        return { north: box.getNorth(), south: box.getSouth(), east: box.getEast(), west: box.getWest() };
      },
      moveTo(latitude, longitude, zoom) {
        map.setView([latitude, longitude], zoom, { animate });
      },
    };
    latest.current.onCameraReady?.(camera);
    return () => {
      latest.current.onCameraReady?.(null);
      cancelTap();
      resize.disconnect();
      drawnSizes.disconnect();
      declutterRef.current = () => {};
      dragZoom?.dispose();
      container.removeEventListener('pointerdown', cancelTap, true);
      markers.clear();
      map.remove();
      mapRef.current = null;
      overlayRef.current = null;
    };
  }, [markers, elements]);

  // Sizes can change while a tab is hidden (a turned phone), and a hidden map is not told.
  useEffect(() => {
    if (props.shown) mapRef.current?.invalidateSize();
  }, [props.shown]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    map.setMinZoom(props.minZoom);
    map.setMaxZoom(props.maxZoom);
  }, [props.minZoom, props.maxZoom]);

  useEffect(() => {
    tilesRef.current?.setUrl(props.tileTemplate);
  }, [props.tileTemplate]);

  const overlayTemplate = props.overlayTileTemplate ?? null;
  const overlayMaxZoom = props.overlayMaxZoom;
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const shown = overlayRef.current;
    if (overlayTemplate === null) {
      shown?.remove();
      overlayRef.current = null;
    } else if (shown) {
      // Stepping through frames swaps the address; the layer stays, so the map does not blink.
      shown.setUrl(overlayTemplate);
    } else {
      overlayRef.current = mapTileLayer(overlayTemplate, { maxZoom: overlayMaxZoom }).setZIndex(2).addTo(map);
    }
  }, [overlayTemplate, overlayMaxZoom]);

  useLayoutEffect(() => {
    const group = circlesRef.current;
    if (!group) return;
    group.clearLayers();
    for (const circle of props.circles) {
      L.circle([circle.latitude, circle.longitude], {
        ...circleMarkerPathOptions(circle),
        interactive: false,
      }).addTo(group);
    }
  }, [props.circles]);

  useLayoutEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const shown = markers;
    const wanted = new Set(props.markers.map((m) => m.key));
    for (const [key, marker] of shown) {
      if (wanted.has(key)) continue;
      marker.remove();
      shown.delete(key);
      elements.drop(key);
    }
    props.markers.forEach((spec, index) => {
      const interactive = spec.onTap !== undefined;
      let marker = shown.get(spec.key);
      if (marker && marker.options.interactive !== interactive) {
        marker.remove();
        shown.delete(spec.key);
        marker = undefined;
      }
      if (!marker) {
        marker = L.marker([spec.latitude, spec.longitude], {
          icon: L.divIcon({
            html: elements.of(spec.key),
            className: interactive ? 'leaflet-map-marker leaflet-map-marker-tappable' : 'leaflet-map-marker',
            iconSize: [spec.width, spec.height],
            iconAnchor: [spec.width / 2, spec.height],
          }),
          interactive,
          keyboard: interactive && latest.current.focusableMarkers !== false,
          bubblingMouseEvents: false,
        });
        marker.addTo(map);
        if (interactive) {
          const tap = () => latest.current.markers.find((m) => m.key === spec.key)?.onTap?.();
          marker.on('click', tap);
          // Leaflet makes the marker a focusable button but gives it no key of its own.
          marker.getElement()?.addEventListener('keydown', (event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            tap();
          });
        }
        shown.set(spec.key, marker);
      } else {
        marker.setLatLng([spec.latitude, spec.longitude]);
      }
      // Pinned markers stand above all others.
      const rank = spec.pinned ? props.markers.length + index : index;
      marker.setZIndexOffset((rank + 1) * MARKER_Z_STEP);
    });
    declutterRef.current();
  }, [props.markers, markers, elements]);

  return (
    <div ref={containerRef} className="leaflet-map" dir="ltr">
      {props.markers.map((marker) => createPortal(marker.content, elements.of(marker.key), marker.key))}
    </div>
  );
}

/**
 * Hides the markers that would cover one already placed (`coveredMarkers`), measured as drawn, and
 * watches their drawn sizes through `sizes` so that a badge drawn anew is placed again.
 */
function declutterMarkers(
  map: L.Map,
  specs: readonly MapMarker[],
  markers: ReadonlyMap<string, L.Marker>,
  elements: MarkerElements,
  sizes: ResizeObserver,
  wholeOnly: boolean,
): void {
  const container = map.getContainer().getBoundingClientRect();
  const boxes: MarkerBox[] = [];
  for (const spec of specs) {
    const marker = markers.get(spec.key);
    const icon = marker?.getElement();
    if (!marker || !icon) continue;
    // The content may be drawn larger than the icon's box.
    const drawn = elements.of(spec.key).firstElementChild ?? icon;
    sizes.observe(drawn);
    const box = drawn.getBoundingClientRect();
    const anchor = map.latLngToContainerPoint(marker.getLatLng());
    boxes.push({
      key: spec.key,
      left: box.left - container.left,
      top: box.top - container.top,
      width: box.width,
      height: box.height,
      anchorX: anchor.x,
      anchorY: anchor.y,
      pinned: spec.pinned === true,
    });
  }
  const size = map.getSize();
  const whole = wholeOnly ? { width: size.x, height: size.y } : undefined;
  const covered = coveredMarkers(boxes, size.x / 2, size.y / 2, whole);
  for (const [key, marker] of markers) marker.getElement()?.classList.toggle(COVERED_CLASS, covered.has(key));
}

/** One element per marker key, made on first use so that its portal has a home from the first draw. */
class MarkerElements {
  private readonly elements = new Map<string, HTMLElement>();

  of(key: string): HTMLElement {
    let element = this.elements.get(key);
    if (!element) {
      element = document.createElement('div');
      element.className = 'leaflet-map-marker-content';
      this.elements.set(key, element);
    }
    return element;
  }

  drop(key: string): void {
    this.elements.delete(key);
  }
}

/**
 * One-finger zoom: tap, then touch again and drag down to zoom in or up to zoom out, around the
 * point first touched. A second touch that does not move stays a double tap, which Leaflet zooms.
 */
class DoubleTapDragZoom {
  private lastTap: { time: number; x: number; y: number } | null = null;
  private touch: { time: number; x: number; y: number } | null = null;
  private drag: { startY: number; startZoom: number; anchor: L.Point; moved: boolean } | null = null;

  constructor(
    private readonly map: L.Map,
    private readonly container: HTMLElement,
  ) {
    container.addEventListener('touchstart', this.onStart, { capture: true });
    document.addEventListener('touchmove', this.onMove, { passive: false });
    document.addEventListener('touchend', this.onEnd, true);
    document.addEventListener('touchcancel', this.onEnd, true);
  }

  dispose(): void {
    this.container.removeEventListener('touchstart', this.onStart, { capture: true });
    document.removeEventListener('touchmove', this.onMove);
    document.removeEventListener('touchend', this.onEnd, true);
    document.removeEventListener('touchcancel', this.onEnd, true);
  }

  private readonly onStart = (event: TouchEvent): void => {
    const first = event.touches[0];
    if (event.touches.length !== 1 || !first) {
      // A second finger makes it a pinch, Leaflet's own.
      this.drag = null;
      this.touch = null;
      this.lastTap = null;
      return;
    }
    const now = event.timeStamp;
    this.touch = { time: now, x: first.clientX, y: first.clientY };
    const last = this.lastTap;
    if (
      last &&
      now - last.time <= DOUBLE_TAP_MS &&
      Math.hypot(first.clientX - last.x, first.clientY - last.y) <= DOUBLE_TAP_SLOP_PX
    ) {
      // Leaflet must not start dragging the map with this finger.
      event.stopPropagation();
      const box = this.container.getBoundingClientRect();
      this.drag = {
        startY: first.clientY,
        startZoom: this.map.getZoom(),
        anchor: L.point(first.clientX - box.left, first.clientY - box.top),
        moved: false,
      };
    }
  };

  private readonly onMove = (event: TouchEvent): void => {
    const drag = this.drag;
    const touch = event.touches[0];
    if (!drag || !touch) return;
    const dy = touch.clientY - drag.startY;
    if (!drag.moved && Math.abs(dy) < DRAG_ZOOM_START_PX) return;
    drag.moved = true;
    event.preventDefault();
    const zoom = Math.min(
      this.map.getMaxZoom(),
      Math.max(this.map.getMinZoom(), drag.startZoom + dy / DRAG_ZOOM_PX_PER_LEVEL),
    );
    this.map.setZoomAround(drag.anchor, zoom, { animate: false });
  };

  private readonly onEnd = (event: TouchEvent): void => {
    const drag = this.drag;
    const touch = this.touch;
    this.drag = null;
    this.touch = null;
    if (drag) {
      this.lastTap = null;
      if (drag.moved) this.swallowNextClick();
      return;
    }
    const end = event.changedTouches[0];
    const isTap =
      touch !== null &&
      end !== undefined &&
      event.touches.length === 0 &&
      event.timeStamp - touch.time <= DOUBLE_TAP_MS &&
      Math.hypot(end.clientX - touch.x, end.clientY - touch.y) < TAP_SLOP_PX;
    this.lastTap = isTap ? { time: event.timeStamp, x: end.clientX, y: end.clientY } : null;
  };

  /** The lifted finger of a drag zoom is no tap on the map. */
  private swallowNextClick(): void {
    const swallow = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    this.container.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => this.container.removeEventListener('click', swallow, { capture: true }), DOUBLE_TAP_MS);
  }
}
